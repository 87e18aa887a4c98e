import { useMemo } from 'react';

import { useLazyGetFavoritesQuery } from '../../../backend/commerce/commerceApi';

/** Whether the backend's last favourites answer holds the product; absent before any answer. */
export function useIsFavorite(productCode?: string | null) {
  const [trigger, { data }] = useLazyGetFavoritesQuery();
  const isFavorite = useMemo(() => {
    if (!data) {
      return undefined;
    }
    return (data.favouritesItems ?? []).some(entry => entry?.product?.code === productCode);
  }, [data, productCode]);
  const refetch = useMemo(() => () => trigger(), [trigger]);
  return { isFavorite, refetch };
}
