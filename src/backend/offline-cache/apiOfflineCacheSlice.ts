import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

/** Endpoint name → cache key → last answer. */
export type ApiOfflineCacheState = {
  commerceApi: Record<string, Record<string, unknown>>;
};

/**
 * Order details carry pickup and value codes; their copies live in the encrypted store
 * (offlineOrderDetailStore), never in this saved slice.
 */
export const ENCRYPTED_ENDPOINT_NAMES = ['getOrderDetail'] as const;

/**
 * The value or pickup code and the QR data of an order entry: kept only with the encrypted
 * order details, never in a saved list.
 */
export const ORDER_ENTRY_CODE_FIELDS = ['voucherCode', 'barcodeData'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const holdsCode = (entry: unknown) =>
  isRecord(entry) && ORDER_ENTRY_CODE_FIELDS.some(field => field in entry);

/**
 * The list order without the codes of its entries: the order itself when none carries one (so a
 * long list is not copied order by order), else a copy with copies of the entries that do.
 */
export function withoutOrderCodes<T>(order: T): T {
  if (!isRecord(order) || !Array.isArray(order.entries) || !order.entries.some(holdsCode)) {
    return order;
  }
  const entries = order.entries.map((entry: unknown) => {
    if (!holdsCode(entry)) {
      return entry;
    }
    const rest = { ...(entry as Record<string, unknown>) };
    ORDER_ENTRY_CODE_FIELDS.forEach(field => delete rest[field]);
    return rest;
  });
  return { ...order, entries };
}

function listsHoldCodes(lists: Record<string, unknown> | undefined): boolean {
  return Object.values(lists ?? {}).some(
    list =>
      isRecord(list) &&
      Array.isArray(list.orders) &&
      list.orders.some(
        (order: unknown) =>
          isRecord(order) && Array.isArray(order.entries) && order.entries.some(holdsCode),
      ),
  );
}

export const apiOfflineCacheSchema = z
  .object({ commerceApi: z.record(z.record(z.unknown())) })
  .passthrough()
  .refine(state => ENCRYPTED_ENDPOINT_NAMES.every(name => !(name in state.commerceApi)), {
    message: 'order details must not be saved in the clear',
  })
  .refine(state => !listsHoldCodes(state.commerceApi.getReservations), {
    message: 'order codes must not be saved in the clear',
  });

export type StateWithApiOfflineCache = { persisted: { apiOfflineCache: ApiOfflineCacheState } };

const initialState: ApiOfflineCacheState = { commerceApi: {} };

type EndpointCacheEntry = { endpointName: string; cacheKey: string };

export const apiOfflineCacheSlice = createSlice({
  name: 'apiOfflineCache',
  initialState,
  reducers: {
    setCommerceApiEndpointCache(
      state,
      action: PayloadAction<EndpointCacheEntry & { payload: unknown }>,
    ) {
      const { endpointName, cacheKey, payload } = action.payload;
      state.commerceApi[endpointName] ??= {};
      state.commerceApi[endpointName][cacheKey] = payload;
    },
    removeCommerceApiEndpointCache(state, action: PayloadAction<EndpointCacheEntry>) {
      const { endpointName, cacheKey } = action.payload;
      const endpoint = state.commerceApi[endpointName];
      if (endpoint) {
        delete endpoint[cacheKey];
      }
    },
    resetCommerceApiCache() {
      return { commerceApi: {} };
    },
  },
});

export const {
  setCommerceApiEndpointCache,
  removeCommerceApiEndpointCache,
  resetCommerceApiCache,
} = apiOfflineCacheSlice.actions;

export const selectApiOfflineCache = (state: StateWithApiOfflineCache) =>
  state.persisted.apiOfflineCache;

/** The saved answer of one endpoint and cache key, or undefined. */
export const selectCommerceApiOfflineEntry = createSelector(
  [
    selectApiOfflineCache,
    (_state: StateWithApiOfflineCache, endpointName: string) => endpointName,
    (_state: StateWithApiOfflineCache, _endpointName: string, cacheKey: string) => cacheKey,
  ],
  (cache, endpointName, cacheKey) => cache.commerceApi[endpointName]?.[cacheKey],
);
