import { useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import type { ReservationsAnswer } from '../../../backend/commerce/commerceTypes';
import { reservationsAnswerSchema } from '../../../backend/commerce/orderRecords';
import {
  selectCommerceApiOfflineEntry,
  type StateWithApiOfflineCache,
} from '../../../backend/offline-cache/apiOfflineCacheSlice';

export const ALL_RESERVATIONS_KEY = 'all';

/** The saved list of a key, or none when it is missing or not a list answer. */
export function readOfflineReservations(
  state: StateWithApiOfflineCache,
  statuses: string = ALL_RESERVATIONS_KEY,
): ReservationsAnswer | undefined {
  const saved = selectCommerceApiOfflineEntry(state, 'getReservations', statuses);
  if (saved === undefined) {
    return undefined;
  }
  const parsed = reservationsAnswerSchema.safeParse(saved);
  if (!parsed.success) {
    logger.warn('offline reservations have an unexpected form, ignored', parsed.error.issues);
    return undefined;
  }
  return parsed.data;
}

/**
 * The saved copy of the reservations list, read once per key when the screen mounts: later
 * copies do not reach a mounted screen, which then has its own answer.
 */
export function useOfflineReservations(statuses?: string): ReservationsAnswer | undefined {
  const store = useStore<StateWithApiOfflineCache>();
  const key = statuses ?? ALL_RESERVATIONS_KEY;
  const [read, setRead] = useState(() => ({
    key,
    answer: readOfflineReservations(store.getState(), key),
  }));
  if (read.key !== key) {
    const next = { key, answer: readOfflineReservations(store.getState(), key) };
    setRead(next);
    return next.answer;
  }
  return read.answer;
}
