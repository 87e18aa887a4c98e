import React, { useCallback } from 'react';

import { ErrorAlert } from '../../../components/error-alert/ErrorAlert';
import { useIsScreenFocused, useOnScreenFocus } from '../../../components/screen/useScreenFocus';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { HITSLOP_FAVORITES_LIST_ITEM } from '../../../theme/spacing';
import { FavoriteButton } from './FavoriteButton';
import { useFavouritesListItemActions } from './useFavouritesListItemActions';
import { useIsFavorite } from './useIsFavorite';

export type ProductDetailFooterFavoriteButtonProps = {
  productCode?: string | null;
  size?: number;
};

/** The footer's heart: starts from the backend's favourites list, asked anew on each focus. */
export function ProductDetailFooterFavoriteButton({
  productCode,
  size,
}: ProductDetailFooterFavoriteButtonProps) {
  const { buildTestId } = useTestIdBuilder();
  const { isFavorite: isBackendFavorite, refetch } = useIsFavorite(productCode);
  const { isFavorite, toggleIsFavourite, error, resetError } = useFavouritesListItemActions(
    productCode,
    isBackendFavorite ?? false,
  );

  const refetchOnFocus = useCallback(() => {
    // Never rejects: the answer, or its error, reaches the query's state.
    void refetch();
  }, [refetch]);
  useOnScreenFocus(refetchOnFocus);
  // The alert is a window of its own: a change that fails after the booking was opened waits
  // for the page to be in front again.
  const focused = useIsScreenFocused();

  return (
    <>
      <FavoriteButton
        isFavorite={isFavorite}
        onPress={toggleIsFavourite}
        size={size}
        hitSlop={HITSLOP_FAVORITES_LIST_ITEM}
        testID={buildTestId('productDetail_footer_favorite_button')}
      />
      <ErrorAlert error={focused ? error : undefined} onDismiss={resetError} />
    </>
  );
}
