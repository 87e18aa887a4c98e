/*
 * Exercises how the `persisted` subtree is restored and saved: a test puts text under the storage
 * key, starts a store and compares what the state then holds. The cases run from an empty storage
 * through migrations and broken slices to a slow and a failed read. Saved text has to be in place
 * before the store is set up, because rehydration reads it at the start. Storage is emptied before
 * each test, and the console spies both silence the output and record what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import omit from 'lodash/omit';

import {
  PERSIST_STORAGE_KEY,
  setupRehydratedStore,
  writeSavedState,
} from '../../test-support/storeTestUtils';
import { getDeltaPushNotificationsOnboardingShown } from '../../foundation/delta-onboarding/deltaOnboardingSlice';
import { getNotificationOnboardingShown } from '../../features/onboarding/onboardingSlice';
import { setLastDisplayedVersion } from '../../features/release-notes/releaseNotesSlice';
import { currentPersistVersion } from './persistedReducer';
import { setupStore } from './setupStore';

/**
 * Clears the storage, so a test must call this before it writes a saved state of its own. The
 * values come from a real start on empty storage, which lets the expectations follow the slices
 * when their initial values change.
 */
const initialPersisted = async () => {
  await AsyncStorage.clear();
  const { store } = await setupRehydratedStore();
  return withoutPersistMeta(store.getState().persisted);
};

/**
 * `_persist` is redux-persist's own record of version and rehydration, not a slice, so it is taken
 * out before two runs are compared. `initialPersisted` can refer to this constant although it
 * stands above, because it is called only when a test runs.
 */
const withoutPersistMeta = <T extends { _persist: unknown }>(persisted: T) =>
  omit(persisted, '_persist');

describe('saved state', () => {
  let logSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  let errorSpy: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Also takes back the spies that the slow-read and failed-read tests put on
  // `AsyncStorage.getItem`.
  afterEach(() => jest.restoreAllMocks());

  it('starts with every saved slice at its initial value when nothing was saved', async () => {
    const { store } = await setupRehydratedStore();
    const { persisted } = store.getState();

    // Comparing arrays checks the order as well as the names, so a slice that is added, removed or
    // moved in the persisted reducer shows up here.
    expect(Object.keys(persisted).filter(key => key !== '_persist')).toEqual([
      'environmentConfiguration',
      'releaseNotes',
      'onboarding',
      'deltaOnboarding',
      'persistedAppCore',
      'cardSimulation',
      'apiOfflineCache',
      'inAppReview',
      'notifications',
    ]);
    expect(persisted.onboarding).toEqual({
      showOnboardingOnStartup: true,
      notificationOnboardingShown: false,
    });
    expect(persisted.apiOfflineCache).toEqual({ commerceApi: {} });
    // A fresh state carries the current version from the start, so once it is saved the next start
    // of the same version runs no migration over it.
    expect(persisted._persist.version).toBe(currentPersistVersion);
  });

  it('keeps the root keys in their order', async () => {
    const { store } = await setupRehydratedStore();
    // `inAppReview` and `notifications` occur here and again inside `persisted`. They are separate
    // slices: the ones at the root last for the run, the ones inside are saved.
    expect(Object.keys(store.getState())).toEqual([
      'persisted',
      'taviApi',
      'commerceApi',
      'user',
      'auth',
      'webviews',
      'theme',
      'appCore',
      'notificationsDebug',
      'inAppReview',
      'productDetail',
      'notifications',
      'location',
    ]);
  });

  // Sits in the saved offline cache of three rows. Steps 1 and 2 both replace that cache with an
  // empty one, so the product outlives a start only when it was saved at version 2.
  const savedProduct = { 'product-1': { code: 'product-1' } };

  // The saved version decides which steps run, namely those above it up to the current version 2.
  // Version 0 runs steps 1 and 2, version 1 runs step 2, and version 2 runs none. A missing
  // version counts as -1 in redux-persist and runs 0, 1 and 2.
  it.each([
    {
      name: 'version 0 with an appCore entry',
      version: 0,
      saved: {
        appCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
        apiOfflineCache: { commerceApi: { getProductDetail: savedProduct } },
        inAppReview: { lastShownTimestamp: 5 },
        notifications: { fcmToken: 'f' },
        releaseNotes: { lastDisplayedVersion: '1.2' },
      },
      expected: {
        persistedAppCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
        apiOfflineCache: { commerceApi: {} },
        inAppReview: {},
        notifications: {},
        releaseNotes: { lastDisplayedVersion: '1.2' },
      },
      absent: ['appCore'],
    },
    {
      name: 'no version at all (saved before versions existed)',
      version: undefined,
      saved: { appCore: { isBootstrapped: true } },
      expected: {
        persistedAppCore: { isBootstrapped: true },
        apiOfflineCache: { commerceApi: {} },
      },
      absent: ['appCore'],
    },
    {
      // An unreadable version mark runs every step; what was moved already must stay.
      name: 'an unreadable version mark over a state that has persistedAppCore',
      version: undefined,
      saved: {
        _persist: '{broken',
        persistedAppCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
        releaseNotes: { lastDisplayedVersion: '1.2' },
      },
      expected: {
        persistedAppCore: { isBootstrapped: true, lastUsedTranslationLanguage: 'en' },
        releaseNotes: { lastDisplayedVersion: '1.2' },
      },
      absent: ['appCore'],
    },
    {
      name: 'version 1',
      version: 1,
      saved: {
        persistedAppCore: { isBootstrapped: true },
        apiOfflineCache: { commerceApi: { getProductDetail: savedProduct } },
        inAppReview: { lastShownTimestamp: 5 },
        notifications: { fcmToken: 'f' },
      },
      expected: {
        persistedAppCore: { isBootstrapped: true },
        apiOfflineCache: { commerceApi: {} },
        inAppReview: { lastShownTimestamp: 5 },
        notifications: { fcmToken: 'f' },
      },
      absent: [],
    },
    {
      name: 'version 2 lacking deltaOnboarding',
      version: 2,
      saved: {
        persistedAppCore: { isBootstrapped: true },
        apiOfflineCache: { commerceApi: { getProductDetail: savedProduct } },
      },
      expected: {
        persistedAppCore: { isBootstrapped: true },
        apiOfflineCache: { commerceApi: { getProductDetail: savedProduct } },
        deltaOnboarding: {
          showEditorialEmailModalOnStartup: false,
          deltaPushNotificationsOnboardingShown: false,
          shouldShowDeltaOnboardingPushNotification: false,
          userDismissed: false,
        },
      },
      absent: [],
    },
  ])('migrates $name', async ({ version, saved, expected, absent }) => {
    await writeSavedState(saved, version);
    const { store } = await setupRehydratedStore();
    const persisted = store.getState().persisted as unknown as Record<string, unknown>;

    // A partial match: slices the row does not list, and `_persist`, are not looked at.
    expect(persisted).toMatchObject(expected);
    // The partial match cannot show that a key is gone, so the moved `appCore` entry is checked
    // separately.
    for (const key of absent) {
      expect(persisted).not.toHaveProperty(key);
    }
  });

  it('leaves everything at its initial value when the saved text is not JSON, and logs it', async () => {
    const initial = await initialPersisted();
    // Here the outer text is broken, not a single slice as in the next test, so there is nothing
    // to take apart and the whole state falls back.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{not json');

    const { store } = await setupRehydratedStore();
    expect(withoutPersistMeta(store.getState().persisted)).toEqual(initial);
    expect(errorSpy).toHaveBeenCalledWith('persistence saved text is not JSON', expect.anything());
  });

  it('keeps the readable slices and resets only the unreadable ones', async () => {
    const initial = await initialPersisted();
    // redux-persist saves one JSON object whose values are JSON texts themselves, hence the double
    // encoding. Each slice is parsed alone, which is why the broken `onboarding` text does not
    // spoil its neighbours.
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        releaseNotes: JSON.stringify({ lastDisplayedVersion: '3.1' }),
        onboarding: '{broken',
        deltaOnboarding: JSON.stringify({
          userDismissed: 'yes',
          showEditorialEmailModalOnStartup: true,
        }),
        persistedAppCore: JSON.stringify({
          isBootstrapped: true,
          lastUsedTranslationLanguage: 'en',
          appConfig: { appVersions: 3 },
        }),
        cardSimulation: JSON.stringify('not a record'),
        somethingFromTheFuture: JSON.stringify({ a: 1 }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    );

    const { store } = await setupRehydratedStore();
    const { persisted } = store.getState();

    expect(persisted.releaseNotes).toEqual({ lastDisplayedVersion: '3.1' });
    // The broken text was parsed to undefined, which has no fields to salvage. The slice is left
    // out of the restored state and the merge leaves its initial value.
    expect(persisted.onboarding).toEqual(initial.onboarding);
    // A slice keeps its readable fields: one bad field must not log the user out.
    expect(persisted.deltaOnboarding).toEqual({ showEditorialEmailModalOnStartup: true });
    // Salvaging works one level deep: the wrong `appVersions` inside `appConfig` costs the whole
    // `appConfig` field, while the two fields beside it stay.
    expect(persisted.persistedAppCore).toEqual({
      isBootstrapped: true,
      lastUsedTranslationLanguage: 'en',
    });
    // A bare string is valid JSON but not an object, so it gets past the parser and is dropped by
    // the schema check.
    expect(persisted.cardSimulation).toEqual(initial.cardSimulation);
    // Its text parses well, but no schema is registered under this key, so it is dropped before it
    // can reach the combined reducer.
    expect(persisted).not.toHaveProperty('somethingFromTheFuture');
    // Takes the message alone; the second argument of the warning is the saved value.
    const warned = warnSpy.mock.calls.map(call => call[0]);
    expect(warned).toEqual(
      expect.arrayContaining([
        expect.stringContaining('onboarding is unreadable'),
        expect.stringContaining(
          'deltaOnboarding has unreadable fields, leaving them out: userDismissed',
        ),
        expect.stringContaining(
          'persistedAppCore has unreadable fields, leaving them out: appConfig',
        ),
        expect.stringContaining('cardSimulation is unreadable'),
      ]),
    );
  });

  it('keeps onboarding flags saved before a flag existed, reading the missing one as false', async () => {
    await writeSavedState(
      {
        onboarding: { showOnboardingOnStartup: false },
        deltaOnboarding: { deltaPushNotificationsOnboardingShown: true },
      },
      2,
    );

    const { store } = await setupRehydratedStore();
    const state = store.getState();

    expect(state.persisted.onboarding.showOnboardingOnStartup).toBe(false);
    // The merge takes a saved slice over whole and does not fill in fields it lacks, so the flag
    // is missing from the state and the selector has to turn that into false.
    expect(getNotificationOnboardingShown(state)).toBe(false);
    expect(getDeltaPushNotificationsOnboardingShown(state)).toBe(true);
  });

  it('does not crash on a state saved by a newer version and keeps what it can read', async () => {
    // Version 7 is above the current 2, so no migration runs and the saved slices go to the schema
    // check as they are.
    await writeSavedState(
      { releaseNotes: { lastDisplayedVersion: '9.0' }, onboarding: { unknownShape: 1 } },
      7,
    );

    const { store } = await setupRehydratedStore();

    expect(store.getState().persisted.releaseNotes).toEqual({ lastDisplayedVersion: '9.0' });
    // The unknown field alone does not make the slice fit its schema, even after salvaging, so the
    // initial true remains.
    expect(store.getState().persisted.onboarding.showOnboardingOnStartup).toBe(true);
  });

  it('waits for a slow device storage instead of starting over with initial values', async () => {
    await writeSavedState({ persistedAppCore: { isBootstrapped: true } }, 2);
    // Read before `getItem` is mocked, so that the held read can hand back the real saved text.
    const savedText = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
    let answerRead: () => void = () => {};
    const slowRead = new Promise<void>(resolve => {
      answerRead = resolve;
    });
    // Replaces one read, the one made by the store's start; later reads reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await slowRead;
      return savedText;
    });
    // Has to come before the store is set up, since a time limit set under real timers would not
    // react to the advance below.
    jest.useFakeTimers();
    try {
      // The plain `setupStore` is used because the read is answered further down; waiting for
      // rehydration at this point would block the test.
      const { store } = setupStore();
      // Ten seconds is past redux-persist's default limit of 5 s. With that limit in force the
      // store would settle on initial values and ignore the answer that comes afterwards.
      jest.advanceTimersByTime(10000);
      answerRead();
      await waitFor(() => expect(store.getState().appCore.isStoreRehydrated).toBe(true));

      expect(store.getState().persisted.persistedAppCore.isBootstrapped).toBe(true);
    } finally {
      // Runs on failure too, so that the following tests do not wait on a clock that stands still.
      jest.useRealTimers();
    }
  });

  it('starts on initial values after a failed read but saves nothing over the saved state', async () => {
    await writeSavedState({ releaseNotes: { lastDisplayedVersion: '3.1' } }, 2);
    const savedText = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
    // One read fails, the one at the start. The comparison at the end reads the real storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));

    const { store, persistor } = await setupRehydratedStore();
    store.dispatch(setLastDisplayedVersion('4.2'));
    // Forces out any pending write, so that the unchanged text below shows a write was withheld
    // and not merely late.
    await persistor.flush();

    // The run works on in memory: the change is in the state although it does not reach the
    // storage.
    expect(store.getState().persisted.releaseNotes).toEqual({ lastDisplayedVersion: '4.2' });
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBe(savedText);
    expect(store.getState().appCore.savedStateReadFailed).toBe(true);
    expect(errorSpy).toHaveBeenCalledWith(
      'persistence read failed, keeping the saved state',
      expect.objectContaining({ message: 'disk I/O error' }),
    );
  });

  it('saves changes of the persisted subtree again', async () => {
    const { store, persistor } = await setupRehydratedStore();

    store.dispatch(setLastDisplayedVersion('4.2'));
    await persistor.flush();

    // The outer object is parsed here and the slice texts below, the reverse of the double
    // encoding used for saving.
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}');
    expect(JSON.parse(saved.releaseNotes)).toEqual({ lastDisplayedVersion: '4.2' });
    expect(JSON.parse(saved._persist).version).toBe(2);
    expect(logSpy).toHaveBeenCalledWith('onPersistRehydrateEffect rehydration completed');
  });
});
