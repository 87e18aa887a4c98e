import { Mutex } from 'async-mutex';

import { logger } from '../../foundation/logging/Logger';
import { createSecureStorage } from '../auth/sessionStorage';
import type { OrderData } from '../commerce/commerceTypes';

/**
 * Offline copies of order details. They carry pickup and value codes, so they live in the
 * encrypted store as one record (order code → order), not in the saved state.
 */
export const OFFLINE_ORDER_DETAILS_KEY = 'apiOfflineCacheOrderDetails';

const store = createSecureStorage();
// Read-modify-write of one entry: overlapping answers must not drop each other's copies.
const lock = new Mutex();

type OrderDetailRecord = Record<string, OrderData>;

// A clear that failed (a full disk removes nothing but still reads) leaves the copies of a session
// that has ended: until a clear or a write gets through, none of them is served or carried on.
let clearOwed = false;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readAll(): Promise<OrderDetailRecord> {
  const value = await store.getItem(OFFLINE_ORDER_DETAILS_KEY);
  if (value === null) {
    return {};
  }
  if (!isRecord(value) || !Object.values(value).every(isRecord)) {
    logger.warn('offline order details are unreadable, starting empty');
    return {};
  }
  return value as OrderDetailRecord;
}

/**
 * The record to change, or undefined when the store cannot decrypt it (its key was lost with a
 * reset keystore): such a record never reads again and would block every later copy.
 */
async function readForUpdate(): Promise<OrderDetailRecord | undefined> {
  try {
    return await readAll();
  } catch (error) {
    logger.logError('offline order details cannot be read, replacing them', error);
    return undefined;
  }
}

export function saveOfflineOrderDetail(orderCode: string, order: OrderData): Promise<void> {
  return lock.runExclusive(async () => {
    const all = clearOwed ? {} : (await readForUpdate()) ?? {};
    await store.setItem(OFFLINE_ORDER_DETAILS_KEY, { ...all, [orderCode]: order });
    clearOwed = false;
  });
}

export function removeOfflineOrderDetail(orderCode: string): Promise<void> {
  return lock.runExclusive(async () => {
    const all = clearOwed ? undefined : await readForUpdate();
    if (all === undefined) {
      await store.removeItem(OFFLINE_ORDER_DETAILS_KEY);
      clearOwed = false;
      return;
    }
    if (!(orderCode in all)) {
      return;
    }
    const rest = { ...all };
    delete rest[orderCode];
    await store.setItem(OFFLINE_ORDER_DETAILS_KEY, rest);
  });
}

export function clearOfflineOrderDetails(): Promise<void> {
  return lock.runExclusive(async () => {
    try {
      await store.removeItem(OFFLINE_ORDER_DETAILS_KEY);
      clearOwed = false;
    } catch (error) {
      clearOwed = true;
      throw error;
    }
  });
}

/** The saved copy of one order, or undefined; the reservation detail reads it once per order. */
export function getOfflineOrderDetail(orderCode: string): Promise<OrderData | undefined> {
  return lock.runExclusive(async () => (clearOwed ? undefined : (await readAll())[orderCode]));
}
