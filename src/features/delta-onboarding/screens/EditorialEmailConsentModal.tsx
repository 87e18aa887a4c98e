/*
 * Route for the consent question, which has to be answered before it closes. Both buttons end in
 * answer, which marks the question as dealt with in the store, closes the sheet and then sends the
 * choice to the account; a failed update surfaces through showFailure. Swipe, gesture and the
 * Android back button are blocked while the question is in front, so that the user cannot leave
 * without passing through answer.
 */
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useAndroidBackButtonHandler } from '../../../foundation/navigation/useAndroidBackButtonHandler';
import { useDisableModalSwipeToClose } from '../../../foundation/navigation/useDisableModalSwipeToClose';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { useSetAccountInfo } from '../../../backend/user/accountInfoAccessors';
import { showFailure } from '../../../components/error-alert/showFailure';
import { modalCardStyle } from '../../../theme/types';
import {
  setShowEditorialEmailModalOnStartup,
  setUserDismissedEditorialEmailModal,
} from '../../../foundation/delta-onboarding/deltaOnboardingSlice';
import { EditorialEmailConsentModalScreen } from './EditorialEmailConsentModalScreen';

export const EditorialEmailConsentModalRouteName = ModalStackRouteNames.EditorialEmailConsentModal;

/**
 * Lives outside the component because it needs nothing from it and usually runs after the sheet
 * has closed.
 */
function reportSetAccountInfoError(error: unknown): void {
  showFailure(error, 'setAccountInfo', 'EditorialEmailConsentModal SetAccountInfo');
}

export const EditorialEmailConsentModalRouteConfig = createRouteConfig({
  name: EditorialEmailConsentModalRouteName,
  component: function EditorialEmailConsentModalRoute() {
    const dispatch = useDispatch<AppDispatch>();
    const navigation = useModalNavigation();
    const setAccountInfo = useSetAccountInfo();
    // A ref and not state, because it changes at once: a second press handled before the next
    // render already reads true.
    const answered = useRef(false);
    useDisableModalSwipeToClose();
    // While the question is in front the back button does nothing. A sheet opened over it (an
    // app link, a notification press) keeps its own way back.
    useAndroidBackButtonHandler(useCallback(() => navigation.isFocused(), [navigation]));

    const answer = useCallback(
      (isSubscribed: boolean) => {
        // A second press while the sheet closes sends nothing more.
        if (answered.current) {
          return;
        }
        answered.current = true;
        // Both flags are set before the request and whatever its result, so a refused update does
        // not bring the question back at the next start.
        dispatch(setShowEditorialEmailModalOnStartup(false));
        dispatch(setUserDismissedEditorialEmailModal(true));
        navigation.goBack();
        // Not awaited: the sheet is gone before the account answers.
        setAccountInfo({
          subscriptions: { editorialInformation: { email: { isSubscribed } } },
        }).catch(reportSetAccountInfoError);
      },
      [dispatch, navigation, setAccountInfo],
    );
    const onAccept = useCallback(() => answer(true), [answer]);
    const onDecline = useCallback(() => answer(false), [answer]);

    return (
      <EditorialEmailConsentModalScreen
        screenKey="editorial_email_consent_modal"
        onAccept={onAccept}
        onDecline={onDecline}
      />
    );
  },
  options: { cardStyle: modalCardStyle, gestureEnabled: false },
});
