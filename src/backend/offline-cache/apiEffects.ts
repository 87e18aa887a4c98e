/*
 * Keeps offline copies of commerce answers, driven by fulfilled queries and by the cache reset.
 * Product details and the reservation list are dispatched into the saved slice, while order
 * details go to the encrypted store, so a reset has to empty both places. The effects that touch
 * the encrypted store catch and log its failures, so a copy that cannot be written does not
 * disturb the answer. addApiEffects registers the listeners.
 */
import { logger } from '../../foundation/logging/Logger';
import type { AppListenerApi, AppStartListening } from '../../foundation/store/listenerTypes';
import { commerceApi } from '../commerce/commerceApi';
import {
  COMPLETED_STATUSES,
  PENDING_STATUSES,
  type OrderData,
  type ProductDetailData,
  type ReservationsAnswer,
} from '../commerce/commerceTypes';
import {
  resetCommerceApiCache,
  setCommerceApiEndpointCache,
  withoutOrderCodes,
} from './apiOfflineCacheSlice';
import {
  clearOfflineOrderDetails,
  removeOfflineOrderDetail,
  saveOfflineOrderDetail,
} from './offlineOrderDetailStore';

/**
 * The part of RTK Query's fulfilled action that the effects read. The cache keys come from
 * originalArgs, the caller's argument, not from the answer.
 */
type FulfilledAction<Arg, Answer> = {
  payload: Answer;
  meta: { arg: { originalArgs: Arg } };
};

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Takes an unknown value so that a status can be tested without a cast; a missing one gives false.
 */
const includes = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value);

export async function onGetOrderDetailFulfilledEffect(
  action: FulfilledAction<{ orderCode?: string }, OrderData>,
  _api: AppListenerApi,
): Promise<void> {
  const orderCode = action.meta.arg.originalArgs?.orderCode;
  const status = action.payload?.status;
  if (!isNonEmptyText(orderCode) || !isNonEmptyText(status)) {
    return;
  }
  try {
    // A completed order loses its copy; any other status, even an unfamiliar one, saves or
    // overwrites it.
    if (includes(COMPLETED_STATUSES, status)) {
      await removeOfflineOrderDetail(orderCode);
    } else {
      await saveOfflineOrderDetail(orderCode, action.payload);
    }
  } catch (error) {
    logger.logError('onGetOrderDetailFulfilledEffect', error);
  }
}

export function onGetProductDetailFulfilledEffect(
  action: FulfilledAction<{ productCode?: string }, ProductDetailData>,
  { dispatch }: AppListenerApi,
): void {
  const productCode = action.meta.arg.originalArgs?.productCode;
  if (!isNonEmptyText(productCode)) {
    return;
  }
  // One entry per product code: a later answer replaces the earlier one.
  dispatch(
    setCommerceApiEndpointCache({
      endpointName: 'getProductDetail',
      cacheKey: productCode,
      payload: action.payload,
    }),
  );
}

export function onGetReservationsFulfilledEffect(
  action: FulfilledAction<{ statuses?: string } | undefined, ReservationsAnswer>,
  { dispatch }: AppListenerApi,
): void {
  const answer = action.payload;
  // Without a list nothing is written and the earlier copy stays; an empty list is written and
  // replaces it.
  if (!Array.isArray(answer?.orders)) {
    return;
  }
  const statuses = action.meta.arg.originalArgs?.statuses;
  // Each statuses text has its own entry, so 'A,B' and 'B,A' are two lists. No argument and an
  // empty text share the entry 'all'.
  dispatch(
    setCommerceApiEndpointCache({
      endpointName: 'getReservations',
      cacheKey: isNonEmptyText(statuses) ? statuses : 'all',
      payload: {
        ...answer,
        // The codes stay with the encrypted order details; the list shows none.
        orders: answer.orders
          .filter(order => includes(PENDING_STATUSES, order?.status))
          .map(withoutOrderCodes),
      },
    }),
  );
}

async function onResetCommerceApiCacheEffect(): Promise<void> {
  try {
    await clearOfflineOrderDetails();
  } catch (error) {
    logger.logError('onResetCommerceApiCacheEffect', error);
  }
}

export const onGetOrderDetailFulfilled = (startListening: AppStartListening) =>
  startListening({
    matcher: commerceApi.endpoints.getOrderDetail.matchFulfilled,
    effect: onGetOrderDetailFulfilledEffect,
  });

export const onGetProductDetailFulfilled = (startListening: AppStartListening) =>
  startListening({
    matcher: commerceApi.endpoints.getProductDetail.matchFulfilled,
    effect: onGetProductDetailFulfilledEffect,
  });

export const onGetReservationsFulfilled = (startListening: AppStartListening) =>
  startListening({
    matcher: commerceApi.endpoints.getReservations.matchFulfilled,
    effect: onGetReservationsFulfilledEffect,
  });

// The order-detail copies sit in the encrypted store, outside the slice that the reset empties.
const onResetCommerceApiCache = (startListening: AppStartListening) =>
  startListening({ actionCreator: resetCommerceApiCache, effect: onResetCommerceApiCacheEffect });

/** The offline-copy listeners; the first listener group of the store. */
export function addApiEffects(startListening: AppStartListening): void {
  onGetOrderDetailFulfilled(startListening);
  onGetProductDetailFulfilled(startListening);
  onGetReservationsFulfilled(startListening);
  onResetCommerceApiCache(startListening);
}
