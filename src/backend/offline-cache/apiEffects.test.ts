import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../foundation/logging/Logger';
import * as encryptedStorage from '../../platform/encryptedStorage';
import { settleWork } from '../../test-support/asyncSettle';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { commerceSession } from '../../test-support/commerceTestFixtures';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import {
  PERSIST_STORAGE_KEY,
  setupRehydratedStore,
  writeSavedState,
} from '../../test-support/storeTestUtils';
import { setCommerceSession } from '../auth/authSlice';
import { commerceApi } from '../commerce/commerceApi';
import {
  apiOfflineCacheSchema,
  resetCommerceApiCache,
  selectCommerceApiOfflineEntry,
} from './apiOfflineCacheSlice';
import { getOfflineOrderDetail, OFFLINE_ORDER_DETAILS_KEY } from './offlineOrderDetailStore';

const backend = setupCommerceBackendStandIn();

/**
 * A distinctive text, so that a plain substring search shows whether the code leaked into a store.
 */
const pickupCode = 'PICKUP-4711-SECRET';

// Both storages outlive a single test, so a copy left by one would be restored into the next
// test's store.
beforeEach(async () => {
  encryptedStorageFake.reset();
  await AsyncStorage.clear();
});

/**
 * The session is set after rehydration has finished, so restored state cannot replace it. Its
 * token comes from the backend of the current test.
 */
async function offlineStore() {
  const result = await setupRehydratedStore();
  result.store.dispatch(setCommerceSession(commerceSession(backend.current.issueToken())));
  return result;
}

// Listener effects run after the action; let their storage calls end.
const settle = () => settleWork();

describe('offline copy of order details', () => {
  it('keeps an open order in the encrypted store and drops it once completed', async () => {
    const { store } = await offlineStore();
    backend.current.orders.set('o1', { code: 'o1', status: 'READY_FOR_PICKUP', pickupCode });

    await store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }));
    await settle();
    await expect(getOfflineOrderDetail('o1')).resolves.toMatchObject({ pickupCode });

    backend.current.orders.set('o1', { code: 'o1', status: 'COMPLETED', pickupCode });
    // Without forceRefetch the cached answer for the same argument would be served and the new
    // status never seen.
    await store.dispatch(
      commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }, { forceRefetch: true }),
    );
    await settle();
    await expect(getOfflineOrderDetail('o1')).resolves.toBeUndefined();
  });

  // An order without a status leaves no copy, while a status the app does not know is treated as
  // open and kept whole.
  it.each([
    ['an answer without status', { code: 'o1' }],
    ['an unknown but open status', { code: 'o1', status: 'ON_HOLD' }],
  ])('with %s', async (_case, answer) => {
    const { store } = await offlineStore();
    backend.current.orders.set('o1', answer);

    await store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }));
    await settle();

    const copy = await getOfflineOrderDetail('o1');
    expect(copy).toEqual('status' in answer ? answer : undefined);
  });

  it('never writes order details into the saved state in the clear', async () => {
    const { store, persistor } = await offlineStore();
    backend.current.orders.set('o1', { code: 'o1', status: 'CREATED', pickupCode });

    await store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }));
    await settle();
    // Writes pending state at once; without it the search below could run on an older save.
    await persistor.flush();

    // toContain also fails on null, so this cannot pass merely because nothing was saved.
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).not.toContain(pickupCode);
    // The fake keeps its entries readable, which shows that the code did arrive in the encrypted
    // store.
    expect(encryptedStorageFake.entries.get(OFFLINE_ORDER_DETAILS_KEY)).toContain(pickupCode);
  });

  // A keystore that lost its key (a reset lock screen) can never decrypt the old record again.
  describe('over a saved record that can no longer be decrypted', () => {
    const sealed = 'sealed with a lost key';

    beforeEach(() => {
      encryptedStorageFake.entries.set(OFFLINE_ORDER_DETAILS_KEY, sealed);
      // Taken before the spy replaces it; calling encryptedStorage.getItem inside the mock would
      // call the mock again.
      const read = encryptedStorage.getItem;
      jest.spyOn(encryptedStorage, 'getItem').mockImplementation(async key => {
        const text = await read(key);
        // Only the old record fails to decrypt. A record written over it reads normally, so the
        // test can tell a replaced record from one still stuck.
        if (text === sealed) {
          throw new Error('Decryption failed');
        }
        return text;
      });
      jest.spyOn(logger, 'logError').mockImplementation(() => {});
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
    });
    // Puts the real getItem and logger back, so the failing read does not reach the tests after
    // this block.
    afterEach(() => jest.restoreAllMocks());

    // The unreadable record must neither block saving an open order nor make later reads reject
    // once a completed order has been handled.
    it.each([
      ['an open order is kept', 'CREATED', { code: 'o1', status: 'CREATED', pickupCode }],
      ['a completed order leaves nothing', 'COMPLETED', undefined],
    ])('%s', async (_case, status, copy) => {
      const { store } = await offlineStore();
      backend.current.orders.set('o1', { code: 'o1', status, pickupCode });

      await store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }));
      await settle();

      await expect(getOfflineOrderDetail('o1')).resolves.toEqual(copy);
    });
  });

  // The product entry passes and the order entry fails, so the rejection comes from the
  // getOrderDetail key and not from the shape around it.
  it('refuses a saved offline slice that holds order details', () => {
    expect(apiOfflineCacheSchema.safeParse({ commerceApi: { getProductDetail: {} } }).success).toBe(
      true,
    );
    expect(
      apiOfflineCacheSchema.safeParse({ commerceApi: { getOrderDetail: { o1: {} } } }).success,
    ).toBe(false);
  });
});

describe('offline copy of reservation lists and product details', () => {
  // Of the four orders, b is dropped as cancelled and c for having no status; a and d keep their
  // order.
  it('keeps only the pending orders of a reservation list, under "all"', async () => {
    const { store } = await offlineStore();
    backend.current.orders.set('a', { code: 'a', status: 'CREATED' });
    backend.current.orders.set('b', { code: 'b', status: 'CANCELLED' });
    backend.current.orders.set('c', { code: 'c' });
    backend.current.orders.set('d', { code: 'd', status: 'READY_FOR_PICKUP' });

    await store.dispatch(commerceApi.endpoints.getReservations.initiate({}));

    // Read without settling, because this copy is already in the redux state when the request
    // resolves.
    expect(selectCommerceApiOfflineEntry(store.getState(), 'getReservations', 'all')).toEqual({
      orders: [
        { code: 'a', status: 'CREATED' },
        { code: 'd', status: 'READY_FOR_PICKUP' },
      ],
    });
  });

  it('saves a list without the value, pickup and QR codes of its orders', async () => {
    const { store, persistor } = await offlineStore();
    // The part of an entry that may be saved. The display type stays, since it names only the kind
    // of code and not its content.
    const listEntry = {
      entryNumber: 0,
      quantity: 1,
      shopName: 'Bücherstube',
      deliveryScenario: 'VOUCHER',
      barcodeDisplayType: 'QR_CODE',
    };
    const entry = { ...listEntry, voucherCode: 'VALUE-CODE-0815', barcodeData: 'QR-DATA-4711' };
    const plainEntry = { entryNumber: 1, quantity: 2, shopName: 'Notenpult' };
    // The codes in an order's second entry, beside an order that carries none.
    backend.current.orders.set('v1', {
      code: 'v1',
      status: 'READY_FOR_PICKUP',
      entries: [plainEntry, entry],
    });
    backend.current.orders.set('v2', { code: 'v2', status: 'CREATED', entries: [plainEntry] });

    await store.dispatch(commerceApi.endpoints.getReservations.initiate({}));
    await settle();
    await persistor.flush();

    const saved = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    // Proves that the list really was saved; an empty text would pass the checks for missing codes
    // below.
    expect(saved).toContain('Bücherstube');
    for (const code of ['VALUE-CODE-0815', 'QR-DATA-4711']) {
      expect(saved).not.toContain(code);
    }
    // Only the two code fields are removed: the entries keep their order and their other fields,
    // and the order without codes is unchanged.
    expect(selectCommerceApiOfflineEntry(store.getState(), 'getReservations', 'all')).toEqual({
      orders: [
        { code: 'v1', status: 'READY_FOR_PICKUP', entries: [plainEntry, listEntry] },
        { code: 'v2', status: 'CREATED', entries: [plainEntry] },
      ],
    });
  });

  it('keeps the earlier copy when a list answer has no orders or the request fails', async () => {
    const { store } = await offlineStore();
    backend.current.orders.set('a', { code: 'a', status: 'SHIPPING' });
    await store.dispatch(commerceApi.endpoints.getReservations.initiate({}));
    const first = selectCommerceApiOfflineEntry(store.getState(), 'getReservations', 'all');

    // Each one-time answer serves a single refetch: first a success without an orders field, then
    // a server error. Neither may replace the saved list.
    backend.current.answerOnce('GET', 'users/current/reservations', { status: 200, body: {} });
    await store.dispatch(
      commerceApi.endpoints.getReservations.initiate({}, { forceRefetch: true }),
    );
    backend.current.answerOnce('GET', 'users/current/reservations', { status: 500, body: {} });
    await store.dispatch(
      commerceApi.endpoints.getReservations.initiate({}, { forceRefetch: true }),
    );

    // toBe compares identity, so even rewriting an equal list would fail here.
    expect(selectCommerceApiOfflineEntry(store.getState(), 'getReservations', 'all')).toBe(first);
  });

  // The two locations are different request arguments and so are fetched separately, but the
  // offline copy is keyed by product code alone. The second answer therefore replaces the first
  // under P1.
  it('keeps one entry per product, the later answer, whatever location it was fetched with', async () => {
    const { store } = await offlineStore();
    backend.current.products.set('P1', { code: 'P1', offers: [{ shopName: 'near Berlin' }] });
    await store.dispatch(
      commerceApi.endpoints.getProductDetail.initiate({
        productCode: 'P1',
        location: { provider: 'postalCode', postalCode: '10115' },
      }),
    );
    backend.current.products.set('P1', { code: 'P1', offers: [{ shopName: 'near Munich' }] });
    await store.dispatch(
      commerceApi.endpoints.getProductDetail.initiate({
        productCode: 'P1',
        location: { provider: 'postalCode', postalCode: '80331' },
      }),
    );

    expect(store.getState().persisted.apiOfflineCache.commerceApi.getProductDetail).toEqual({
      P1: { code: 'P1', offers: [{ shopName: 'near Munich' }] },
    });
  });
});

describe('lifetime of the offline copy', () => {
  it('is emptied at logout, the encrypted order details included', async () => {
    const { store } = await offlineStore();
    backend.current.orders.set('o1', { code: 'o1', status: 'CREATED', pickupCode });
    await store.dispatch(commerceApi.endpoints.getReservations.initiate({}));
    await store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }));
    await settle();

    store.dispatch(resetCommerceApiCache());
    // The redux slice empties with the dispatch, but removing the encrypted record takes storage
    // calls that have to finish first.
    await settle();

    expect(store.getState().persisted.apiOfflineCache).toEqual({ commerceApi: {} });
    expect(encryptedStorageFake.entries.has(OFFLINE_ORDER_DETAILS_KEY)).toBe(false);
  });

  it('survives a restart', async () => {
    const first = await offlineStore();
    backend.current.orders.set('o1', { code: 'o1', status: 'CREATED', pickupCode });
    backend.current.products.set('P1', { code: 'P1' });
    // The list answer is set by hand without the pickup code; the order stored above still
    // supplies it to the detail request.
    backend.current.answerOnce('GET', 'users/current/reservations', {
      status: 200,
      body: { orders: [{ code: 'o1', status: 'CREATED' }] },
    });
    await first.store.dispatch(commerceApi.endpoints.getReservations.initiate({}));
    await first.store.dispatch(commerceApi.endpoints.getOrderDetail.initiate({ orderCode: 'o1' }));
    await first.store.dispatch(
      commerceApi.endpoints.getProductDetail.initiate({ productCode: 'P1' }),
    );
    await settle();
    await first.persistor.flush();
    // Paused after the flush, so that everything is saved and the first store cannot write again
    // while the second one works on the same storage.
    first.persistor.pause();

    // Stands for the next app start: a new store with an empty request cache, so what it holds can
    // only come from storage.
    const { store } = await setupRehydratedStore();

    expect(selectCommerceApiOfflineEntry(store.getState(), 'getReservations', 'all')).toEqual({
      orders: [{ code: 'o1', status: 'CREATED' }],
    });
    expect(selectCommerceApiOfflineEntry(store.getState(), 'getProductDetail', 'P1')).toEqual({
      code: 'P1',
    });
    // The order detail is read from the encrypted store directly, as it is not part of the
    // rehydrated state.
    await expect(getOfflineOrderDetail('o1')).resolves.toMatchObject({ pickupCode });
  });

  // Both saved shapes hold codes in readable form, one in a detail entry and one inside a list
  // entry.
  it.each([
    ['order details', { getOrderDetail: { o1: { pickupCode } } }],
    [
      'a list with codes',
      { getReservations: { all: { orders: [{ code: 'o1', entries: [{ voucherCode: 'V-1' }] }] } } },
    ],
  ])('drops an older saved copy that held %s in the clear', async (_case, commerceApiCache) => {
    // Written before the store is set up, so that rehydration finds it.
    await writeSavedState({ apiOfflineCache: { commerceApi: commerceApiCache } }, 2);
    jest.spyOn(logger, 'warn').mockImplementation(() => {});

    const { store } = await setupRehydratedStore();

    // The whole offline slice starts empty again, not just the entry that held the code.
    expect(store.getState().persisted.apiOfflineCache).toEqual({ commerceApi: {} });
  });
});
