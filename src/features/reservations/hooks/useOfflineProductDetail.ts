/*
 * Reads a saved product from the offline cache in the Redux store, checks its form and keeps the
 * outcome in component state while the code stays the same. The hook takes the store itself and
 * does not subscribe to it, so a later write to the cache neither renders the component again nor
 * changes the result.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import {
  productDetailSchema,
  type ProductDetailData,
} from '../../../foundation/commerce/productRecords';
import {
  selectCommerceApiOfflineEntry,
  type StateWithApiOfflineCache,
} from '../../../backend/offline-cache/apiOfflineCacheSlice';

function readOfflineProductDetail(
  state: StateWithApiOfflineCache,
  productCode: string | null | undefined,
): ProductDetailData | undefined {
  if (!productCode) {
    return undefined;
  }
  const saved = selectCommerceApiOfflineEntry(state, 'getProductDetail', productCode);
  if (saved === undefined) {
    return undefined;
  }
  // A saved copy that does not fit the schema is logged and then treated like a missing one, so
  // callers only have to handle undefined.
  const parsed = productDetailSchema.safeParse(saved);
  if (!parsed.success) {
    logger.warn('offline product detail has an unexpected form, ignored', parsed.error.issues);
    return undefined;
  }
  return parsed.data;
}

/** The saved copy of one product, read once per code. */
export function useOfflineProductDetail(
  productCode: string | null | undefined,
): ProductDetailData | undefined {
  const store = useStore<StateWithApiOfflineCache>();
  const [read, setRead] = useState(() => ({
    code: productCode,
    product: readOfflineProductDetail(store.getState(), productCode),
  }));
  // Setting state while rendering makes React repeat the render at once. The stored code then
  // equals productCode, which ends the loop, and returning next.product keeps the old code's
  // product out of this pass.
  if (read.code !== productCode) {
    const next = {
      code: productCode,
      product: readOfflineProductDetail(store.getState(), productCode),
    };
    setRead(next);
    return next.product;
  }
  return read.product;
}
