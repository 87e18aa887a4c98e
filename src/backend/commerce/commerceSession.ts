import { Mutex } from 'async-mutex';

import { createThunk, type ThunkApi } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/thunkTypes';
import {
  getAuthState,
  isUserLoggedInToCommerce,
  setCommerceSession,
  setTaviIdToken,
  type CommerceSessionData,
  type StateWithAuth,
  type TaviSessionData,
} from '../auth/authSlice';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { logger } from '../../foundation/logging/Logger';
import {
  clearCommerceSession,
  getCommerceSession,
  persistCommerceSession,
} from '../auth/sessionStorage';
import { getAccountInfo } from '../auth/accountInfo';
import { commerceApi } from './commerceApi';
import type { CommerceTokenAnswer } from './commerceTypes';

// Serialises commerce session renewals app-wide: concurrent refusals renew the token once.
const commerceSessionLock = new Mutex();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Counts logouts begun and ended. A token exchange that overlaps a logout (under way when it
// begins, or begun while it runs) belongs to no one: its session is dropped and revoked, so that
// the logout leaves no session behind whatever was running.
let logoutsBegun = 0;
let logoutsEnded = 0;

/**
 * Marks the start of a logout: token exchanges under way, or begun before the returned function
 * marks its end, will not store their session.
 */
export function dropPendingCommerceSessions(): () => void {
  logoutsBegun += 1;
  let ended = false;
  return () => {
    if (!ended) {
      ended = true;
      logoutsEnded += 1;
    }
  };
}

const invalidCommerceSessionError = () =>
  new ErrorWithCode('INVALID_COMMERCE_SESSION', 'Commerce session is not valid');

async function dropSession(dispatch: AppDispatch, session: CommerceSessionData) {
  try {
    // Only our own copy goes: a later login may have stored its session meanwhile.
    if ((await getCommerceSession())?.access_token === session.access_token) {
      await clearCommerceSession();
    }
    await dispatch(
      commerceApi.endpoints.postRevokeAuthToken.initiate({ token: session.access_token }),
    ).unwrap();
  } catch (error) {
    logger.logError('Commerce login dropping the session of a logged-out user', error);
  }
}

export const authCommerceLogin = createThunk(
  'auth/commerceLogin',
  async (taviSession: TaviSessionData, { dispatch }): Promise<CommerceTokenAnswer> => {
    const logoutsBefore = logoutsBegun;
    const startedDuringLogout = logoutsBegun !== logoutsEnded;
    const overlapsLogout = () =>
      startedDuringLogout || logoutsBegun !== logoutsBefore || logoutsBegun !== logoutsEnded;
    const answer: unknown = await dispatch(
      commerceApi.endpoints.postAuthToken.initiate({
        UID: taviSession.uid,
        UIDSignature: taviSession.uidSignature,
        signatureTimestamp: taviSession.sessionStartTimestamp,
        id_token: taviSession.idToken,
      }),
    ).unwrap();
    const tokenAnswer = (isRecord(answer) ? answer : {}) as CommerceTokenAnswer;
    const session = {
      ...tokenAnswer,
      token_valid_until: Date.now() + Number(tokenAnswer.expires_in) * 1000,
    } as CommerceSessionData;
    if (!isUserLoggedInToCommerce(session)) {
      throw invalidCommerceSessionError();
    }
    if (!overlapsLogout()) {
      await persistCommerceSession(session);
    }
    if (overlapsLogout()) {
      await dropSession(dispatch, session);
      throw invalidCommerceSessionError();
    }
    dispatch(setCommerceSession(session));
    return answer as CommerceTokenAnswer;
  },
);

// Renewals that have asked the backends, and how the last failed one ended. A renewal that
// queued while another one failed takes that failure instead of asking again: requests refused
// together make one token request, also when the token endpoint fails.
let renewalsEnded = 0;
let lastFailedRenewal: { error: unknown; endedAs: number } | undefined;

export const authCommerceRefreshSession = createThunk(
  'auth/commerceRefreshSession',
  (
    taviSession: TaviSessionData | null | undefined,
    { dispatch, getState }: ThunkApi<StateWithAuth>,
  ) => {
    const endedBeforeArrival = renewalsEnded;
    return commerceSessionLock.runExclusive(
      async (): Promise<CommerceSessionData | CommerceTokenAnswer> => {
        const stored = getAuthState(getState()).commerce;
        if (stored && isUserLoggedInToCommerce(stored)) {
          return stored;
        }
        if (lastFailedRenewal && lastFailedRenewal.endedAs > endedBeforeArrival) {
          throw lastFailedRenewal.error;
        }
        try {
          const accountInfo = await dispatch(getAccountInfo()).unwrap();
          const idToken = accountInfo?.id_token;
          if (typeof idToken === 'string') {
            dispatch(setTaviIdToken(idToken));
          }
          const renewed = await dispatch(
            authCommerceLogin({ ...(taviSession as TaviSessionData), idToken }),
          ).unwrap();
          renewalsEnded += 1;
          return renewed;
        } catch (error) {
          renewalsEnded += 1;
          lastFailedRenewal = { error, endedAs: renewalsEnded };
          throw error;
        }
      },
    );
  },
);
