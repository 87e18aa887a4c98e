/*
 * Connects the release notes screen to the modal stack and decides where its OK button leads. A
 * press first stores the current display version as the last one displayed, then looks at two
 * onboarding flags in the store. With both set the modal goes back; otherwise the notification
 * permission step opens from here.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import {
  getDeltaPushNotificationsOnboardingShown,
  type StateWithDeltaOnboarding,
} from '../../../foundation/delta-onboarding/deltaOnboardingSlice';
import { modalCardStyle } from '../../../theme/types';
import {
  getNotificationOnboardingShown,
  type StateWithOnboarding,
} from '../../../features/onboarding/onboardingSlice';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { setLastDisplayedVersion } from '../../../features/release-notes/releaseNotesSlice';
import { ReleaseNotesModalScreen } from '../../../features/release-notes/ReleaseNotesModalScreen';

export const ReleaseNotesModalRouteName = ModalStackRouteNames.ReleaseNotesModal;

export const ReleaseNotesModalRouteConfig = createRouteConfig({
  name: ReleaseNotesModalRouteName,
  component: function ReleaseNotesModalRoute() {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<StateWithOnboarding & StateWithDeltaOnboarding>();
    const navigation = useModalNavigation();

    // The store is read at the moment of the press instead of through a selector, so the flags are
    // current and a change to them does not redraw this route.
    const onPressOk = useCallback(() => {
      // Runs ahead of the branch, so the version is recorded on both ways out, including the one
      // that goes on to the permission step.
      dispatch(setLastDisplayedVersion(getDisplayVersion()));
      const state = store.getState();
      // One flag is not enough: with the first true and the second false, the permission step
      // still opens.
      if (
        getNotificationOnboardingShown(state) &&
        getDeltaPushNotificationsOnboardingShown(state)
      ) {
        navigation.goBack();
      } else {
        // Over the release notes, in the same sheet; the step closes the whole sheet.
        navigation.navigate({ screen: ModalStackRouteNames.OnboardingNotificationPermission });
      }
    }, [dispatch, store, navigation]);

    return (
      <ReleaseNotesModalScreen
        testID="release_notes"
        headerTitleI18nKey="release_notes_screen_headline_title"
        bodyTitleI18nKey="release_notes_screen_body_title"
        bodyTextGenericI18nKey="release_notes_screen_body_text_generic"
        bodyTextListBaseI18nKey="release_notes_screen_body_text_list_item"
        acceptButtonI18nKey="release_notes_screen_button_ok_text"
        onPressOk={onPressOk}
      />
    );
  },
  options: { cardStyle: modalCardStyle },
});
