/*
 * Picks the screen of the Favorites tab by login state and ties its callbacks to navigation: a
 * pressed favourite leads to the product page, a guest's wish to sign in to the login modal. The
 * login state comes from the store, so a login or logout swaps the screens without any navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  PdpRouteName,
  PdpStackRouteNames,
  TabRouteNames,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../foundation/navigation/useModalNavigation';
import { getIsUserLoggedIn } from '../../backend/auth/authSlice';
import { FavoritesScreen } from '../../features/favorites/FavoritesScreen';
import { FavoritesUnauthorizedScreen } from '../../features/favorites/FavoritesUnauthorizedScreen';

export const FavoritesRouteName = TabRouteNames.Favorites;

/** The Favorites tab: the list for a logged-in user, a call to log in otherwise. */
export function FavoritesRoute() {
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const modalNavigation = useModalNavigation();

  const onFavoritePressed = useCallback(
    (productCode: string) => {
      // The detail page sits inside the product stack, so the stack is the target and `screen`
      // with `params` selects the page within it.
      navigation.navigate(PdpRouteName, {
        screen: PdpStackRouteNames.ProductDetail,
        params: { productCode, randomMode: false },
      });
    },
    [navigation],
  );
  const onSignInRequested = useCallback(() => {
    modalNavigation.navigate({ screen: ModalStackRouteNames.LogIn });
  }, [modalNavigation]);

  // A guest never mounts the list screen, so nothing in it runs before login.
  return isLoggedIn ? (
    <FavoritesScreen onFavoritePressed={onFavoritePressed} />
  ) : (
    <FavoritesUnauthorizedScreen onSignInRequested={onSignInRequested} />
  );
}

export const FavoritesRouteConfig = createRouteConfig({
  name: FavoritesRouteName,
  component: FavoritesRoute,
});
