import type { AsyncThunkAction } from '@reduxjs/toolkit';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import type { StateWithEnvironmentConfiguration } from '../../foundation/backend-environments/environmentConfigurationSlice';
import type { AppDispatch, AppThunkConfig } from '../../foundation/store/thunkTypes';
import { getAuthState, type StateWithAuth } from '../auth/authSlice';
import type { CommerceSessionData, TaviSessionData } from '../auth/sessionTypes';
import { isSessionRefusal } from '../auth/sessionRefusal';
import { HttpStatusUnauthorizedError } from '../../foundation/errors/appErrors';
import type { HttpRequest } from '../http/httpBaseQuery';
import { urlJoin } from '../../foundation/http/urlJoin';
import { getCommerceEnvironment } from './commerceEnvironment';
import type { CommerceResult } from './commerceRequests';
import type { CommerceTokenAnswer } from './commerceTypes';

/**
 * The auth flows that the commerce client's invalid-token retry calls. The flows import the
 * client, so the retry cannot import them: the store hands them over in its thunk extra argument.
 */
export type AuthRenewal = {
  renewCommerceSession: (
    taviSession: TaviSessionData | null | undefined,
  ) => AsyncThunkAction<
    CommerceSessionData | CommerceTokenAnswer,
    TaviSessionData | null | undefined,
    AppThunkConfig<StateWithAuth>
  >;
  logoutSilently: () => AsyncThunkAction<void, void, AppThunkConfig>;
};

/** The thunk extra argument of the store. */
export type AppThunkExtra = { auth: AuthRenewal };

type RetryState = StateWithEnvironmentConfiguration & StateWithAuth;

export const INVALID_TOKEN_ERROR_TYPE = 'InvalidTokenError';

type BaseQueryFactory = () => BaseQueryFn<HttpRequest, unknown, unknown>;

function isInvalidTokenAnswer(error: unknown): boolean {
  return (
    error instanceof HttpStatusUnauthorizedError &&
    (error.errors ?? []).some(entry => entry?.type === INVALID_TOKEN_ERROR_TYPE)
  );
}

// The OAuth calls themselves are never renewed: a refused token request would otherwise wait on
// the lock that its own renewal holds, and a revocation is part of the logout.
function isOauthRequest(url: string, state: StateWithEnvironmentConfiguration): boolean {
  const { auth } = getCommerceEnvironment(state);
  return url === auth.revocationEndpoint || url === auth.tokenEndpoint;
}

// Only the current environment's commerce API judges its token. Another host (the configuration
// document's) never got it, and a request built for an environment left meanwhile must not be
// repeated there with this environment's new token.
function isCommerceApiRequest(url: string, state: StateWithEnvironmentConfiguration): boolean {
  const { baseUrl, baseSiteId } = getCommerceEnvironment(state);
  return url.startsWith(`${urlJoin(baseUrl, baseSiteId)}/`);
}

function hasAuthorizationHeader(request: HttpRequest): boolean {
  return request.headers !== undefined && 'Authorization' in request.headers;
}

// The silent logout that a failed renewal or repeat decides on, per store, until it has run.
// Requests refused meanwhile are not renewed again: the session is on its way out.
const scheduledLogouts = new WeakMap<object, Promise<unknown>>();

/**
 * The logout resets the request cache, which would cut the refused request off and hand its
 * caller an abort instead of the refusal; so it starts once that request has settled, in a later
 * task (a timer: browsers have no setImmediate).
 */
function scheduleLogout(store: object, dispatch: AppDispatch, auth: AuthRenewal): void {
  if (scheduledLogouts.has(store)) {
    return;
  }
  const logout = new Promise<void>(resolve => setTimeout(resolve, 0))
    .then(() => dispatch(auth.logoutSilently()))
    .finally(() => scheduledLogouts.delete(store));
  scheduledLogouts.set(store, logout);
}

/**
 * The base request function of the commerce client: one renewal and repeat on an invalid token,
 * and a silent logout when the renewal is refused or the repeat is refused again. The renewal and
 * the logout come from the store's thunk extra argument at call time.
 */
export function repeatRequestIfInvalidToken(base: BaseQueryFactory) {
  const baseRequest: BaseQueryFn<HttpRequest, unknown, unknown> = async (
    request,
    api,
    extraOptions,
  ): Promise<CommerceResult> => {
    const first = await base()(request, api, extraOptions);
    if (!isInvalidTokenAnswer(first.error)) {
      return first;
    }
    const state = api.getState() as RetryState;
    if (isOauthRequest(request.url, state) || !isCommerceApiRequest(request.url, state)) {
      return first;
    }
    if (scheduledLogouts.has(api.dispatch)) {
      return first;
    }

    const dispatch = api.dispatch as AppDispatch;
    const { auth } = api.extra as AppThunkExtra;
    let failure: unknown;
    let refused = true;
    try {
      const taviSession = getAuthState(api.getState() as RetryState).tavi;
      const session = await dispatch(auth.renewCommerceSession(taviSession)).unwrap();
      const repeated: HttpRequest = hasAuthorizationHeader(request)
        ? {
            ...request,
            headers: { ...request.headers, Authorization: `Bearer ${session.access_token}` },
          }
        : request;
      const second = await base()(repeated, api, extraOptions);
      if (!(second.error instanceof HttpStatusUnauthorizedError)) {
        return second;
      }
      failure = second.error;
    } catch (error) {
      failure = error;
      refused = isSessionRefusal(error);
    }
    // A renewal that failed on the way (offline, a backend down) keeps the sessions: the next
    // request renews again. A refusal, or a repeat refused again, ends them.
    if (refused) {
      scheduleLogout(api.dispatch, dispatch, auth);
    }
    return { error: failure };
  };
  return baseRequest;
}
