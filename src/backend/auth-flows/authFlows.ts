import { logger } from '../../foundation/logging/Logger';
import {
  selectPersistedNotificationsState,
  type StateWithPersistedNotifications,
} from '../../foundation/notifications/persistedNotificationsSlice';
import { createThunk } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/thunkTypes';
import {
  setDeltaPushNotificationsOnboardingShown,
  setUserDismissedEditorialEmailModal,
} from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import {
  cancelDisplayedNotifications,
  getDisplayedNotifications,
} from '../../platform/localNotifications';
import {
  clearCommerceSession,
  clearTaviSession,
  getAuthState,
  getCommerceAccessToken,
  isNotEmptyString,
  isUserLoggedInToCommerce,
  isUserLoggedInToTavi,
  setTaviSession,
  taviLoginResponseToSessionData,
  type StateWithAuth,
  type TaviSessionData,
} from '../auth/authSlice';
import { isSessionRefusal } from '../auth/sessionRefusal';
import * as sessionStorage from '../auth/sessionStorage';
import { commerceApi } from '../commerce/commerceApi';
import {
  authCommerceLogin,
  authCommerceRefreshSession,
  dropPendingCommerceSessions,
} from '../commerce/commerceSession';
import { UnknownError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { TaviAccountDeletionRequestedError } from '../../foundation/errors/taviErrors';
import { resetCommerceApiCache } from '../offline-cache/apiOfflineCacheSlice';
import { clearOfflineOrderDetails } from '../offline-cache/offlineOrderDetailStore';
import { taviApi } from '../tavi/taviApi';
import type { TaviAccountResponse } from '../tavi/taviTypes';
import {
  clearUser,
  setDisplayVerifiedAlert,
  setRegistrationFinalizationInProgess,
  setUserProfile,
  type StateWithUser,
} from '../user/userSlice';

export type LoginCredentials = { loginID: string; password: string };
export type SessionValidationResult = {
  isTaviSessionValid: boolean;
  isCommerceSessionValid: boolean;
};

const invalidTaviSessionError = () =>
  new ErrorWithCode('INVALID_TAVI_SESSION', 'Tavi session is not valid');

function isDeletionRequested(answer: TaviAccountResponse): boolean {
  return (answer?.data as { deletionRequested?: unknown } | undefined)?.deletionRequested === true;
}

/** Maps an account answer to a usable session; a session that is not valid fails. */
function toValidTaviSession(answer: TaviAccountResponse): TaviSessionData {
  const session = taviLoginResponseToSessionData(answer);
  if (!isUserLoggedInToTavi(session)) {
    throw invalidTaviSessionError();
  }
  return session;
}

async function storeTaviSession(dispatch: AppDispatch, session: TaviSessionData): Promise<void> {
  await sessionStorage.persistTaviSession(session);
  dispatch(setTaviSession(session));
}

function resetUserState(dispatch: AppDispatch): void {
  dispatch(setUserDismissedEditorialEmailModal(false));
  dispatch(setDeltaPushNotificationsOnboardingShown(false));
  dispatch(clearUser());
  dispatch(taviApi.util.resetApiState());
  dispatch(commerceApi.util.resetApiState());
}

export const authTaviLogin = createThunk<TaviSessionData, LoginCredentials>(
  'auth/taviLogin',
  async ({ loginID, password }, { dispatch }) => {
    const answer: TaviAccountResponse = await dispatch(
      taviApi.endpoints.accountsLogin.initiate({ loginID, password }),
    ).unwrap();
    if (isDeletionRequested(answer)) {
      throw new TaviAccountDeletionRequestedError();
    }
    const session = toValidTaviSession(answer);
    await storeTaviSession(dispatch, session);
    return session;
  },
);

// A broken encrypted store must not keep the rest of the logout from clearing the device.
async function removeStoredSession(
  remove: () => Promise<void>,
  errors: unknown[],
  logLine = 'Logout removing the stored session',
) {
  try {
    await remove();
  } catch (error) {
    logger.logError(logLine, error);
    errors.push(error);
  }
}

/** Signs out at the identity service when the session can sign; the local session goes anyway. */
export const authTaviLogout = createThunk<void, unknown[], StateWithAuth>(
  'auth/taviLogout',
  async (errors, { dispatch, getState }) => {
    const { tavi } = getAuthState(getState());
    if (isNotEmptyString(tavi?.sessionSecret) && isNotEmptyString(tavi?.sessionToken)) {
      try {
        await dispatch(taviApi.endpoints.accountsLogoutSigned.initiate()).unwrap();
      } catch (error) {
        errors.push(error);
      }
    }
    dispatch(clearTaviSession());
    await removeStoredSession(sessionStorage.clearTaviSession, errors);
  },
);

/** Revokes the access token when there is one; the local session goes anyway. */
export const authCommerceLogout = createThunk<
  void,
  unknown[],
  StateWithAuth & StateWithPersistedNotifications
>('auth/commerceLogout', async (errors, { dispatch, getState }) => {
  const token = getCommerceAccessToken(getState());
  const { fcmToken } = selectPersistedNotificationsState(getState());
  if (token) {
    try {
      await dispatch(
        commerceApi.endpoints.postRevokeAuthToken.initiate({ token, fcmToken }),
      ).unwrap();
    } catch (error) {
      errors.push(error);
    }
  }
  dispatch(clearCommerceSession());
  await removeStoredSession(sessionStorage.clearCommerceSession, errors);
});

async function cancelOrderNotifications(): Promise<void> {
  try {
    const ids = (await getDisplayedNotifications())
      .filter(notification => notification.id && notification.data?.orderCode)
      .map(notification => notification.id as string);
    if (ids.length > 0) {
      await cancelDisplayedNotifications(ids);
    }
  } catch (error) {
    logger.logError('Logout cancelling displayed notifications', error);
  }
}

/**
 * Logs out locally whatever the backends answer, then fails with the first backend error, so
 * that the caller can tell the user while the device is already logged out.
 */
export const authLogout = createThunk<void>('auth/logout', async (_arg, { dispatch }) => {
  const endOfLogout = dropPendingCommerceSessions();
  const errors: unknown[] = [];
  try {
    await dispatch(authTaviLogout(errors)).unwrap();
    await dispatch(authCommerceLogout(errors)).unwrap();
    resetUserState(dispatch);
    dispatch(resetCommerceApiCache());
    // The reset's listener empties the encrypted order details too, unseen; their pickup and
    // value codes must not outlive the logout without the user hearing of it.
    await removeStoredSession(
      clearOfflineOrderDetails,
      errors,
      'Logout removing the offline order details',
    );
  } finally {
    endOfLogout();
  }
  await cancelOrderNotifications();
  if (errors.length > 0) {
    throw errors[0];
  }
});

export const authLogoutWithoutErrors = createThunk<void>(
  'auth/logout/silent',
  async (_arg, { dispatch }) => {
    try {
      await dispatch(authLogout()).unwrap();
    } catch (error) {
      logger.logError('authLogout', error);
    }
  },
);

export const authLogin = createThunk<void, LoginCredentials, StateWithAuth>(
  'auth/login',
  async (credentials, { dispatch, getState }) => {
    // A login over a session the device still holds (another account's verification link asks
    // for the login there) first ends that one: its sessions and its copies must not stay.
    const held = getAuthState(getState());
    if (held.tavi || held.commerce) {
      await dispatch(authLogoutWithoutErrors());
    }
    try {
      const session: TaviSessionData = await dispatch(authTaviLogin(credentials)).unwrap();
      await dispatch(authCommerceLogin(session)).unwrap();
      dispatch(setUserProfile({ firstName: session.user.firstName }));
    } catch (error) {
      await dispatch(authLogoutWithoutErrors());
      throw error;
    }
  },
);

export const authTaviFinalizeRegistration = createThunk<TaviSessionData, { regToken: string }>(
  'auth/taviFinalizeRegistration',
  async ({ regToken }, { dispatch }) => {
    const answer: TaviAccountResponse = await dispatch(
      taviApi.endpoints.accountsFinalizeRegistration.initiate({ regToken }),
    ).unwrap();
    if (isDeletionRequested(answer)) {
      throw new TaviAccountDeletionRequestedError();
    }
    resetUserState(dispatch);
    await sessionStorage.clearTaviSession();
    await sessionStorage.clearCommerceSession();
    const session = toValidTaviSession(answer);
    await storeTaviSession(dispatch, session);
    return session;
  },
);

export const authFinalizeRegistration = createThunk<void, { url: URL }>(
  'auth/finalizeRegistration',
  async ({ url }, { dispatch }) => {
    dispatch(setDisplayVerifiedAlert(false));
    const regToken = url.searchParams.get('regToken');
    if (regToken === null) {
      throw new UnknownError('RegToken is null');
    }
    dispatch(setRegistrationFinalizationInProgess(true));
    try {
      const session: TaviSessionData = await dispatch(
        authTaviFinalizeRegistration({ regToken }),
      ).unwrap();
      await dispatch(authCommerceLogin(session)).unwrap();
      dispatch(setUserProfile({ firstName: session.user.firstName }));
      // No subscription: nothing here keeps watching the profile afterwards.
      await dispatch(commerceApi.endpoints.getProfile.initiate({}, { subscribe: false })).unwrap();
    } catch (error) {
      await dispatch(authLogoutWithoutErrors());
      throw error;
    } finally {
      dispatch(setRegistrationFinalizationInProgess(false));
    }
  },
);

/**
 * Judges both sessions now (the selectors are memoised and miss a plain expiry) and renews an
 * expired commerce session. It logs out for an identity session that is gone or expired and for
 * a renewal that is refused, not for one that merely failed. Gives the validity as found, before
 * any renewal.
 */
export const authValidateSession = createThunk<
  SessionValidationResult | undefined,
  void,
  StateWithAuth & StateWithUser
>('auth/validateSession', async (_arg, { dispatch, getState }) => {
  if (getState().user.registrationFinalizationInProgess) {
    return undefined;
  }
  const { tavi, commerce } = getAuthState(getState());
  const result = {
    isTaviSessionValid: isUserLoggedInToTavi(tavi),
    isCommerceSessionValid: isUserLoggedInToCommerce(commerce),
  };
  if (!tavi && !commerce) {
    return result;
  }
  if (!tavi || !result.isTaviSessionValid) {
    await dispatch(authLogoutWithoutErrors());
  } else if (!result.isCommerceSessionValid) {
    try {
      await dispatch(authCommerceRefreshSession(tavi)).unwrap();
    } catch (error) {
      if (isSessionRefusal(error)) {
        await dispatch(authLogoutWithoutErrors());
      } else {
        // Offline or a backend down: the user keeps the sessions and the offline copies;
        // the next return to the foreground or the next request renews.
        logger.logError('authValidateSession renewal failed, sessions kept', error);
      }
    }
  }
  return result;
});
