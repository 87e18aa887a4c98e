import {
  authValidateSession,
  type SessionValidationResult,
} from '../../backend/auth-flows/authFlows';
import {
  getAuthState,
  setCommerceSession,
  setTaviSession,
  type StateWithAuth,
} from '../../backend/auth/authSlice';
import * as sessionStorage from '../../backend/auth/sessionStorage';
import { clearOfflineOrderDetails } from '../../backend/offline-cache/offlineOrderDetailStore';
import { resetCommerceApiCache } from '../../backend/offline-cache/apiOfflineCacheSlice';
import { setUserProfile } from '../../backend/user/userSlice';
import {
  getDeltaPushNotificationsOnboardingShown,
  setShouldShowDeltaOnboardingPushNotification,
  type StateWithDeltaOnboarding,
} from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import { translation } from '../../localisation/translation';
import {
  getNotificationOnboardingShown,
  type StateWithOnboarding,
} from '../../features/onboarding/onboardingSlice';
import { selectLastUsedTranslationLanguage } from '../../foundation/state/appCoreSelectors';
import {
  setIsBootstrapped,
  type StateWithPersistedAppCore,
} from '../../foundation/state/persistedAppCoreSlice';
import { refreshLocation } from '../../features/location/refreshLocation';
import { setCurrentUserLocation } from '../../foundation/location/locationSlice';
import { logger } from '../../foundation/logging/Logger';
import { notificationsStartup } from '../../features/notifications/notificationPresses';
import { pollAppConfig } from '../remote-config/pollAppConfig';
import { createThunk } from '../../foundation/store/createThunk';
import { resolveSessionRestorePromise } from '../../foundation/startup/sessionRestore';

/**
 * Removes every encrypted entry; a fresh installation must not inherit an earlier one's. One that
 * cannot be removed keeps none of the others, the sessions above all; the first failure is given.
 */
export const clearSecurePersistedSession = createThunk<void>(
  'session/clearSecurePersistedSession',
  async () => {
    const removals = [
      sessionStorage.clearUserLocation,
      sessionStorage.clearTaviSession,
      sessionStorage.clearCommerceSession,
      // The encrypted offline copies of order details outlive a reinstall on iOS too.
      clearOfflineOrderDetails,
    ];
    const failures: unknown[] = [];
    for (const remove of removals) {
      await remove().catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) {
      throw failures[0];
    }
  },
);

/** Puts the stored position and, when both exist, the two stored sessions back into the state. */
export const restoreSession = createThunk<void, void, StateWithAuth>(
  'session/restoreSession',
  async (_arg, { dispatch, getState }) => {
    const position = await sessionStorage.getUserLocation();
    if (position) {
      dispatch(setCurrentUserLocation(position));
    }
    const taviSession = await sessionStorage.getTaviSession();
    const commerceSession = await sessionStorage.getCommerceSession();
    if (!taviSession || !commerceSession) {
      // Unless this process holds a session or is logging in or out (a later start-up run),
      // nobody is logged in: a lone entry, and offline copies with the last user's reservations
      // and codes, are what a run that ended within a logout or a login left. They go, as the
      // logout would have removed them (the reset also empties the encrypted order details).
      const { tavi, commerce, isLoading } = getAuthState(getState());
      if (tavi || commerce || isLoading) {
        return;
      }
      dispatch(resetCommerceApiCache());
      if (taviSession) {
        await sessionStorage.clearTaviSession();
      }
      if (commerceSession) {
        await sessionStorage.clearCommerceSession();
      }
      return;
    }
    dispatch(setTaviSession(taviSession));
    dispatch(setCommerceSession(commerceSession));
    dispatch(setUserProfile({ firstName: taviSession.user?.firstName }));
  },
);

/** The slices that the start-up reads. */
type StartupState = StateWithPersistedAppCore & StateWithOnboarding & StateWithDeltaOnboarding;

export const startup = createThunk<void, { appFirstRun: boolean }, StartupState>(
  'root/startup',
  async ({ appFirstRun }, { dispatch, getState }) => {
    let hasValidTaviSession = false;
    if (appFirstRun) {
      await dispatch(clearSecurePersistedSession());
      dispatch(setIsBootstrapped());
    } else {
      try {
        await dispatch(restoreSession()).unwrap();
        const validation: SessionValidationResult | undefined = await dispatch(
          authValidateSession(),
        ).unwrap();
        hasValidTaviSession = validation?.isTaviSessionValid === true;
      } catch (error) {
        logger.logError('Startup restoring session', error);
      }
    }
    resolveSessionRestorePromise();

    const snapshot = getState();
    const language = selectLastUsedTranslationLanguage(snapshot);
    if (language && translation) {
      // Not caught: a failed switch ends the start-up, and the start trigger logs it.
      await translation.changeLanguage(language);
    }

    await dispatch(refreshLocation());

    const pushOnboardingShown = getNotificationOnboardingShown(snapshot);
    const deltaPushOnboardingShown = getDeltaPushNotificationsOnboardingShown(snapshot);
    if (pushOnboardingShown || deltaPushOnboardingShown) {
      try {
        await dispatch(notificationsStartup()).unwrap();
      } catch (error) {
        logger.logError('Startup notifications startup', error);
      }
    }
    // Not once the step has ended since the snapshot (the release notes lead on to it while the
    // position is read): Home would open it a second time.
    if (
      !deltaPushOnboardingShown &&
      hasValidTaviSession &&
      !getDeltaPushNotificationsOnboardingShown(getState())
    ) {
      dispatch(setShouldShowDeltaOnboardingPushNotification(true));
    }

    await dispatch(pollAppConfig()).unwrap();
  },
);
