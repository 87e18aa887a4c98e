import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import { TabRouteNames, type TabsParamList } from '../../../foundation/navigation/routeParams';

/**
 * The first four tabs, in this order; a tab screen replaces its line by its route configuration.
 * The Settings tab follows them in the navigator.
 */
export const tabRoutes: readonly NavigatorRoute<
  Exclude<keyof TabsParamList, typeof TabRouteNames.Settings>
>[] = [
  lazyRouteConfig(
    TabRouteNames.Home,
    () =>
      (
        require('../../../screens/home/HomeRoute') as typeof import('../../../screens/home/HomeRoute')
      ).HomeRouteConfig,
  ),
  lazyRouteConfig(
    TabRouteNames.Search,
    () =>
      (
        require('../../../screens/search/SearchRoute') as typeof import('../../../screens/search/SearchRoute')
      ).SearchRouteConfig,
  ),
  lazyRouteConfig(
    TabRouteNames.Reservations,
    () =>
      (
        require('../../../screens/reservations/ReservationsRoute') as typeof import('../../../screens/reservations/ReservationsRoute')
      ).ReservationsRouteConfig,
  ),
  lazyRouteConfig(
    TabRouteNames.Favorites,
    () =>
      (
        require('../../../screens/favorites/FavoritesRoute') as typeof import('../../../screens/favorites/FavoritesRoute')
      ).FavoritesRouteConfig,
  ),
];
