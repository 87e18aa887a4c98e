/*
 * Runs the review prompt's thunk on a real store with a fixed clock and a fake device, then checks
 * the number of dialog requests and the saved time. Each store test starts from `enabledStore`,
 * which waits for the saved state before it sets its own values. The last group loads the slice
 * module afresh to see how the build variable sets the starting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../foundation/logging/Logger';
import { setupStore } from '../../app-core/store/setupStore';
import * as storeReview from '../../platform/storeReview';
import { deviceFakes } from '../../test-support/deviceFakes';
import {
  setLastShownTimestamp,
  setShowInAppReview,
  showInAppReview,
  TIMESTAMP_DIFF_TO_SHOW_NEXT_REVIEW,
} from './inAppReviewSlice';

const NOW = Date.parse('2026-12-01T10:00:00Z');

/**
 * Storage is emptied before the store is built, so a time saved by an earlier test can't be
 * restored into this one. The switch is set explicitly because its starting value depends on the
 * build.
 */
async function enabledStore(lastShown?: number) {
  await AsyncStorage.clear();
  const { store, persistor } = setupStore();
  // Saved state lands asynchronously; the test's own values go on top of it.
  await new Promise<void>(resolve => {
    // The subscription reports only later changes; without this check a store that had already
    // finished restoring could leave the promise pending.
    if (persistor.getState().bootstrapped) {
      resolve();
    }
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  store.dispatch(setShowInAppReview(true));
  store.dispatch(setLastShownTimestamp(lastShown));
  return store;
}
const lastShown = (store: Awaited<ReturnType<typeof enabledStore>>) =>
  store.getState().persisted.inAppReview.lastShownTimestamp;

// With the clock held at `NOW`, the limit can be tested to the millisecond and the stored time
// compared exactly.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('showInAppReview', () => {
  // The period must be exceeded, not just reached: at exactly `last` + 2678400000 the thunk
  // returns early, and one millisecond more lets the request through.
  it.each<[string, number | undefined, number]>([
    ['with no earlier request', undefined, 1],
    ['exactly 31 days after the last', NOW - TIMESTAMP_DIFF_TO_SHOW_NEXT_REVIEW, 0],
    ['one millisecond later', NOW - TIMESTAMP_DIFF_TO_SHOW_NEXT_REVIEW - 1, 1],
  ])('asks for the dialog %s: no. of requests as given', async (_, last, requests) => {
    const store = await enabledStore(last);
    await store.dispatch(showInAppReview());
    expect(deviceFakes.storeReview.requests).toBe(requests);
    // A request moves the time to `NOW`; a refused one leaves the earlier value untouched.
    expect(lastShown(store)).toBe(requests ? NOW : last);
  });

  it('stores the time also when the request fails', async () => {
    jest.spyOn(storeReview, 'requestStoreReview').mockRejectedValue(new Error('flow failed'));
    const store = await enabledStore();
    await store.dispatch(showInAppReview());
    expect(logger.logError).toHaveBeenCalledWith('InAppReview', expect.any(Error));
    expect(lastShown(store)).toBe(NOW);
  });

  it('only warns while the platform offers no dialog, and asks once it does', async () => {
    const store = await enabledStore();
    deviceFakes.storeReview.available = false;
    await store.dispatch(showInAppReview());
    expect(logger.warn).toHaveBeenCalledWith('InAppReview Not Available on Device');
    // The unavailable case returns before the time is written, so the second call passes although
    // the clock has not moved.
    expect(lastShown(store)).toBeUndefined();
    deviceFakes.storeReview.available = true;
    await store.dispatch(showInAppReview());
    expect(deviceFakes.storeReview.requests).toBe(1);
  });

  it('asks nothing while the prompt is switched off', async () => {
    const store = await enabledStore();
    store.dispatch(setShowInAppReview(false));
    await store.dispatch(showInAppReview());
    expect(deviceFakes.storeReview.requests).toBe(0);
    expect(logger.warn).not.toHaveBeenCalled();
  });
});

describe('the initial states', () => {
  const buildText = process.env.DEV_MENU;
  afterEach(() => {
    process.env.DEV_MENU = buildText;
  });

  it.each([
    ['a release build', true, 'false'],
    ['a developer build', false, 'true'],
  ])('start %s with nothing saved and the prompt enabled: %p', (_build, enabled, devMenu) => {
    process.env.DEV_MENU = devMenu;
    // The starting state is computed while the module loads, so the variable has to be set first
    // and the module required again from an empty registry; a copy loaded earlier would keep its
    // old value.
    jest.isolateModules(() => {
      const slices = require('./inAppReviewSlice') as typeof import('./inAppReviewSlice');
      expect(slices.inAppReviewInitialState).toEqual({});
      expect(slices.inAppReviewSlice.getInitialState()).toEqual(slices.inAppReviewInitialState);
      expect(slices.inAppReviewInitialStateNonPersisted).toEqual({ showInAppReview: enabled });
      expect(slices.inAppReviewSliceNonPersisted.getInitialState()).toEqual(
        slices.inAppReviewInitialStateNonPersisted,
      );
    });
  });
});
