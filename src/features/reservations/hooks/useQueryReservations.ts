import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useGetReservationsQuery } from '../../../backend/commerce/commerceApi';
import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { isCompletedOrder, isPendingOrder } from '../../../backend/commerce/orderRecords';
import { OfflineError } from '../../../foundation/errors/appErrors';
import { useIsConnected } from '../../../platform/networkReachability';
import { useOfflineReservations } from './useOfflineReservations';

const NO_ORDERS: OrderData[] = [];
const ALL_RESERVATIONS_ARG = {};

/**
 * The reservations split into the two tabs: from the answer of this run, else from the saved
 * copy (which holds pending orders only). Errors are held back while offline; a pull while
 * offline shows the offline error instead of fetching.
 */
export function useQueryReservations() {
  const query = useGetReservationsQuery(ALL_RESERVATIONS_ARG, { refetchOnMountOrArgChange: true });
  const offline = useOfflineReservations();
  const connected = useIsConnected();
  const [customError, setCustomError] = useState<OfflineError | undefined>(undefined);

  const { refetch } = query;
  // The mount has just fetched, so a focus that comes with it needs no fetch of its own; a list
  // mounted out of sight (a login behind another tab) fetches again when it is first shown.
  const navigation = useNavigation();
  const skipNextFocus = useRef(navigation.isFocused());
  useFocusEffect(
    useCallback(() => {
      if (skipNextFocus.current) {
        skipNextFocus.current = false;
        return;
      }
      // Never rejects: the answer, or its error, reaches the query's state.
      void refetch();
    }, [refetch]),
  );

  const orders = (query.data ?? offline)?.orders ?? undefined;
  const pendingReservations = useMemo(
    () => orders?.filter(order => isPendingOrder(order)) ?? NO_ORDERS,
    [orders],
  );
  const completedReservations = useMemo(
    () => orders?.filter(order => isCompletedOrder(order)) ?? NO_ORDERS,
    [orders],
  );

  const pullToRefresh = useCallback(() => {
    if (!connected) {
      setCustomError(new OfflineError());
      return;
    }
    void refetch();
  }, [connected, refetch]);

  let error: unknown;
  if (customError && !connected) {
    error = customError;
  } else if (query.error && connected) {
    error = query.error;
  }

  return {
    ...query,
    pendingReservations,
    completedReservations,
    refetch: pullToRefresh,
    error,
  };
}
