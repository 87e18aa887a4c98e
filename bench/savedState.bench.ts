import { configureStore } from '@reduxjs/toolkit';
import { performance } from 'perf_hooks';
import { persistStore } from 'redux-persist';

import {
  createPersistReducer,
  currentPersistVersion,
} from '../src/app-core/store/persistedReducer';
import { productFixture } from '../src/test-support/productFixtures';
import { writeSavedState } from '../src/test-support/storeTestUtils';
import { median, recordBenchFigure } from '../src/test-support/benchFigures';

const ROUNDS = 5;
const SMALL = 1000;
const LARGE = 10000;

/** A saved state whose offline cache holds `count` product answers. */
async function saveCache(count: number) {
  const products: Record<string, unknown> = {};
  for (let n = 0; n < count; n++) {
    const code = `P${n}`;
    products[code] = productFixture({ code });
  }
  await writeSavedState(
    { apiOfflineCache: { commerceApi: { getProductDetail: products } } },
    currentPersistVersion,
  );
}

/**
 * The saved subtree's reducer in a store as a release has it (no development checks, which walk
 * the whole state on every action and would be most of what is measured).
 */
function persistedStore() {
  const store = configureStore({
    reducer: { persisted: createPersistReducer() },
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

/** Milliseconds from a new store to its rehydrated, validated saved state; and the entries kept. */
async function timeRehydration(count: number) {
  await saveCache(count);
  const started = performance.now();
  const { store, persistor } = persistedStore();
  await new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  const elapsed = performance.now() - started;
  persistor.pause();
  const kept = Object.keys(
    store.getState().persisted.apiOfflineCache.commerceApi.getProductDetail ?? {},
  ).length;
  return { elapsed, kept };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('rehydrates and validates the offline cache in time linear in its entries', async () => {
  await timeRehydration(0);
  const per: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };
  const kept: Record<number, number> = {};
  for (let round = 0; round < ROUNDS; round++) {
    // The empty state's time is the fixed cost of a store; only the rest is per entry.
    const fixed = (await timeRehydration(0)).elapsed;
    for (const count of [SMALL, LARGE]) {
      const result = await timeRehydration(count);
      per[count].push((Math.max(result.elapsed - fixed, 0) / count) * 1000);
      kept[count] = result.kept;
    }
  }
  recordBenchFigure({
    figure: `saved state, time per entry, ${LARGE} vs ${SMALL} entries (median of ${ROUNDS})`,
    app: median(per[LARGE]),
    baseline: median(per[SMALL]),
    unit: 'µs/entry',
    note: `entries kept: ${kept[LARGE]} and ${kept[SMALL]}`,
  });
  expect(kept).toEqual({ [SMALL]: SMALL, [LARGE]: LARGE });
});
