import { createRouteConfig, type RouteConfig } from '../createRouteConfig';
import { TabRouteNames, type TabsParamList } from '../routeParams';
import { HomeRouteConfig } from '../../../screens/home/HomeRoute';
import { ReservationsRouteConfig } from '../../../screens/reservations/ReservationsRoute';
import { SearchRouteConfig } from '../../../screens/search/SearchRoute';
import { EmptyTabScreen } from './EmptyTabScreen';

/**
 * The first four tabs, in this order; a tab screen replaces its line by its route configuration.
 * The Settings tab follows them in the navigator.
 */
export const tabRoutes: readonly RouteConfig<Exclude<keyof TabsParamList, 'Settings'>>[] = [
  HomeRouteConfig,
  SearchRouteConfig,
  ReservationsRouteConfig,
  createRouteConfig({ name: TabRouteNames.Favorites, component: EmptyTabScreen }),
];
