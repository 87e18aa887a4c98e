import { createRouteConfig, type RouteConfig } from '../createRouteConfig';
import { TabRouteNames, type TabsParamList } from '../routeParams';
import { FavoritesRouteConfig } from '../../../screens/favorites/FavoritesRoute';
import { ReservationsRouteConfig } from '../../../screens/reservations/ReservationsRoute';
import { EmptyTabScreen } from './EmptyTabScreen';

/**
 * The first four tabs, in this order; a tab screen replaces its line by its route configuration.
 * The Settings tab follows them in the navigator.
 */
export const tabRoutes: readonly RouteConfig<Exclude<keyof TabsParamList, 'Settings'>>[] = [
  createRouteConfig({ name: TabRouteNames.Home, component: EmptyTabScreen }),
  createRouteConfig({ name: TabRouteNames.Search, component: EmptyTabScreen }),
  ReservationsRouteConfig,
  FavoritesRouteConfig,
];
