import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { logger } from '../../foundation/logging/Logger';
import { appThunkExtra } from '../../app-core/store/setupStore';
import { settle, settleWork } from '../../test-support/asyncSettle';
import {
  commerceSession,
  expiredCommerceSession,
  setupCommerceSessionStandIns,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { fetchRouter } from '../../test-support/fetchRouter';
import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import { HttpError, HttpStatusUnauthorizedError } from '../../foundation/errors/appErrors';
import { COMMERCE_SESSION_KEY, TAVI_SESSION_KEY } from '../auth/sessionStorage';
import { httpBaseQuery } from '../http/httpBaseQuery';
import { commerceApi } from './commerceApi';
import { repeatRequestIfInvalidToken } from './repeatRequestIfInvalidToken';

const { identity, backend } = setupCommerceSessionStandIns();

/**
 * The retry reads only `type`, and only on a 401: the same body under a 403 or 400 must not renew.
 */
const invalidToken = { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }] };

/**
 * The default is evaluated at each call, so a token is issued only when a test passes no session
 * of its own.
 */
function loggedInStore(commerce = commerceSession(backend.current.issueToken())) {
  return storeWithSessions({ tavi: taviSession(), commerce });
}

/** The wrapper alone, as the request layer calls it, so that its own result can be seen. */
function sendThroughWrapper(store: ReturnType<typeof loggedInStore>, path: string, token: string) {
  // The address has to start with the current environment's base URL and site, since the retry
  // hands back a refusal from any other address without renewing.
  const { baseUrl, baseSiteId } = backend.current.config;
  // The store's own `dispatch` matters here: the retry keeps its pending logouts by that function,
  // so a fresh wrapper around it would not find a logout that is already scheduled.
  return repeatRequestIfInvalidToken(httpBaseQuery)(
    {
      url: `${baseUrl}/${baseSiteId}/${path}`,
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    },
    {
      dispatch: store.dispatch,
      getState: store.getState,
      extra: appThunkExtra,
      endpoint: 'getProfile',
    } as BaseQueryApi,
    {},
  );
}

/** The silent logout starts in a task after the refused request has settled. */
async function settleLogout() {
  // The logout's timer was set before this one with the same delay, so it has fired by the time
  // this resolves; `settle` then gives the rest of the logout time to finish.
  await new Promise<void>(resolve => setTimeout(resolve, 0));
  await settle();
}

/**
 * Fills both entries first, so that a missing entry after a logout shows a removal and not an
 * entry that was never there. The tests look only at whether the entries exist, so the token `x`
 * need not match the store's.
 */
async function seedEncryptedSessions() {
  encryptedStorageFake.entries.set(TAVI_SESSION_KEY, JSON.stringify(taviSession()));
  encryptedStorageFake.entries.set(COMMERCE_SESSION_KEY, JSON.stringify(commerceSession('x')));
}

describe('invalid-token retry', () => {
  it('renews an expired token once for 50 parallel requests, which all repeat with the new token', async () => {
    // The delay keeps the 50 first requests open together, so that all of them are refused before
    // the first repeat goes out. The split at index 50 below relies on that order.
    backend.current.latencyMs = 5;
    const store = loggedInStore(expiredCommerceSession());

    const results = await Promise.all(
      Array.from({ length: 50 }, (_, index) =>
        store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: `o${index}` })),
      ),
    );

    // Each of the 50 refused requests asks for a renewal, but they share one: a single token
    // request and a single identity call serve them all.
    expect(backend.current.tokenRequests()).toHaveLength(1);
    expect(identity.current.calls).toHaveLength(1);
    const newToken = store.getState().auth.commerce?.access_token;
    // The session was passed in, so the setup issued no token and the renewal's is the first one.
    expect(newToken).toBe('access-token-1');
    const orderRequests = backend.current.requests.filter(r =>
      r.path.startsWith('users/current/orders/'),
    );
    const refused = orderRequests.slice(0, 50);
    refused.forEach(r => expect(r.headers.authorization).toBe('Bearer expired-token'));
    // Every request after the refusals carries the new token (the repeats, and the refetches
    // that the new token's answer makes stale).
    orderRequests
      .slice(50)
      .forEach(r => expect(r.headers.authorization).toBe(`Bearer ${newToken}`));
    // Compared as sets because refetches may follow the repeats: an order may appear more than
    // once after index 50, but none may be missing and no other path may turn up.
    expect(new Set(orderRequests.slice(50).map(r => r.path))).toEqual(
      new Set(refused.map(r => r.path)),
    );
    // The orders do not exist at the stand-in: each repeat got its own 404, none a 401.
    results.forEach(result => expect(result.error).toMatchObject({ statusCode: 404 }));
    // The renewal also replaced the id token of the Tavi session, not just the commerce token.
    expect(store.getState().auth.tavi?.idToken).toBe('fresh-id-token');
  });

  // Renewals that queued behind a failed one take its failure instead of asking again.
  it.each([
    ['a server error', { status: 503, body: {} }],
    ['a refused grant', { status: 400, body: { error: 'invalid_grant' } }],
  ])(
    'makes one token request for 50 parallel requests when the token endpoint answers %s',
    async (_case, tokenAnswer) => {
      backend.current.latencyMs = 5;
      backend.current.tokenAnswer = tokenAnswer;
      jest.spyOn(logger, 'logError').mockImplementation(() => {});
      const store = loggedInStore(expiredCommerceSession());

      const results = await Promise.all(
        Array.from({ length: 50 }, (_, index) =>
          store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: `o${index}` })),
        ),
      );
      // Gives a refetch or a logout that follows the failure time to run, so that a second token
      // request would show in the count.
      await settle();

      expect(backend.current.tokenRequests()).toHaveLength(1);
      // Each caller gets the failure of the shared renewal, 503 or 400, in place of the 401 that
      // its own request received.
      results.forEach(result =>
        expect(result.error).toMatchObject({ statusCode: tokenAnswer.status }),
      );
    },
  );

  it('repeats with the same token while the refused session still counts as valid, then logs out', async () => {
    const store = loggedInStore(commerceSession('revoked-at-backend', { expires_in: 3600 }));
    // The stored session counts as valid by its time, so renewal first finds nothing to do.
    const results = await Promise.all([
      store.dispatch(commerceApi.endpoints.getProfile.initiate({})),
      store.dispatch(commerceApi.endpoints.getFavorites.initiate()),
    ]);
    await settleLogout();

    // The repeats went with the same token, were refused again, and logged the user out once
    // they had settled.
    expect(backend.current.tokenRequests()).toHaveLength(0);
    // Two queries sent twice each make the four requests. Entries recorded under a full https
    // address, such as the OAuth endpoints, are not API paths and are left out.
    const sent = backend.current.requests.filter(r => !r.path.startsWith('https://'));
    expect(sent.map(r => r.headers.authorization)).toEqual(
      Array(4).fill('Bearer revoked-at-backend'),
    );
    results.forEach(result => expect(result.error).toBeDefined());
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
  });

  it('renews once for two parallel invalid-token answers and both callers see the repeat', async () => {
    const store = loggedInStore(expiredCommerceSession());
    backend.current.profile = { identificationStatus: 'VERIFIED' };

    const [profile, favourites] = await Promise.all([
      store.dispatch(commerceApi.endpoints.getProfile.initiate({})),
      store.dispatch(commerceApi.endpoints.getFavorites.initiate()),
    ]);

    expect(backend.current.tokenRequests()).toHaveLength(1);
    expect(profile.data).toEqual({ identificationStatus: 'VERIFIED' });
    expect(favourites.data).toEqual({ favouritesItems: [] });
    // The renewed session must reach encrypted storage too; in the state alone it would be lost
    // with the store.
    expect(encryptedStorageFake.entries.get(COMMERCE_SESSION_KEY)).toContain('access-token-1');
  });

  it('logs out silently and empties the encrypted entries when the repeat is refused again', async () => {
    await seedEncryptedSessions();
    const store = loggedInStore(expiredCommerceSession());
    // The renewal itself still succeeds. The sequence is a 401 for `expired-token`, one token
    // request, a repeat with `access-token-1`, a second 401 and then the logout.
    backend.current.refuseAllTokens = true;
    jest.spyOn(logger, 'logError').mockImplementation(() => {});

    const result = await sendThroughWrapper(store, 'users/current', 'expired-token');
    await settleLogout();

    // The caller receives the refusal of the repeat; the logout that follows does not change the
    // result.
    expect(result.error).toBeInstanceOf(HttpStatusUnauthorizedError);
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    expect(encryptedStorageFake.entries.has(TAVI_SESSION_KEY)).toBe(false);
    expect(encryptedStorageFake.entries.has(COMMERCE_SESSION_KEY)).toBe(false);
    // The logout revoked the renewed token; its own refusal was not renewed again.
    expect(backend.current.tokenRequests()).toHaveLength(1);
    expect(backend.current.revokedTokens).toEqual(['access-token-1']);
  });

  it('logs out also where the runtime has no setImmediate, as in a browser', async () => {
    const store = loggedInStore(expiredCommerceSession());
    backend.current.refuseAllTokens = true;
    jest.spyOn(logger, 'logError').mockImplementation(() => {});
    const { setImmediate: nodeSetImmediate } = globalThis;
    // @ts-expect-error: a browser's global object has none
    delete globalThis.setImmediate;
    // The global is put back even when the request or an expectation throws, so that its absence
    // cannot spread to later tests.
    try {
      await sendThroughWrapper(store, 'users/current', 'expired-token');
      // This timer fires after the logout's, so the logout starts while `setImmediate` is still
      // missing. Waiting only after the `finally` block would let it start with the global
      // restored.
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    } finally {
      globalThis.setImmediate = nodeSetImmediate;
    }
    await settleLogout();

    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
  });

  // The logout resets the request cache, which cuts off a request that is still running.
  it.each([
    ['a query', () => commerceApi.endpoints.getProfile.initiate({})],
    [
      'a mutation',
      () => commerceApi.endpoints.postBudgetVoucherRedemption.initiate({ voucherCode: 'V-12345' }),
    ],
  ])('gives %s refused again the refusal, not the abort of the logout', async (_case, call) => {
    const store = loggedInStore(expiredCommerceSession());
    backend.current.refuseAllTokens = true;
    jest.spyOn(logger, 'logError').mockImplementation(() => {});

    // The query and the mutation yield differently typed actions, which `dispatch` cannot take as
    // one union; the casts here and on the result bridge that.
    const result = await store.dispatch(call() as never);
    await settleLogout();

    expect((result as { error?: unknown }).error).toBeInstanceOf(HttpStatusUnauthorizedError);
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
  });

  it('gives a request whose renewal is refused the refusal, and logs out once', async () => {
    const store = loggedInStore(expiredCommerceSession());
    // This is a refusal of the grant and not an outage, so `isSessionRefusal` has to tell it from
    // the 503 in the next test: one ends the sessions, the other keeps them.
    backend.current.tokenAnswer = { status: 400, body: { error: 'invalid_grant' } };

    const result = await store.dispatch(commerceApi.endpoints.getProfile.initiate({}));
    await settleLogout();

    // The error is the token endpoint's 400, not the 401 that set off the renewal, because the
    // wrapper returns whatever the renewal threw.
    expect(result.error).toMatchObject({ statusCode: 400 });
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    // The failed renewal marks the profile stale; its refetch, refused again, renews no more.
    expect(backend.current.tokenRequests()).toHaveLength(1);
  });

  it('keeps the sessions when the renewal fails on the way, and renews at the next request', async () => {
    await seedEncryptedSessions();
    // Kept in a variable so that the `toBe` below can show that the state still holds this very
    // object, neither cleared nor replaced.
    const expired = expiredCommerceSession();
    const store = loggedInStore(expired);
    backend.current.tokenAnswer = { status: 503, body: {} };

    const result = await sendThroughWrapper(store, 'users/current', 'expired-token');
    await settleLogout();

    expect(result.error).toBeInstanceOf(HttpError);
    expect(result.error).toMatchObject({ statusCode: 503 });
    expect(store.getState().auth.commerce).toBe(expired);
    expect(encryptedStorageFake.entries.has(TAVI_SESSION_KEY)).toBe(true);

    // Without a set answer the token endpoint issues tokens again.
    backend.current.tokenAnswer = undefined;
    // Sends the old token once more, as a caller would whose session was never renewed. No logout
    // was scheduled, so nothing stops this second renewal.
    const next = await sendThroughWrapper(store, 'users/current', 'expired-token');

    expect(next.data).toEqual(backend.current.profile);
    // One failed renewal and one that worked. A count of 1 would mean that the earlier failure was
    // still being handed out to new requests.
    expect(backend.current.tokenRequests()).toHaveLength(2);
    expect(store.getState().auth.commerce?.access_token).toBe('access-token-1');
  });

  it('sets off no refetch that renews again while the token endpoint is down', async () => {
    // The delay lets both requests be under way together, so they share one failed renewal and the
    // expected count stays at 1.
    backend.current.latencyMs = 5;
    backend.current.tokenAnswer = { status: 503, body: {} };
    const store = loggedInStore(expiredCommerceSession());

    // Held queries, as screens hold them, refetch whenever their answers are made stale.
    await Promise.all([
      store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' })),
      store.dispatch(commerceApi.endpoints.getProfile.initiate({})),
    ]);
    // A refetch would start from these answers; let any run to its end.
    await settleWork();

    expect(backend.current.tokenRequests()).toHaveLength(1);
    expect(store.getState().auth.commerce).not.toBeNull();
  });

  it('returns a server error of the repeat and keeps the user logged in', async () => {
    const store = loggedInStore(expiredCommerceSession());
    // The two answers are used in the order they are set: the 401 goes to the first request, the
    // 500 to its repeat after the renewal.
    backend.current.answerOnce('GET', 'users/current', { status: 401, body: invalidToken });
    backend.current.answerOnce('GET', 'users/current', { status: 500, body: 'boom' });

    const result = await store.dispatch(commerceApi.endpoints.getProfile.initiate({}));

    // A 500 is no verdict on the token, so the wrapper returns the second result as it is and
    // schedules no logout.
    expect(result.error).toMatchObject({ statusCode: 500 });
    expect(store.getState().auth.commerce?.access_token).toBe('access-token-1');
  });

  // Each row breaks one half of the condition: the first two have the status 401 but not the error
  // type, the last two have the type but another status.
  it.each([
    ['a 401 with other error types', 401, { errors: [{ type: 'AccessDeniedError', message: '' }] }],
    ['a 401 without errors', 401, {}],
    ['a 403 with the invalid-token type', 403, invalidToken],
    ['a 400 with the invalid-token type', 400, invalidToken],
  ])('returns %s unchanged without renewal', async (_case, status, body) => {
    const store = loggedInStore();
    backend.current.answerOnce('GET', 'users/current', { status, body });

    const result = await store.dispatch(commerceApi.endpoints.getProfile.initiate({}));

    expect(result.error).toMatchObject({ statusCode: status });
    expect(backend.current.tokenRequests()).toHaveLength(0);
    // The session also survives, since an answer that is returned early never reaches the code
    // that schedules a logout.
    expect(store.getState().auth.commerce).not.toBeNull();
  });

  it.each([
    [
      'token request',
      'tokenEndpoint',
      'postAuthToken',
      { UID: 'u', UIDSignature: 's', signatureTimestamp: 1, id_token: 'i' },
    ],
    ['revocation', 'revocationEndpoint', 'postRevokeAuthToken', { token: 't' }],
  ] as const)(
    'passes an invalid-token answer to the %s through unchanged',
    async (_case, endpointKey, endpoint, arg) => {
      // With an expired session a renewal would have real work to do, so the zero identity calls
      // below show that none was tried. A session still valid by its time would give zero either
      // way.
      const store = loggedInStore(expiredCommerceSession());
      // Set under the full endpoint address, because the retry recognises OAuth calls by comparing
      // the whole address with the environment's configuration.
      backend.current.answerOnce('POST', backend.current.config[endpointKey], {
        status: 401,
        body: invalidToken,
      });

      // The two endpoints take different arguments, so the pair from the table cannot be typed as
      // one call.
      const result = await store.dispatch((commerceApi.endpoints[endpoint] as any).initiate(arg));

      expect(result.error).toBeInstanceOf(HttpStatusUnauthorizedError);
      // One request means neither a repeat nor a renewal; for the token endpoint, a renewal would
      // show up here as a second POST.
      expect(backend.current.requestsTo('POST', backend.current.config[endpointKey])).toHaveLength(
        1,
      );
      expect(identity.current.calls).toHaveLength(0);
      expect(store.getState().auth.commerce).not.toBeNull();
    },
  );

  // An invalid-token answer from outside the commerce API is no verdict on the commerce token:
  // the configuration document's host gets no token at all, and a request built for another
  // environment must not be repeated there with this environment's new token.
  it.each([
    [
      'the configuration document host',
      () => getEnvironmentConfig('prod').appConfig.url,
      () => commerceSession(backend.current.issueToken()),
      {},
    ],
    [
      'the API of an environment left meanwhile',
      () => 'https://api.left-environment.example.test/ovq/v2/velmoraapp/users/current',
      () => expiredCommerceSession(),
      { Authorization: 'Bearer expired-token' },
    ],
  ])(
    'passes an invalid-token answer of %s through, without renewal or logout',
    async (_case, url, commerce, headers) => {
      // The table holds functions because it is built while the tests are being declared; the
      // token is issued and the address read only once the test runs.
      const store = loggedInStore(commerce());
      const session = store.getState().auth.commerce;
      const sent: RequestInit[] = [];
      // The handler gives the same refusal every time and records each call, so a repeat would be
      // seen as a second entry in `sent`.
      fetchRouter.register(url(), async (_url, init) => {
        sent.push(init ?? {});
        return new Response(JSON.stringify(invalidToken), { status: 401 });
      });

      // Called directly because the address must differ from the one the store's environment would
      // give.
      const result = await repeatRequestIfInvalidToken(httpBaseQuery)(
        { url: url(), method: 'GET', headers },
        {
          dispatch: store.dispatch,
          getState: store.getState,
          extra: appThunkExtra,
          endpoint: 'getAppConfig',
        } as BaseQueryApi,
        {},
      );
      await settleLogout();

      expect(result.error).toBeInstanceOf(HttpStatusUnauthorizedError);
      expect(sent).toHaveLength(1);
      expect(backend.current.tokenRequests()).toHaveLength(0);
      expect(identity.current.calls).toHaveLength(0);
      // The same object as before: a renewal would have replaced it and a logout would have set it
      // to null.
      expect(store.getState().auth.commerce).toBe(session);
      expect(store.getState().auth.tavi).not.toBeNull();
    },
  );

  it('repeats a request that went without Authorization header without one', async () => {
    // Only the Tavi session exists, so the request has no commerce token to send, yet a renewal
    // can still start from it.
    const store = storeWithSessions({ tavi: taviSession(), commerce: null });
    backend.current.answerOnce('GET', 'categories/availablePreferences', {
      status: 401,
      body: invalidToken,
    });

    const result = await store.dispatch(commerceApi.endpoints.getPreferenceCategories.initiate());

    expect(result.data?.categories).toContainEqual({ id: 'cinema', name: 'Kino' });
    const requests = backend.current.requestsTo('GET', 'categories/availablePreferences');
    // The wrapper adds the new token only where the refused request had an Authorization header.
    // Two entries show that the repeat was sent, and both are undefined because this one had none.
    expect(requests.map(r => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});
