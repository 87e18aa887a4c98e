/*
 * Supplies the developer menu with start-up settings from the store, each paired with a callback
 * that changes it. The hooks keep no state of their own: a callback dispatches to the slice, and
 * the selector then delivers the new value on the next render.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getDeltaPushNotificationsOnboardingShown,
  getShowEditorialEmailModalOnStartup,
  setDeltaPushNotificationsOnboardingShown,
  setShowEditorialEmailModalOnStartup,
} from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import {
  getShowOnboardingOnStartup,
  setShowOnboardingOnStartup,
} from '../../features/onboarding/onboardingSlice';
import {
  getLastDisplayedVersion,
  setLastDisplayedVersion,
} from '../../features/release-notes/releaseNotesSlice';

export function useOnboardingConfig() {
  const dispatch = useDispatch();
  const showOnboardingOnAppStart = useSelector(getShowOnboardingOnStartup);
  // Negates the value seen at render, so that value must stay in the dependencies; a stale
  // callback would dispatch the same setting twice instead of flipping it.
  const toggleShowOnboardingOnAppStart = useCallback(
    () => dispatch(setShowOnboardingOnStartup(!showOnboardingOnAppStart)),
    [dispatch, showOnboardingOnAppStart],
  );
  return { showOnboardingOnAppStart, toggleShowOnboardingOnAppStart };
}

export function useEditorialEmailConfig() {
  const dispatch = useDispatch();
  // The strict comparison turns an unset flag into false, so the switch gets a real boolean and
  // the first toggle from unset dispatches true.
  const showEditorialEmailModalOnStartup =
    useSelector(getShowEditorialEmailModalOnStartup) === true;
  // Reads unset as "not shown yet". The name and value follow the store, and the menu does the
  // inverting for its switch.
  const deltaPushNotificationsOnboardingShown =
    useSelector(getDeltaPushNotificationsOnboardingShown) === true;
  const toggleShowEditorialEmailConsentModalOnAppStart = useCallback(
    () => dispatch(setShowEditorialEmailModalOnStartup(!showEditorialEmailModalOnStartup)),
    [dispatch, showEditorialEmailModalOnStartup],
  );
  const toggleDeltaPushNotificationsOnboardingShown = useCallback(
    () =>
      dispatch(setDeltaPushNotificationsOnboardingShown(!deltaPushNotificationsOnboardingShown)),
    [dispatch, deltaPushNotificationsOnboardingShown],
  );
  return {
    showEditorialEmailModalOnStartup,
    deltaPushNotificationsOnboardingShown,
    toggleShowEditorialEmailConsentModalOnAppStart,
    toggleDeltaPushNotificationsOnboardingShown,
  };
}

export function useReleaseNotesConfig() {
  const dispatch = useDispatch();
  const showReleaseNotesOnAppStart = useSelector(getLastDisplayedVersion) !== '';
  // Clearing the recorded version is the only way the switch can act: the next check shows them.
  const toggleShowReleaseNotesOnAppStart = useCallback(
    () => dispatch(setLastDisplayedVersion('')),
    [dispatch],
  );
  return { showReleaseNotesOnAppStart, toggleShowReleaseNotesOnAppStart };
}
