import { Mutex } from 'async-mutex';

import { createThunk } from '../../app-core/store/createThunk';
import {
  getAuthState,
  isUserLoggedInToCommerce,
  setCommerceSession,
  setTaviIdToken,
  type CommerceSessionData,
  type TaviSessionData,
} from '../auth/authSlice';
import { ErrorWithCode } from '../errors/ErrorWithCode';
import { persistCommerceSession } from '../auth/sessionStorage';
import { getAccountInfo } from '../auth/accountInfo';
import { commerceApi } from './commerceApi';
import type { CommerceTokenAnswer } from './commerceTypes';

// Serialises commerce session renewals app-wide: concurrent refusals renew the token once.
const commerceSessionLock = new Mutex();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const authCommerceLogin = createThunk(
  'auth/commerceLogin',
  async (taviSession: TaviSessionData, { dispatch }): Promise<CommerceTokenAnswer> => {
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
      throw new ErrorWithCode('INVALID_COMMERCE_SESSION', 'Commerce session is not valid');
    }
    await persistCommerceSession(session);
    dispatch(setCommerceSession(session));
    return answer as CommerceTokenAnswer;
  },
);

export const authCommerceRefreshSession = createThunk(
  'auth/commerceRefreshSession',
  (taviSession: TaviSessionData | null | undefined, { dispatch, getState }) =>
    commerceSessionLock.runExclusive(
      async (): Promise<CommerceSessionData | CommerceTokenAnswer> => {
        const stored = getAuthState(getState()).commerce;
        if (stored && isUserLoggedInToCommerce(stored)) {
          return stored;
        }
        const accountInfo = await dispatch(getAccountInfo()).unwrap();
        const idToken = accountInfo?.id_token;
        if (typeof idToken === 'string') {
          dispatch(setTaviIdToken(idToken));
        }
        return dispatch(
          authCommerceLogin({ ...(taviSession as TaviSessionData), idToken }),
        ).unwrap();
      },
    ),
);
