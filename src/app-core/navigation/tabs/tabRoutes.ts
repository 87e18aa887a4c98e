import type { RouteConfig } from '../createRouteConfig';
import type { TabsParamList } from '../routeParams';
import { FavoritesRouteConfig } from '../../../screens/favorites/FavoritesRoute';
import { HomeRouteConfig } from '../../../screens/home/HomeRoute';
import { ReservationsRouteConfig } from '../../../screens/reservations/ReservationsRoute';
import { SearchRouteConfig } from '../../../screens/search/SearchRoute';

/**
 * The first four tabs, in this order; a tab screen replaces its line by its route configuration.
 * The Settings tab follows them in the navigator.
 */
export const tabRoutes: readonly RouteConfig<Exclude<keyof TabsParamList, 'Settings'>>[] = [
  HomeRouteConfig,
  SearchRouteConfig,
  ReservationsRouteConfig,
  FavoritesRouteConfig,
];
