import React, { useCallback } from 'react';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpRouteName,
  PdpStackRouteNames,
  TabRouteNames,
} from '../../foundation/navigation/routeParams';
import { useRootNavigation } from '../../foundation/navigation/useRootNavigation';
import { SignedInGate } from '../account/signed-in-gate/SignedInGate';
import { FavoritesScreen } from '../../features/favorites/FavoritesScreen';
import { FavoritesUnauthorizedScreen } from '../../features/favorites/FavoritesUnauthorizedScreen';

export const FavoritesRouteName = TabRouteNames.Favorites;

/** The Favorites tab: the list for a logged-in user, a call to log in otherwise. */
export function FavoritesRoute() {
  const navigation = useRootNavigation();

  const onFavoritePressed = useCallback(
    (productCode: string) => {
      navigation.navigate(PdpRouteName, {
        screen: PdpStackRouteNames.ProductDetail,
        params: { productCode, randomMode: false },
      });
    },
    [navigation],
  );
  return (
    <SignedInGate signedOut={FavoritesUnauthorizedScreen}>
      <FavoritesScreen onFavoritePressed={onFavoritePressed} />
    </SignedInGate>
  );
}

export const FavoritesRouteConfig = createRouteConfig({
  name: FavoritesRouteName,
  component: FavoritesRoute,
});
