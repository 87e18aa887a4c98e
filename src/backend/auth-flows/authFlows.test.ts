/*
 * Runs login, logout, session validation and registration finalisation through a whole store, with
 * the scenario's fakes as identity service, commerce backend and encrypted storage. A test
 * prepares accounts or failures on the fakes, dispatches a thunk and then compares places that
 * have to agree: the auth state, the stored session entries and the tokens the commerce fake
 * knows. Many tests catch the rejection that `unwrap()` gives and keep it as a value, so that they
 * can go on to check the clean-up.
 */
import notifee, { TriggerType, type DisplayedNotification } from '@notifee/react-native';

import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import { createAppScenario } from '../../test-support/appScenario';
import { settle, waitUntil } from '../../test-support/asyncSettle';
import * as encryptedStorage from '../../platform/encryptedStorage';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import { fetchRouter } from '../../test-support/fetchRouter';
import { getIsUserLoggedIn, setCommerceSession, setTaviSession } from '../auth/authSlice';
import { commerceSession, taviSession } from '../../test-support/commerceTestFixtures';
import { commerceApi } from '../commerce/commerceApi';
import { authCommerceRefreshSession } from '../commerce/commerceSession';
import { TaviError } from '../../foundation/errors/taviErrors';
import { setCommerceApiEndpointCache } from '../offline-cache/apiOfflineCacheSlice';
import {
  getOfflineOrderDetail,
  OFFLINE_ORDER_DETAILS_KEY,
  saveOfflineOrderDetail,
} from '../offline-cache/offlineOrderDetailStore';
import type { OrderData } from '../commerce/commerceTypes';
import { setRegistrationFinalizationInProgess } from '../user/userSlice';
import {
  getDeltaOnboardingState,
  getShouldShowDeltaOnboardingPushNotification,
} from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import { authFinalizeRegistration, authLogin, authLogout, authValidateSession } from './authFlows';

const scenario = createAppScenario();
/**
 * Also one of the strings searched for in the log lines, so it must not be something that ordinary
 * log text contains.
 */
const PASSWORD = 'Correct-Horse-9!';
/**
 * Leaves `data` out altogether when none is given, which makes a notification that belongs to no
 * order.
 */
const displayed = (id: string, data?: Record<string, string>): DisplayedNotification => ({
  id,
  notification: { id, title: 'T', body: 'B', ...(data ? { data } : {}) },
  trigger: { type: TriggerType.TIMESTAMP, timestamp: 0 },
});

/**
 * Filled by the console spies and emptied before each test.
 */
let logLines: string[];

/**
 * An error's message is not enumerable, so `JSON.stringify` alone would lose it, and a secret
 * inside it would go unnoticed. Name and message are therefore written out, followed by the
 * error's enumerable fields.
 */
function describeValue(value: unknown): string {
  if (value instanceof Error) {
    return `${value.name} ${value.message} ${JSON.stringify(value)}`;
  }
  // `JSON.stringify` throws on circular structures, and a log call must not fail a test for that.
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}

beforeEach(async () => {
  logLines = [];
  // The spies are in place before the scenario begins, so lines logged during the start are
  // captured too.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      logLines.push(values.map(describeValue).join(' '));
    });
  }
  // Forgets calls from earlier tests, so that the check of cancelled notifications sees those of
  // its own logout.
  jest.mocked(notifee.cancelDisplayedNotifications).mockClear();
  await scenario.begin();
});
afterEach(async () => {
  // The scenario ends while the console is still captured, which keeps its tear-down out of the
  // test output.
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * Goes through the real login instead of planting sessions, so state and encrypted storage are
 * filled the way the app fills them. `unwrap()` makes a failed login stop the test here and not at
 * a later, misleading expectation.
 */
async function loggedInApp() {
  scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
  const app = await scenario.startApp();
  await app.store.dispatch(authLogin({ loginID: 'mia@example.org', password: PASSWORD })).unwrap();
  return app;
}

describe('login and logout', () => {
  it('logs in with both sessions stored', async () => {
    const { store } = await loggedInApp();
    // Lets outstanding asynchronous work finish before the storage is examined.
    await settle();

    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(store.getState().user.profile).toEqual({ firstName: 'Mia' });
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(true);
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(true);
  });

  it('writes no password, token, secret or signature to any log line', async () => {
    const { store } = await loggedInApp();
    // Taken before the logout, which sets both sessions to null.
    const { tavi, commerce } = store.getState().auth;
    const environment = getEnvironmentConfig('prod');
    const secrets = [
      PASSWORD,
      tavi?.sessionToken,
      tavi?.sessionSecret,
      tavi?.idToken,
      tavi?.uidSignature,
      commerce?.access_token,
      environment.commerce.auth.clientSecret,
      environment.tavi.apiKey,
    ];
    await store.dispatch(authLogout()).unwrap();
    await settle();

    // Guards the search below: a missing value could not be searched for, and a very short one
    // could turn up in harmless text.
    expect(secrets.every(secret => typeof secret === 'string' && secret.length >= 6)).toBe(true);
    // Without captured lines the search would pass without having looked at anything.
    expect(logLines.length).toBeGreaterThan(10);
    for (const secret of secrets as string[]) {
      const leaking = logLines.filter(line => line.includes(secret));
      // The secret is put on both sides so that a failure names it together with the lines that
      // contain it.
      expect({ secret, leaking }).toEqual({ secret, leaking: [] });
    }
  });

  it('clears everything when both backends fail, then gives the identity logout error', async () => {
    const { store } = await loggedInApp();
    // Gives the offline cache an entry, so that finding it empty after the logout means something.
    store.dispatch(
      setCommerceApiEndpointCache({
        endpointName: 'getReservations',
        cacheKey: '{}',
        payload: { orders: [] },
      }),
    );
    // One notification carries an order code and the other no data, which lets the test tell the
    // two kinds apart after the logout.
    jest
      .mocked(notifee.getDisplayedNotifications)
      .mockResolvedValueOnce([displayed('order-note', { orderCode: '0001' }), displayed('news')]);
    // The identity logout fails first in this set-up and the token revocation below fails as well,
    // so the local clean-up gets no help from either backend.
    scenario.identity.respondNext('accounts.logout', {
      body: scenario.identity.errorBody(500001, 500, 'General Server Error'),
    });
    scenario.commerce.answerOnce('POST', scenario.commerce.config.revocationEndpoint, {
      status: 503,
    });

    // If the logout resolved, `failure` would be undefined and the class check below would fail.
    const failure = await store
      .dispatch(authLogout())
      .unwrap()
      .catch((error: unknown) => error);

    // Two requests failed but a thunk rejects with one error; the identity service's is the one
    // callers get.
    expect(failure).toBeInstanceOf(TaviError);
    const state = store.getState();
    expect(state.auth).toMatchObject({ tavi: null, commerce: null });
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(false);
    expect(state.user.profile).toBeNull();
    expect(state.persisted.apiOfflineCache).toEqual({ commerceApi: {} });
    expect(state.commerceApi.queries).toEqual({});
    expect(state.taviApi.queries).toEqual({});
    // The list is compared exactly, so cancelling `news` as well would fail the test.
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalledWith(['order-note']);
  });

  // A lost keystore key (a restored backup, a reset lock screen) makes reads fail.
  it.each([
    ['cannot decrypt', ['getItem'] as const, undefined],
    ['cannot decrypt or remove', ['getItem', 'removeItem'] as const, 'Decryption failed'],
  ])(
    'completes the local clean-up when the encrypted store %s',
    async (_case, failing, failureMessage) => {
      const { store } = await loggedInApp();
      // Kept from the state before the logout, to be compared with what the commerce fake saw
      // revoked.
      const commerceToken = store.getState().auth.commerce?.access_token;
      store.dispatch(
        setCommerceApiEndpointCache({
          endpointName: 'getReservations',
          cacheKey: 'all',
          payload: { orders: [] },
        }),
      );
      for (const operation of failing) {
        // The failures begin after the login, which needs a working store. They last for the rest
        // of the test, so a second attempt fails too.
        jest.spyOn(encryptedStorage, operation).mockRejectedValue(new Error('Decryption failed'));
      }

      // Success is mapped to undefined, so the message comparison below covers both rows:
      // undefined where removal works, `Decryption failed` where it does not.
      const failure = await store
        .dispatch(authLogout())
        .unwrap()
        .then(() => undefined)
        .catch((error: unknown) => error);

      expect((failure as Error | undefined)?.message).toBe(failureMessage);
      const state = store.getState();
      expect(state.auth).toMatchObject({ tavi: null, commerce: null });
      // The token is revoked although the encrypted store cannot be read, so the logout must not
      // depend on reading it back from there.
      expect(scenario.commerce.revokedTokens).toEqual([commerceToken]);
      expect(state.user.profile).toBeNull();
      expect(state.persisted.apiOfflineCache).toEqual({ commerceApi: {} });
      expect(state.commerceApi.queries).toEqual({});
      // Where removal itself fails the entries cannot be expected to go, so they are checked in
      // the other row only.
      if (!failing.includes('removeItem' as never)) {
        expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
        expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(false);
      }
    },
  );

  // A full disk still reads the record but cannot remove it.
  it('reports a logout that could not remove the offline order details, and serves them to no one', async () => {
    const { store } = await loggedInApp();
    // The pickup code contains the order's code, which makes each user's data recognisable in the
    // stored text: `o1` gives `PICKUP-o1`.
    const order = (code: string) => ({ code, status: 'CREATED', pickupCode: `PICKUP-${code}` });
    await saveOfflineOrderDetail('o1', order('o1') as OrderData);
    // Kept before the spy goes in; calling `encryptedStorage.removeItem` inside the replacement
    // would call the replacement again.
    const remove = encryptedStorage.removeItem;
    jest.spyOn(encryptedStorage, 'removeItem').mockImplementation(async key => {
      // Fails for the order record alone, so the session entries can still be removed.
      if (key === OFFLINE_ORDER_DETAILS_KEY) {
        throw new Error('disk full');
      }
      await remove(key);
    });

    const failure = await store
      .dispatch(authLogout())
      .unwrap()
      .then(() => undefined)
      .catch((error: unknown) => error);

    expect((failure as Error | undefined)?.message).toBe('disk full');
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    // The record is still in the store because its removal threw, yet a read after the logout must
    // give nothing.
    await expect(getOfflineOrderDetail('o1')).resolves.toBeUndefined();
    // The next user's first copy does not carry the former user's along.
    await saveOfflineOrderDetail('o2', order('o2') as OrderData);
    // Looks at the stored text itself, since a read by order code would not show leftovers of the
    // former user.
    expect(encryptedStorageFake.entries.get(OFFLINE_ORDER_DETAILS_KEY)).not.toContain('PICKUP-o1');
    await expect(getOfflineOrderDetail('o2')).resolves.toEqual(order('o2'));
  });

  it('makes the update steps due again: the next user to log in is offered the notification step at the next start', async () => {
    // Given a device whose user answered the consent and did the notification step
    await scenario.saveState({
      persistedAppCore: { isBootstrapped: true },
      deltaOnboarding: {
        showEditorialEmailModalOnStartup: true,
        userDismissed: true,
        deltaPushNotificationsOnboardingShown: true,
        shouldShowDeltaOnboardingPushNotification: false,
      },
    });
    // Starts the app after the state was saved, so this store rehydrates with the flags above.
    const { store, persistor } = await loggedInApp();

    // when that user logs out and the next one logs in
    await store.dispatch(authLogout()).unwrap();
    // The logout resets `userDismissed` and `deltaPushNotificationsOnboardingShown`, while
    // `showEditorialEmailModalOnStartup` keeps its saved true.
    expect(getDeltaOnboardingState(store.getState())).toEqual({
      showEditorialEmailModalOnStartup: true,
      userDismissed: false,
      deltaPushNotificationsOnboardingShown: false,
      shouldShowDeltaOnboardingPushNotification: false,
    });
    scenario.identity.addAccount({ email: 'ben@example.org', password: PASSWORD });
    await store.dispatch(authLogin({ loginID: 'ben@example.org', password: PASSWORD })).unwrap();
    // The next start knows nothing but what was saved, so pending writes are forced out first.
    // Pausing then keeps the old store from writing over the storage while the new one uses it.
    await persistor.flush();
    persistor.pause();
    scenario.app = undefined;

    // then the next start raises the notification step for Home
    const next = await scenario.startApp();
    // This flag was false right after the logout. It can be raised again because the step no
    // longer counts as shown.
    expect(getShouldShowDeltaOnboardingPushNotification(next.store.getState())).toBe(true);
  });

  it('sends nothing when already logged out and still succeeds', async () => {
    const { store } = await scenario.startApp();
    // Counted after the start, so requests made by the start itself do not disturb the comparison.
    const requestsBefore = scenario.commerce.requests.length;

    await expect(store.dispatch(authLogout()).unwrap()).resolves.toBeUndefined();

    // Filtered by method because the start may have made other calls to the identity service.
    expect(scenario.identity.calls.filter(call => call.method === 'accounts.logout')).toHaveLength(
      0,
    );
    expect(scenario.commerce.requests.length).toBe(requestsBefore);
  });

  it('signs no identity logout for a pending session without token and secret, but revokes the token', async () => {
    const { store } = await scenario.startApp();
    // Issued by the commerce fake, so the fake knows the token and can record its revocation.
    const token = scenario.commerce.issueToken();
    store.dispatch(
      setTaviSession(
        taviSession({ sessionToken: '', sessionSecret: '', isVerified: false, regToken: 'reg-1' }),
      ),
    );
    store.dispatch(setCommerceSession(commerceSession(token)));

    await expect(store.dispatch(authLogout()).unwrap()).resolves.toBeUndefined();

    // The two halves of the logout are independent: the identity call is left out, while the
    // commerce token is still revoked below.
    expect(scenario.identity.calls.filter(call => call.method === 'accounts.logout')).toHaveLength(
      0,
    );
    expect(scenario.commerce.revokedTokens).toEqual([token]);
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
  });

  it('logs the identity session out again when the commerce login fails', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const { store } = await scenario.startApp();
    // The identity login succeeds and the token request after it is refused, which leaves the
    // login half done.
    scenario.commerce.tokenAnswer = { status: 401, body: { error: 'invalid_client' } };

    const failure = await store
      .dispatch(authLogin({ loginID: 'mia@example.org', password: PASSWORD }))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toBeDefined();
    // Dropping the identity session on the device is not enough; the service has opened it and
    // must be told to end it.
    expect(scenario.identity.calls.map(call => call.method)).toContain('accounts.logout');
    // `isLoading` has to be false after a failure too, or the state would still report a login
    // under way.
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null, isLoading: false });
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
  });

  it('stores nothing for an account whose deletion is requested', async () => {
    // The password is right, so the refusal comes from the account's data and not from the
    // credentials.
    scenario.identity.addAccount({
      email: 'mia@example.org',
      password: PASSWORD,
      data: { deletionRequested: true },
    });
    const { store } = await scenario.startApp();

    const failure = await store
      .dispatch(authLogin({ loginID: 'mia@example.org', password: PASSWORD }))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'TaviAccountDeletionRequestedError' });
    // Nothing of the session may be left in the encrypted storage, where a later start could pick
    // it up.
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
  });
});

/** Holds the calls that `matches` picks until the test lets them go on. */
function holdCalls<Args extends unknown[], Result>(
  call: (...args: Args) => Promise<Result>,
  matches: (...args: Args) => boolean,
) {
  // Release functions in the order the calls arrived. Entries are not taken out, so the length
  // counts the calls held so far, and tests use it to wait for the next one.
  const held: (() => void)[] = [];
  let holding = true;
  return {
    held,
    wrapped: async (...args: Args): Promise<Result> => {
      if (holding && matches(...args)) {
        // The underlying call has not begun at this point: a held request reaches the fake backend
        // only after its release.
        await new Promise<void>(release => held.push(release));
      }
      return call(...args);
    },
    /** Lets every held call and all later ones go on. */
    releaseAll() {
      // Cleared first, so that calls following from a release go straight through. Releasing a
      // call a second time does nothing, because its promise is already resolved.
      holding = false;
      held.forEach(release => release());
    },
  };
}

describe('a logout while the commerce session is renewed', () => {
  it('leaves no session behind when the renewal answers in the middle of the logout', async () => {
    const { store } = await loggedInApp();
    store.dispatch(setCommerceSession(scenario.commerceSession(true)));
    const { tokenEndpoint, revocationEndpoint } = scenario.commerce.config;
    // Holds both the token request and the revocation, which lets the test choose their order: the
    // renewal is entry 0 and the logout's revocation entry 1.
    const network = holdCalls(globalThis.fetch, (input: RequestInfo | URL) =>
      [tokenEndpoint, revocationEndpoint].some(url => String(input).startsWith(url)),
    );
    globalThis.fetch = network.wrapped as typeof fetch;
    // The keychain writes slowly, as it may on a device.
    const keychain = holdCalls(encryptedStorage.setItem, key => key === 'commerceSessionData');
    // `holdCalls` took the real function before this spy replaced it, so released writes still
    // reach the storage fake.
    jest.spyOn(encryptedStorage, 'setItem').mockImplementation(keychain.wrapped);

    // Given a renewal waiting for its token answer
    const renewal = store
      .dispatch(authCommerceRefreshSession(store.getState().auth.tavi))
      .unwrap()
      .catch((error: unknown) => error);
    // The renewal's token request has to be under way before the logout begins, or the entries
    // would swap places.
    await waitUntil(() => network.held.length === 1);
    // When a logout runs, and the answer arrives while the revocation is under way
    const logout = store
      .dispatch(authLogout())
      .unwrap()
      .catch((error: unknown) => error);
    await waitUntil(() => network.held.length === 2);
    // A copy, because the fake changes its own set as tokens are issued and revoked.
    const tokensBefore = new Set(scenario.commerce.validTokens);
    // Lets the token request alone go on. The revocation stays held, so the new token is issued
    // while the logout is still running.
    network.held[0]();
    await settle();
    // The token that was not valid before the release is the renewed one.
    const renewedToken = [...scenario.commerce.validTokens].find(t => !tokensBefore.has(t));
    network.releaseAll();
    // The logout finishes before the keychain is let go. A session write still held from the
    // renewal would then come after the removal, the order most likely to leave a session behind.
    await logout;
    keychain.releaseAll();
    await renewal;
    await settle();

    // Then neither the state nor the keychain holds a session, and the new token is void
    expect(renewedToken).toBeDefined();
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(false);
    expect(scenario.commerce.validTokens.has(renewedToken as string)).toBe(false);
    // Sends a request after everything has ended, to show that the commerce client holds no token
    // of its own either. Without a subscription the request keeps no cache entry in use.
    await store.dispatch(commerceApi.endpoints.getProfile.initiate({}, { subscribe: false }));
    expect(scenario.commerce.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('leaves no session behind when a renewal starts while the logout signs out', async () => {
    const { store } = await loggedInApp();
    const expired = scenario.commerceSession(true);
    const expiredToken = expired.access_token;
    store.dispatch(setCommerceSession(expired));
    // Makes the commerce fake refuse the token, so the profile request below leads to a renewal.
    scenario.commerce.validTokens.clear();
    const { tokenEndpoint } = scenario.commerce.config;
    // Holds the identity logout, which arrives first as entry 0, and the renewal's token request,
    // which arrives as entry 1.
    const network = holdCalls(globalThis.fetch, (input: RequestInfo | URL) =>
      [tokenEndpoint, '/accounts.logout'].some(part => String(input).includes(part)),
    );
    globalThis.fetch = network.wrapped as typeof fetch;

    // Given a logout waiting for the identity service to sign out
    const logout = store
      .dispatch(authLogout())
      .unwrap()
      .catch((error: unknown) => error);
    await waitUntil(() => network.held.length === 1);
    // when a refused request renews the session meanwhile, and the new token arrives while the
    // logout removes the old one from the keychain
    const profile = store.dispatch(
      commerceApi.endpoints.getProfile.initiate({}, { subscribe: false }),
    );
    await waitUntil(() => network.held.length === 2);
    // The expired token is added by hand because the logout may yet revoke it. What is revoked
    // beyond this set is the renewed token.
    const revokedBefore = new Set([...scenario.commerce.revokedTokens, expiredToken]);
    const keychain = holdCalls(encryptedStorage.removeItem, key => key === 'commerceSessionData');
    jest.spyOn(encryptedStorage, 'removeItem').mockImplementation(keychain.wrapped);
    // Lets the sign-out finish, so the logout moves on to the keychain removal and stops there, as
    // the next wait confirms.
    network.held[0]();
    await waitUntil(() => keychain.held.length === 1);
    // The new token arrives now, between the start of the removal and its end.
    network.releaseAll();
    await settle();
    keychain.releaseAll();
    await logout;
    await profile;
    await settle();

    // Then neither the state nor the keychain holds a session, and the new token is void
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(false);
    // The renewed token is looked up among the revoked ones, since it did not exist when the sets
    // were compared.
    const renewedToken = scenario.commerce.revokedTokens.find(t => !revokedBefore.has(t));
    expect(renewedToken).toBeDefined();
    expect(scenario.commerce.validTokens.has(renewedToken as string)).toBe(false);
  });
});

describe('authValidateSession', () => {
  it('gives no result and changes nothing while a registration finalisation runs', async () => {
    const { store } = await loggedInApp();
    // With this mark set the validation steps aside, although the expired session below would
    // otherwise be renewed, as the next test shows.
    store.dispatch(setRegistrationFinalizationInProgess(true));
    store.dispatch(setCommerceSession(scenario.commerceSession(true)));

    const result = await store.dispatch(authValidateSession()).unwrap();

    expect(result).toBeUndefined();
    // The expired session is left in place: neither renewed away nor logged out.
    expect(store.getState().auth.commerce).not.toBeNull();
  });

  it('renews an expired commerce session and reports it as found', async () => {
    const { store } = await loggedInApp();
    store.dispatch(setCommerceSession(scenario.commerceSession(true)));

    const result = await store.dispatch(authValidateSession()).unwrap();

    // The result describes the sessions as they were found. The commerce session counts as not
    // valid here although it has been renewed and the user is logged in.
    expect(result).toEqual({ isTaviSessionValid: true, isCommerceSessionValid: false });
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
  });

  it('logs out a commerce session without an identity session', async () => {
    const { store } = await scenario.startApp();
    store.dispatch(setCommerceSession(scenario.commerceSession()));

    const result = await store.dispatch(authValidateSession()).unwrap();

    // Found valid, yet removed: a commerce session does not stand without an identity session, and
    // the result still tells the state before the logout.
    expect(result).toEqual({ isTaviSessionValid: false, isCommerceSessionValid: true });
    expect(store.getState().auth.commerce).toBeNull();
  });

  // Only a refusal ends the sessions; a renewal that merely failed is tried again later.
  it.each([
    ['the device is offline', 'keeps everything', () => (fetchRouter.offline = true)],
    [
      'the identity service answers 503',
      'keeps everything',
      () => scenario.identity.respondNext('accounts.getAccountInfo', { status: 503, text: '' }),
    ],
    [
      'the identity service reports a server error',
      'keeps everything',
      () =>
        scenario.identity.respondNext('accounts.getAccountInfo', {
          body: scenario.identity.errorBody(500001, 500, 'General Server Error'),
        }),
    ],
    [
      'the token endpoint answers 500',
      'keeps everything',
      () => (scenario.commerce.tokenAnswer = { status: 500, body: { error: 'server_error' } }),
    ],
    [
      'the token endpoint answers a page that is no token',
      'keeps everything',
      () => (scenario.commerce.tokenAnswer = { status: 200, text: '<html>Wi-Fi login</html>' }),
    ],
    [
      'the identity service says the session is not valid',
      'logs out',
      () =>
        scenario.identity.respondNext('accounts.getAccountInfo', {
          body: scenario.identity.errorBody(403005, 403, 'Unauthorized user'),
        }),
    ],
    [
      'the token endpoint refuses the grant',
      'logs out',
      () => (scenario.commerce.tokenAnswer = { status: 400, body: { error: 'invalid_grant' } }),
    ],
    [
      'the token endpoint refuses the client',
      'logs out',
      () => (scenario.commerce.tokenAnswer = { status: 401, body: { error: 'invalid_client' } }),
    ],
  ])('when the renewal fails because %s, %s', async (_case, outcome, fail) => {
    const { store } = await loggedInApp();
    const expired = scenario.commerceSession(true);
    store.dispatch(setCommerceSession(expired));
    // A cached entry that shows the outcome: a logout clears it, a renewal that merely failed
    // leaves it.
    store.dispatch(
      setCommerceApiEndpointCache({
        endpointName: 'getReservations',
        cacheKey: 'all',
        payload: { orders: [] },
      }),
    );
    const { tavi } = store.getState().auth;
    // Called after the login, which needs working backends; the failure meets the renewal alone.
    fail();

    const result = await store.dispatch(authValidateSession()).unwrap();

    // The same in each row, whether the sessions are kept or ended, so the outcome can be read
    // from the state and not from this result.
    expect(result).toEqual({ isTaviSessionValid: true, isCommerceSessionValid: false });
    const state = store.getState();
    if (outcome === 'logs out') {
      expect(state.auth).toMatchObject({ tavi: null, commerce: null });
      expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
      expect(state.persisted.apiOfflineCache).toEqual({ commerceApi: {} });
    } else {
      // The identity session stays (with the fresh id token a renewal may have fetched).
      expect(state.auth.tavi).toMatchObject({ uid: tavi?.uid, sessionToken: tavi?.sessionToken });
      // The same object as before: a failed renewal keeps the expired session untouched, ready for
      // a later attempt.
      expect(state.auth.commerce).toBe(expired);
      expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(true);
      expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(true);
      expect(state.persisted.apiOfflineCache.commerceApi.getReservations).toBeDefined();
      expect(getIsUserLoggedIn(state)).toBe(true);
    }
  });
});

describe('authFinalizeRegistration', () => {
  it('fails for a link without regToken before marking a finalisation', async () => {
    const { store } = await scenario.startApp();

    const failure = await store
      .dispatch(
        authFinalizeRegistration({
          url: new URL('https://shop.velmora.app/redirect/email-verification'),
        }),
      )
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'UnknownError', detailCode: 'RegToken is null' });
    // A mark left behind by the failure would make later validations do nothing, as the first test
    // of `authValidateSession` shows.
    expect(store.getState().user.registrationFinalizationInProgess).toBe(false);
  });

  it('logs in with the session of the finalisation and keeps the offline copy', async () => {
    // An unverified account, whose `regToken` goes into the link below.
    const account = scenario.identity.addAccount({
      email: 'neo@example.org',
      password: PASSWORD,
      isVerified: false,
    });
    const { store } = await scenario.startApp();
    // Saved before the finalisation, to show that this login does not clear the offline copy as a
    // logout does.
    store.dispatch(
      setCommerceApiEndpointCache({
        endpointName: 'getReservations',
        cacheKey: '{}',
        payload: { orders: [] },
      }),
    );
    // Confirms the address on the identity fake before the app handles the link.
    scenario.identity.verifyEmail('neo@example.org');
    const url = new URL(
      `https://shop.velmora.app/redirect/email-verification?regToken=${account.regToken}`,
    );

    await store.dispatch(authFinalizeRegistration({ url })).unwrap();

    const state = store.getState();
    expect(getIsUserLoggedIn(state)).toBe(true);
    // The mark is taken back after success too, so validation works again.
    expect(state.user.registrationFinalizationInProgess).toBe(false);
    expect(state.persisted.apiOfflineCache.commerceApi.getReservations).toBeDefined();
    // Cache entries are found by their argument, so `{}` has to match what the profile was
    // requested with. The status shows that the profile has been loaded by the time the thunk
    // resolves.
    expect(commerceApi.endpoints.getProfile.select({})(state).status).toBe('fulfilled');
  });
});
