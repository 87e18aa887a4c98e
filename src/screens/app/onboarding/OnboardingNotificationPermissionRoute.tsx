import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { OnboardingStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import {
  setDeltaPushNotificationsOnboardingShown,
  setShouldShowDeltaOnboardingPushNotification,
} from '../../../foundation/delta-onboarding/deltaOnboardingSlice';
import { modalCardStyle } from '../../../theme/types';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { setLastDisplayedVersion } from '../../../features/release-notes/releaseNotesSlice';
import {
  getShowOnboardingOnStartup,
  setNotificationOnboardingShown,
  setShowOnboardingOnStartup,
} from '../../../features/onboarding/onboardingSlice';
import { OnboardingNotificationPermissionScreen } from './OnboardingNotificationPermissionScreen';

export const OnboardingNotificationPermissionRouteName =
  OnboardingStackRouteNames.OnboardingNotificationPermission;

/**
 * The notification step, in the first-run onboarding and in the modal stack. However the user
 * answered, the step counts as done and is not offered again.
 */
export function OnboardingNotificationPermissionRoute() {
  const dispatch = useDispatch<AppDispatch>();
  const firstRun = useSelector(getShowOnboardingOnStartup);
  const { closeModal } = useModalNavigation();

  const onNext = useCallback(() => {
    dispatch(setNotificationOnboardingShown(true));
    dispatch(setDeltaPushNotificationsOnboardingShown(true));
    dispatch(setShouldShowDeltaOnboardingPushNotification(false));
    if (firstRun) {
      // A new user sees no release notes of the installed version.
      dispatch(setLastDisplayedVersion(getDisplayVersion()));
      // The root stack then changes to the tabs.
      dispatch(setShowOnboardingOnStartup(false));
    } else {
      closeModal();
    }
  }, [dispatch, firstRun, closeModal]);

  return <OnboardingNotificationPermissionScreen onNext={onNext} />;
}

export const OnboardingNotificationPermissionRouteConfig = createRouteConfig({
  name: OnboardingNotificationPermissionRouteName,
  component: OnboardingNotificationPermissionRoute,
  options: { cardStyle: modalCardStyle },
});
