/*
 * Chooses which start-up modal to open from the store, the focus of Home and the consent hook, and
 * navigates to it. A single effect makes the choice in a fixed order: release notes come first and
 * at once, then the notification step, then the consent, the last two only with focus and after a
 * delay. A change in any of these inputs reruns the effect and starts the delay again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { getShouldShowDeltaOnboardingPushNotification } from '../../../foundation/delta-onboarding/deltaOnboardingSlice';
import { getNotificationOnboardingShown } from '../../../features/onboarding/onboardingSlice';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { getLastDisplayedVersion } from '../../../features/release-notes/releaseNotesSlice';
import { useShouldDisplayEditorialEmailConsentModal } from './useShouldDisplayEditorialEmailConsentModal';

export const STARTUP_MODAL_DELAY_MS = 500;

const displayVersion = getDisplayVersion();

/** Opens at most one start-up modal over Home: release notes, notification step, e-mail consent. */
export function useDisplayReleaseNotes(): void {
  const navigation = useModalNavigation();
  const isFocused = useIsFocused();
  const lastDisplayedVersion = useSelector(getLastDisplayedVersion);
  const notificationOnboardingShown = useSelector(getNotificationOnboardingShown);
  const deltaNotificationRequested = useSelector(getShouldShowDeltaOnboardingPushNotification);
  const consentDue = useShouldDisplayEditorialEmailConsentModal();

  useEffect(() => {
    // String() turns a version that was never stored into 'undefined', which does not match, so
    // the notes open then too.
    if (String(lastDisplayedVersion) !== displayVersion) {
      navigation.navigate({ screen: ModalStackRouteNames.ReleaseNotesModal });
      return undefined;
    }
    let screen:
      | typeof ModalStackRouteNames.OnboardingNotificationPermission
      | typeof ModalStackRouteNames.EditorialEmailConsentModal
      | undefined;
    if (isFocused && (!notificationOnboardingShown || deltaNotificationRequested)) {
      screen = ModalStackRouteNames.OnboardingNotificationPermission;
    } else if (consentDue && isFocused) {
      screen = ModalStackRouteNames.EditorialEmailConsentModal;
    }
    if (!screen) {
      return undefined;
    }
    // A constant keeps the type without undefined inside the timer callback.
    const target = screen;
    const timer = setTimeout(() => navigation.navigate({ screen: target }), STARTUP_MODAL_DELAY_MS);
    // Runs on unmount and before each rerun, so a blur within the delay cancels the pending modal.
    return () => clearTimeout(timer);
  }, [
    consentDue,
    deltaNotificationRequested,
    isFocused,
    lastDisplayedVersion,
    navigation,
    notificationOnboardingShown,
  ]);
}
