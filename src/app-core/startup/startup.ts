import {
  authValidateSession,
  type SessionValidationResult,
} from '../../backend/auth-flows/authFlows';
import { setCommerceSession, setTaviSession } from '../../backend/auth/authSlice';
import * as sessionStorage from '../../backend/auth/sessionStorage';
import { clearOfflineOrderDetails } from '../../backend/offline-cache/offlineOrderDetailStore';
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

/** Removes every encrypted entry; a fresh installation must not inherit an earlier one's. */
export const clearSecurePersistedSession = createThunk<void>(
  'session/clearSecurePersistedSession',
  async () => {
    await sessionStorage.clearUserLocation();
    await sessionStorage.clearTaviSession();
    await sessionStorage.clearCommerceSession();
    // The encrypted offline copies of order details outlive a reinstall on iOS too.
    await clearOfflineOrderDetails();
  },
);

/** Puts the stored position and, when both exist, the two stored sessions back into the state. */
export const restoreSession = createThunk<void>(
  'session/restoreSession',
  async (_arg, { dispatch }) => {
    const position = await sessionStorage.getUserLocation();
    if (position) {
      dispatch(setCurrentUserLocation(position));
    }
    const taviSession = await sessionStorage.getTaviSession();
    const commerceSession = await sessionStorage.getCommerceSession();
    if (!taviSession || !commerceSession) {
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
    if (!deltaPushOnboardingShown && hasValidTaviSession) {
      dispatch(setShouldShowDeltaOnboardingPushNotification(true));
    }

    await dispatch(pollAppConfig()).unwrap();
  },
);
