/*
 * Connects the registration screens to navigation, so that the screens receive plain callbacks and
 * know no routes. The main path runs from consent through data privacy to the form, whose token is
 * passed as a parameter to the preferences, and from there to the success screen and the Home tab.
 * The finished screen stands apart: none of these routes leads to it, and it goes back to the tabs
 * or on to the eID sheet. The form and the preferences each put an alert before closing, but
 * confirming it leads to different places.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  EidRouteName,
  EidStackRouteNames,
  ModalStackRouteNames,
  TabRouteNames,
  TabsRouteName,
} from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { useModalRoute } from '../../../foundation/navigation/useModalRoute';
import { useRootNavigation } from '../../../foundation/navigation/useRootNavigation';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { modalCardStyle } from '../../../theme/types';
import {
  CancelRegistrationAlert,
  CancelRegistrationPreferencesAlert,
} from '../../../features/account/registration/CancelConfirmAlert';
import { RegistrationConsentScreen } from '../../../features/account/registration/RegistrationConsentScreen';
import { RegistrationDataPrivacyScreen } from '../../../features/account/registration/RegistrationDataPrivacyScreen';
import { RegistrationFinishedScreen } from './RegistrationFinishedScreen';
import { RegistrationFormScreen } from './RegistrationFormScreen';
import { RegistrationPreferencesScreen } from './RegistrationPreferencesScreen';
import { RegistrationSuccessScreen } from '../../../features/account/registration/RegistrationSuccessScreen';

export const RegistrationConsentRouteName = ModalStackRouteNames.RegistrationConsent;
export const RegistrationDataPrivacyRouteName = ModalStackRouteNames.RegistrationDataPrivacy;
export const RegistrationFormRouteName = ModalStackRouteNames.RegistrationForm;

/**
 * Closing takes effect at once here and on the data privacy step; a confirmation is asked for only
 * from the form onwards.
 */
export function RegistrationConsentRoute() {
  const navigation = useModalNavigation();
  return (
    <RegistrationConsentScreen
      onHeaderPressClose={() => navigation.closeModal()}
      onPressContinue={() => navigation.navigate({ screen: RegistrationDataPrivacyRouteName })}
    />
  );
}

export function RegistrationDataPrivacyRoute() {
  const navigation = useModalNavigation();
  return (
    <RegistrationDataPrivacyScreen
      onHeaderClose={() => navigation.closeModal()}
      onContinue={() => navigation.navigate({ screen: RegistrationFormRouteName })}
      onCancelRegistration={() => navigation.closeModal()}
    />
  );
}

/**
 * Pressing close in the header merely shows the alert. The sheet closes when the alert is
 * confirmed, and dismissing it returns to the form.
 */
export function RegistrationFormRoute() {
  const navigation = useModalNavigation();
  // The alert is rendered beside the screen and not in place of it, so the form stays mounted and
  // keeps its values when the alert is dismissed.
  const [alertShown, setAlertShown] = useState(false);
  // Replaces the whole sheet: no way back leads from the preferences to the steps before.
  const afterRegister = useCallback(
    (regToken: string) =>
      navigation.replace({
        screen: ModalStackRouteNames.RegistrationPreferences,
        params: { regToken },
      }),
    [navigation],
  );
  return (
    <>
      <RegistrationFormScreen
        onHeaderPressClose={() => setAlertShown(true)}
        afterRegister={afterRegister}
      />
      <CancelRegistrationAlert
        visible={alertShown}
        onDismiss={() => setAlertShown(false)}
        onConfirmCancelation={() => {
          setAlertShown(false);
          navigation.closeModal();
        }}
      />
    </>
  );
}

/**
 * Shared by the consent, data privacy, form and finished routes; the preferences and success
 * routes are configured without it.
 */
const options = { cardStyle: modalCardStyle };

export const RegistrationConsentRouteConfig = createRouteConfig({
  name: RegistrationConsentRouteName,
  component: RegistrationConsentRoute,
  options,
});
export const RegistrationDataPrivacyRouteConfig = createRouteConfig({
  name: RegistrationDataPrivacyRouteName,
  component: RegistrationDataPrivacyRoute,
  options,
});
export const RegistrationFormRouteConfig = createRouteConfig({
  name: RegistrationFormRouteName,
  component: RegistrationFormRoute,
  options,
});

export const RegistrationPreferencesRouteName = ModalStackRouteNames.RegistrationPreferences;
export const RegistrationSuccessRouteName = ModalStackRouteNames.RegistrationSuccess;
export const RegistrationFinishedRouteName = ModalStackRouteNames.RegistrationFinished;

/**
 * The account already exists at this point and the preferences are optional, so saving them and
 * confirming the cancellation both lead to the success screen. Unlike in the form route, a
 * confirmed cancellation does not close the sheet.
 */
export function RegistrationPreferencesRoute() {
  const navigation = useModalNavigation();
  // The token arrives as a route parameter, set by the form route when it replaced the sheet. The
  // route cannot be opened sensibly without it, because the save on this screen depends on it.
  const { params } = useModalRoute<typeof RegistrationPreferencesRouteName>();
  const [alertShown, setAlertShown] = useState(false);
  const toSuccess = useCallback(
    () => navigation.navigate({ screen: RegistrationSuccessRouteName }),
    [navigation],
  );
  return (
    <>
      <RegistrationPreferencesScreen
        regToken={params.regToken}
        afterSubmitTriggered={toSuccess}
        onPressClose={() => setAlertShown(true)}
      />
      <CancelRegistrationPreferencesAlert
        visible={alertShown}
        onDismiss={() => setAlertShown(false)}
        onConfirmCancelation={() => {
          // A screen that is navigated away from can stay mounted beneath the next one, so the
          // alert is hidden explicitly and does not rely on the route going away.
          setAlertShown(false);
          toSuccess();
        }}
      />
    </>
  );
}

/**
 * Uses the tabs navigation and not closeModal, so that the user lands on Home whichever tab was
 * open before the registration.
 */
export function RegistrationSuccessRoute() {
  const navigation = useTabsNavigation();
  return (
    <RegistrationSuccessScreen onConfirmation={() => navigation.navigate(TabRouteNames.Home)} />
  );
}

/**
 * Works with the root navigation because both targets, the tabs and the eID sheet, are routes of
 * the root and not screens of the modal sheet.
 */
export function RegistrationFinishedRoute() {
  const navigation = useRootNavigation();
  // The screen stays pressable while it slides out: a second press of "next" would close the
  // eID sheet that the first opened and open it anew, and "later" would close it.
  const onClose = useCallback(() => {
    if (navigation.isFocused()) {
      // pop makes the navigation return to the tabs route already in the stack and drop what lies
      // above it, instead of adding a second one on top.
      navigation.navigate(TabsRouteName, undefined, { pop: true });
    }
  }, [navigation]);
  // The eID route exists only for a profile that still needs the identification.
  const onNext = useCallback(() => {
    // Checked once for both navigations, because the first of them already takes the focus from
    // this screen; a second check between them would stop the eID sheet from opening. A first
    // press finds the screen focused and runs both, and a second press during the transition finds
    // it unfocused and does nothing.
    if (navigation.isFocused()) {
      // Comes first so that the eID sheet lies directly above the tabs, and closing it later does
      // not bring the finished screen back.
      navigation.navigate(TabsRouteName, undefined, { pop: true });
      // For a profile without the eID route only the step before takes effect, and the user ends
      // up on the tabs.
      navigation.navigate(EidRouteName, { screen: EidStackRouteNames.EidAboutVerification });
    }
  }, [navigation]);
  return <RegistrationFinishedScreen onNext={onNext} onClose={onClose} />;
}

export const RegistrationSuccessRouteConfig = createRouteConfig({
  name: RegistrationSuccessRouteName,
  component: RegistrationSuccessRoute,
});
export const RegistrationPreferencesRouteConfig = createRouteConfig({
  name: RegistrationPreferencesRouteName,
  component: RegistrationPreferencesRoute,
});
export const RegistrationFinishedRouteConfig = createRouteConfig({
  name: RegistrationFinishedRouteName,
  component: RegistrationFinishedRoute,
  options,
});
