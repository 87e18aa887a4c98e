import React, { useCallback } from 'react';

import type { FavouriteProductData } from '../../backend/commerce/commerceTypes';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { Screen } from '../../components/screen/Screen';
import { ScreenHeader } from '../../components/screen/ScreenHeader';
import { useIsScreenFocused } from '../../components/screen/useScreenFocus';
import { buildTestId } from '../../components/test-id/testIds';
import { useTranslation } from '../../localisation/useTranslation';
import { FavoritesList } from './FavoritesList';
import { useFavouritesOnFocus } from './useFavouritesOnFocus';

export type FavoritesScreenProps = { onFavoritePressed: (productCode: string) => void };

/** The favourites of the logged-in user, loaded on each focus. */
export function FavoritesScreen({ onFavoritePressed }: FavoritesScreenProps) {
  const { t } = useTranslation();
  const { favourites, reloadFavourites, isLoading, error, resetError } = useFavouritesOnFocus();

  const onProductPressed = useCallback(
    (product: FavouriteProductData) => {
      if (product.code) {
        onFavoritePressed(product.code);
      }
    },
    [onFavoritePressed],
  );
  const onRefresh = useCallback(() => {
    // Never rejects: a failed load is kept as the list's error.
    void reloadFavourites();
  }, [reloadFavourites]);
  const onDismissError = useCallback(() => resetError(), [resetError]);
  // The alert is a window of its own: a load that fails after the tab was left (a row pressed,
  // another tab chosen) waits for the tab to be in front again.
  const focused = useIsScreenFocused();

  return (
    <>
      <LoadingIndicator loading={isLoading && error === undefined} />
      <ErrorAlert error={focused ? error : undefined} onDismiss={onDismissError} />
      <Screen
        testID={buildTestId('favorites')}
        header={
          <ScreenHeader
            title={t('favorites_headline')}
            testID={buildTestId('favorites_headline')}
          />
        }
      >
        <FavoritesList
          favourites={favourites}
          onProductPressed={onProductPressed}
          refreshing={isLoading}
          onRefresh={onRefresh}
        />
      </Screen>
    </>
  );
}
