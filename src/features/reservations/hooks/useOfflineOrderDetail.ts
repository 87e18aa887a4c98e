import { useEffect, useState } from 'react';

import { logger } from '../../../foundation/logging/Logger';
import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { orderSchema } from '../../../backend/commerce/orderRecords';
import { getOfflineOrderDetail } from '../../../backend/offline-cache/offlineOrderDetailStore';

export type OfflineOrderDetail = {
  /** The saved copy, or none. */
  order?: OrderData;
  /** The encrypted store has been read for this code. */
  isRead: boolean;
};

/**
 * The saved copy of one order, read once per code from the encrypted store (the copy carries
 * the pickup and value codes); later copies do not reach a mounted route.
 */
export function useOfflineOrderDetail(orderCode: string | undefined): OfflineOrderDetail {
  const [read, setRead] = useState<{ code?: string; order?: OrderData }>({});

  useEffect(() => {
    if (!orderCode) {
      return;
    }
    let active = true;
    getOfflineOrderDetail(orderCode)
      .then(saved => {
        if (!active) {
          return;
        }
        if (saved === undefined) {
          setRead({ code: orderCode });
          return;
        }
        const parsed = orderSchema.safeParse(saved);
        if (!parsed.success) {
          logger.warn('offline order detail has an unexpected form, ignored', parsed.error.issues);
        }
        setRead({ code: orderCode, order: parsed.success ? parsed.data : undefined });
      })
      .catch(error => {
        logger.logError('read offline order detail', error);
        if (active) {
          setRead({ code: orderCode });
        }
      });
    return () => {
      active = false;
    };
  }, [orderCode]);

  if (!orderCode) {
    return { isRead: true };
  }
  return read.code === orderCode ? { order: read.order, isRead: true } : { isRead: false };
}
