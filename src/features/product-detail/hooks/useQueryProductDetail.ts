import { useEffect, useMemo } from 'react';

import { useLazyGetProductDetailQuery } from '../../../backend/commerce/commerceApi';
import type { LocationProvider } from '../../../backend/commerce/commerceTypes';
import { useTranslation } from '../../../localisation/useTranslation';

/**
 * The product record for a code and location choice. Every mount and every change of code,
 * choice or app language sends a request, also when the cache holds an answer; `data` keeps the
 * last record while another one loads.
 */
export function useQueryProductDetail(productCode?: string, location?: LocationProvider) {
  const [trigger, result] = useLazyGetProductDetailQuery();
  // The record's texts are in the language of its request: a page opened before start-up
  // restored the saved language would keep them in German.
  const { l: language } = useTranslation();
  // Compared by content: a route may hand over an equal choice as a new object.
  const locationKey = location === undefined ? undefined : JSON.stringify(location);
  const stableLocation = useMemo<LocationProvider | undefined>(
    () => (locationKey === undefined ? undefined : JSON.parse(locationKey)),
    [locationKey],
  );

  useEffect(() => {
    if (typeof productCode === 'string' && productCode !== '') {
      // Never rejects: the answer, or its error, reaches the query's state.
      void trigger({ productCode, location: stableLocation });
    }
  }, [trigger, productCode, stableLocation, language]);

  return result;
}
