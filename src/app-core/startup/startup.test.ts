/*
 * Runs the start-up sequence, the listeners that trigger it and the return to the foreground
 * against a real store, with the backends, encrypted storage and push services faked. A test first
 * puts entries into the device storage or the encrypted storage, then starts the app through the
 * scenario and reads the outcome from the store, the recorded backend requests and the remaining
 * encrypted entries. Whether `isBootstrapped` was saved beforehand decides the path: without it
 * start-up clears the sessions, with it start-up restores and validates them. Saved state and
 * sessions therefore have to be in place before the app starts, and the fakes are shared, so they
 * are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';

import { authLogin } from '../../backend/auth-flows/authFlows';
import { getIsUserLoggedIn } from '../../backend/auth/authSlice';
import { createAppScenario, pushFake } from '../../test-support/appScenario';
import { settle, settleWork, waitUntil } from '../../test-support/asyncSettle';
import { emitAppStateChange } from '../../test-support/appStateEvents';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import * as encryptedStorage from '../../platform/encryptedStorage';
import { translation } from '../../localisation/translation';
import {
  selectAppConfig,
  selectIsAppStarted,
  selectIsBootstrapped,
} from '../../foundation/state/appCoreSelectors';
import { setIsAppRendered } from '../../foundation/state/appCoreSlice';
import {
  setDeltaPushNotificationsOnboardingShown,
  setShouldShowDeltaOnboardingPushNotification,
} from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import { locationService } from '../../foundation/location/locationService';
import { setNotificationOnboardingShown } from '../../features/onboarding/onboardingSlice';
import { logger } from '../../foundation/logging/Logger';
import { PERSIST_STORAGE_KEY } from '../../test-support/storeTestUtils';
import { restoreSession } from './startup';

const scenario = createAppScenario();
/**
 * The order matters: the test of a refused removal takes the first three keys. The last one
 * belongs to the offline order details, which are removed last, so its failure could not hold up
 * another removal.
 */
const ENCRYPTED_KEYS = [
  'taviSessionData',
  'commerceSessionData',
  'userLocationData',
  'apiOfflineCacheOrderDetails',
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The push and foreground tests judge by the calls of this mock whether an effect ran, so calls
  // left from an earlier test would count as theirs.
  jest.mocked(notifee.setBadgeCount).mockClear();
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  // The translation object outlives a test, and some tests switch it to English, so the language
  // is put back for the next one.
  await translation.changeLanguage('de');
  jest.restoreAllMocks();
});

/**
 * Filters the recorded requests anew at each call, so a test counts what has been sent up to that
 * moment.
 */
const tokenRequests = () =>
  scenario.commerce.requests.filter(
    request => request.path === scenario.commerce.config.tokenEndpoint,
  );
const accountInfoCalls = () =>
  scenario.identity.calls.filter(call => call.method === 'accounts.getAccountInfo');

describe('start-up', () => {
  // No state is saved here, so `isBootstrapped` is unset and start-up takes the first-run path,
  // although complete sessions lie in the encrypted storage as after a reinstall.
  it('ends a fresh installation logged out and removes leftover encrypted entries', async () => {
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    scenario.storeSessions(account, scenario.commerceSession());
    encryptedStorageFake.entries.set(
      'userLocationData',
      JSON.stringify({ coords: { latitude: 52.5, longitude: 13.4 } }),
    );
    encryptedStorageFake.entries.set(
      'apiOfflineCacheOrderDetails',
      JSON.stringify({ 'order-1': { code: 'order-1', status: 'READY_FOR_PICKUP' } }),
    );

    const { store } = await scenario.startApp();

    const state = store.getState();
    expect(getIsUserLoggedIn(state)).toBe(false);
    expect(state.auth).toMatchObject({ tavi: null, commerce: null });
    ENCRYPTED_KEYS.forEach(key => expect(encryptedStorageFake.entries.has(key)).toBe(false));
    expect(selectIsBootstrapped(state)).toBe(true);
    expect(selectIsAppStarted(state)).toBe(true);
    // The first-run path validates no session, so the condition for offering the push update step
    // cannot hold.
    expect(state.persisted.deltaOnboarding.shouldShowDeltaOnboardingPushNotification).toBe(false);
  });

  // Start-up dispatches the clearing thunk without `unwrap()`, so its rejection does not stop the
  // run and the app still becomes bootstrapped. With `taviSessionData` stuck, for example, the
  // location before it and the two entries after it are still removed.
  it.each(ENCRYPTED_KEYS.slice(0, 3))(
    'removes the other leftover entries of a fresh installation when %s cannot be removed',
    async stuck => {
      const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
      scenario.storeSessions(account, scenario.commerceSession());
      encryptedStorageFake.entries.set('userLocationData', '{}');
      encryptedStorageFake.entries.set('apiOfflineCacheOrderDetails', '{}');
      // Taken before the spy replaces it; the mock would otherwise call itself for the keys that
      // may be removed.
      const remove = encryptedStorage.removeItem;
      jest.spyOn(encryptedStorage, 'removeItem').mockImplementation(async key => {
        if (key === stuck) {
          throw new Error('keychain refused');
        }
        await remove(key);
      });

      const { store } = await scenario.startApp();

      expect(selectIsBootstrapped(store.getState())).toBe(true);
      expect([...encryptedStorageFake.entries.keys()]).toEqual([stuck]);
    },
  );

  it('stores the built-in configuration of the environment when the device is offline', async () => {
    const { store } = await scenario.startApp();

    await waitUntil(() => selectAppConfig(store.getState()) !== undefined);

    expect(selectAppConfig(store.getState())).toEqual({
      appVersions: { min: '0.5.0' },
      eid: { tcTokenUrlSubdomains: ['vel-id'] },
    });
  });

  it('renews an expired commerce token of a valid identity session with one request each', async () => {
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    // Marks the installation as already bootstrapped, which sends start-up down the restoring path
    // instead of clearing the sessions stored next.
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true } });
    scenario.storeSessions(account, scenario.commerceSession(true));

    const { store } = await scenario.startApp();
    await settle();

    // One call and one request show that the session is validated once and that the expired token
    // is not renewed a second time by work running beside it.
    expect(accountInfoCalls()).toHaveLength(1);
    expect(tokenRequests()).toHaveLength(1);
    const state = store.getState();
    expect(getIsUserLoggedIn(state)).toBe(true);
    expect(state.user.profile).toEqual({ firstName: 'Mia' });
    // A logged-in user who has not seen the push update step is offered it.
    expect(state.persisted.deltaOnboarding.shouldShowDeltaOnboardingPushNotification).toBe(true);
  });

  // Start-up takes a snapshot of the state before it reads the position and checks the step again
  // afterwards. The test holds the position read open to change the state between these two
  // points.
  it('does not offer the push update step again that the user completed while start-up ran', async () => {
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true } });
    scenario.storeSessions(account, scenario.commerceSession());
    // Replaced once the position is requested, so it has an effect only after the wait for the
    // first call of `reading`.
    let endReading = () => {};
    const reading = jest.spyOn(locationService, 'getCurrentLocation').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          endReading = () => reject(new Error('no position yet'));
        }),
    );
    // Only the store is created, because the test has to act while start-up is still held; the
    // dispatch below triggers the run by hand.
    const { store } = await scenario.createStore();
    store.dispatch(setIsAppRendered(true));
    // Once the position is requested, the snapshot has been taken with the step still unseen.
    // Dispatching earlier would put the change into the snapshot and leave the second check
    // untested.
    await waitUntil(() => reading.mock.calls.length > 0, 2000);

    // The release notes led on to the step, which the user ended while the position was read.
    store.dispatch(setNotificationOnboardingShown(true));
    store.dispatch(setDeltaPushNotificationsOnboardingShown(true));
    // Start-up would turn this back to true if it relied on the snapshot alone: there the step is
    // unseen and the session is valid. Only the fresh read, which now gives true for the step,
    // prevents it.
    store.dispatch(setShouldShowDeltaOnboardingPushNotification(false));
    endReading();
    await waitUntil(() => selectIsAppStarted(store.getState()), 2000);

    expect(
      store.getState().persisted.deltaOnboarding.shouldShowDeltaOnboardingPushNotification,
    ).toBe(false);
  });

  it('restores no session when only one of the two is stored, but keeps the position', async () => {
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true } });
    // The null leaves the commerce entry out, so the identity session stands alone and neither
    // session may be put into the state.
    scenario.storeSessions(account, null);
    const position = { coords: { latitude: 52.5, longitude: 13.4 }, timestamp: 1 };
    encryptedStorageFake.entries.set('userLocationData', JSON.stringify(position));
    const app = await scenario.createStore();
    const restored: unknown[] = [];
    // Collects the position after each state change, since `refreshLocation` runs later in the
    // same start-up and the final state need not show the restored value. The subscription has to
    // exist before the app starts.
    app.store.subscribe(() => restored.push(app.store.getState().location.currentUserLocation));

    await scenario.startApp();

    expect(getIsUserLoggedIn(app.store.getState())).toBe(false);
    expect(restored).toContainEqual(position);
    expect(tokenRequests()).toHaveLength(0);
  });

  // The app was closed during the logout's backend calls (identity entry already removed) or
  // during a login (commerce entry not yet written): the next user must not see this one's
  // reservations, codes or session.
  it.each([
    ['a logout', 'commerceSessionData'],
    ['a login', 'taviSessionData'],
  ])(
    'after a run that ended within %s removes the lone %s and the offline copies',
    async (_run, lone) => {
      const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
      const order = { code: 'order-1', status: 'READY_FOR_PICKUP', entries: [{ entryNumber: 0 }] };
      await scenario.saveState({
        persistedAppCore: { isBootstrapped: true },
        apiOfflineCache: { commerceApi: { getReservations: { all: { orders: [order] } } } },
      });
      scenario.storeSessions(account, scenario.commerceSession());
      // Both sessions were stored above; the one that is not `lone` is taken out again. For a
      // logout the commerce entry stays behind, for a login the identity entry.
      encryptedStorageFake.entries.delete(
        lone === 'taviSessionData' ? 'commerceSessionData' : 'taviSessionData',
      );
      // The order exists twice: in the persisted cache saved above and here, encrypted, with its
      // voucher code. Both copies have to disappear.
      encryptedStorageFake.entries.set(
        'apiOfflineCacheOrderDetails',
        JSON.stringify({ 'order-1': { ...order, entries: [{ voucherCode: 'WERT-4711' }] } }),
      );

      const { store } = await scenario.startApp();
      // `restoreSession` dispatches the cache reset without waiting for the encrypted order
      // details to be emptied, so that removal may end after start-up has gone on.
      await settle();

      expect(getIsUserLoggedIn(store.getState())).toBe(false);
      expect(store.getState().persisted.apiOfflineCache).toEqual({ commerceApi: {} });
      expect([...encryptedStorageFake.entries.keys()]).toEqual([]);
    },
  );

  // A lone entry is normally removed as a leftover. During a login it may be the half already
  // written, and removing it would break that login.
  it('leaves the entry alone that a login running beside a later start-up run has written', async () => {
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    const { store } = await scenario.startApp();
    scenario.storeSessions(account, null);
    // Dispatching the pending action by hand marks the auth state as loading without running the
    // login itself, which keeps the state fixed while `restoreSession` looks at it.
    store.dispatch(authLogin.pending('login', { loginID: account.email, password: 'pw-1' }));

    await store.dispatch(restoreSession());

    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(true);
  });

  it('switches to the saved language before it goes on', async () => {
    await scenario.saveState({
      persistedAppCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
    });

    await scenario.startApp();

    expect(translation.language).toBe('en');
  });

  // The language has to be saved, or start-up would not call `changeLanguage` at all. Its error
  // leaves the thunk uncaught, and `unwrap()` hands the same object to the start trigger, which
  // logs it and then marks the app started.
  it('logs a failed start-up and marks the app started all the same', async () => {
    await scenario.saveState({
      persistedAppCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
    });
    const failure = new Error('no such language');
    // Rejects one call only, so the switch back to German after the test goes through.
    jest.spyOn(translation, 'changeLanguage').mockRejectedValueOnce(failure);
    const logError = jest.spyOn(logger, 'logError');

    const { store } = await scenario.startApp();

    expect(logError).toHaveBeenCalledWith('onAppIsStartingEffect startup', failure);
    expect(selectIsAppStarted(store.getState())).toBe(true);
  });
});

describe('start-up after a saved state that could not be taken over', () => {
  const SAVED = {
    persistedAppCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
    onboarding: { showOnboardingOnStartup: false, notificationOnboardingShown: true },
    notifications: { fcmToken: 'fcm-saved' },
  };

  // Both cases start from the same bootstrapped state and complete sessions. A failed read says
  // nothing about the installation, so the sessions stay; unreadable text leaves no saved state to
  // go by, so the run counts as the first and clears them.
  it.each([
    {
      name: 'a read of the device storage fails',
      damage: () =>
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow')),
      firstRun: false,
    },
    {
      name: 'the saved text is not JSON',
      damage: () => AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{not json'),
      firstRun: true,
    },
  ])('when $name: first run is $firstRun', async ({ damage, firstRun }) => {
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    await scenario.saveState(SAVED);
    scenario.storeSessions(account, scenario.commerceSession());
    // Read before the damage is done: the mocked failure applies to the next read only, and this
    // one would use it up and let the app load its state undisturbed.
    const savedText = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
    await damage();
    const logError = jest.spyOn(logger, 'logError');

    const { store, persistor } = await scenario.startApp();
    await settle();
    // Writes out whatever the persistence layer still holds back, so the text read below shows
    // whether the saved state was written over.
    await persistor.flush();

    const state = store.getState();
    expect(selectIsAppStarted(state)).toBe(true);
    expect(getIsUserLoggedIn(state)).toBe(!firstRun);
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(!firstRun);
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(!firstRun);
    // The saved text is a JSON object whose values are themselves JSON texts, one for each slice,
    // which is why a slice is parsed twice below.
    const savedAfter = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
    if (firstRun) {
      // As on a fresh installation: the initial values are saved in its place.
      const appCore = JSON.parse(JSON.parse(savedAfter ?? '{}').persistedAppCore);
      expect(appCore).toMatchObject({ isBootstrapped: true });
      expect(appCore).not.toHaveProperty('lastUsedTranslationLanguage');
    } else {
      // What could not be read is kept as it was, not written over by initial values.
      expect(savedAfter).toBe(savedText);
      expect(logError).toHaveBeenCalledWith(
        'persistence read failed, keeping the saved state',
        expect.any(Error),
      );
    }
  });
});

describe('push start at start-up', () => {
  const pushOnboardingShown = { showOnboardingOnStartup: false, notificationOnboardingShown: true };

  // One of the two flags is enough. The badge reset and the stored push token serve as evidence
  // that the push start ran, and both must be absent when neither flag is set.
  it.each([
    ['neither onboarding step was shown', {}, false],
    ['the notification onboarding was shown', { onboarding: pushOnboardingShown }, true],
    [
      'the update step was shown',
      { deltaOnboarding: { deltaPushNotificationsOnboardingShown: true } },
      true,
    ],
  ])('runs only when %s', async (_name, saved, starts) => {
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...saved });

    const { store } = await scenario.startApp();

    expect(jest.mocked(notifee.setBadgeCount).mock.calls.length > 0).toBe(starts);
    expect(store.getState().persisted.notifications.fcmToken).toBe(
      starts ? 'fcm-token-1' : undefined,
    );
  });

  it('logs a failed push start and goes on to the remote configuration', async () => {
    await scenario.saveState({
      persistedAppCore: { isBootstrapped: true },
      onboarding: pushOnboardingShown,
    });
    const failure = new Error('no FCM token');
    // An error in place of the token makes the fake fail with that very object, which is then
    // expected in the log.
    pushFake.fcmToken = failure;
    const logError = jest.spyOn(logger, 'logError');

    const { store } = await scenario.startApp();
    // The configuration is fetched after the push start, so its arrival shows that the failure was
    // caught there and did not end start-up.
    await waitUntil(() => selectAppConfig(store.getState()) !== undefined);

    expect(logError).toHaveBeenCalledWith('Startup notifications startup', failure);
    expect(selectIsAppStarted(store.getState())).toBe(true);
  });
});

describe('return to the foreground', () => {
  it('is dropped until start-up has finished, then runs on every return', async () => {
    // The store exists but the app has not been rendered, so start-up has not finished and the
    // foreground event is ignored.
    const app = await scenario.createStore();
    emitAppStateChange('active');
    await settle();
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();

    await scenario.startApp();
    // Forgets calls made up to here, so that the checks below count only the foreground events.
    jest.mocked(notifee.setBadgeCount).mockClear();
    emitAppStateChange('background');
    await settle();
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();

    emitAppStateChange('active');
    await settle();

    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    // The push tokens are refreshed whatever the onboarding flags say.
    expect(app.store.getState().persisted.notifications.fcmToken).toBe('fcm-token-1');
  });

  // The badge reset comes first and its failure ends the run before the tokens are refreshed.
  // Start-up itself stored no token, as no onboarding step was shown, so an undefined token proves
  // the early end.
  it('ends quietly at a failed badge reset', async () => {
    const app = await scenario.startApp();
    jest.mocked(notifee.setBadgeCount).mockRejectedValueOnce(new Error('badge'));

    emitAppStateChange('active');
    await settle();

    expect(app.store.getState().persisted.notifications.fcmToken).toBeUndefined();
  });

  it('runs start-up again at a second foreground render, restoring instead of clearing', async () => {
    const { store } = await scenario.startApp();
    const account = scenario.identity.addAccount({ email: 'mia@example.org', password: 'pw-1' });
    // Stored only after the first run, which would have removed them. That run also set
    // `isBootstrapped`, so the next one restores.
    scenario.storeSessions(account, scenario.commerceSession());

    // The value is already true, but the listener matches the action and not a change of state, so
    // start-up runs again.
    store.dispatch(setIsAppRendered(true));
    // Start-up waits for the next frame, a short timer.
    await settleWork();

    expect(getIsUserLoggedIn(store.getState())).toBe(true);
  });
});
