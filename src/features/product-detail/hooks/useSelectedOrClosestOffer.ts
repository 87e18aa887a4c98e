import { useMemo } from 'react';

import type { OfferData, ProductDetailData } from '../../../foundation/commerce/productRecords';
import { selectSelectedOrClosestOffer } from './selectClosestOffer';

/** The offer the product page shows; recomputed only when the record or the id changes. */
export function useSelectedOrClosestOffer(
  productDetail?: ProductDetailData,
  offerId?: string,
): OfferData | undefined {
  return useMemo(
    () => selectSelectedOrClosestOffer(productDetail, offerId),
    [productDetail, offerId],
  );
}
