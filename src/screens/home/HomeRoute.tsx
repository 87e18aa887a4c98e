/*
 * Registers the Home tab under its route name; the component draws HomeScreen and hands it no
 * props.
 */
import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { TabRouteNames } from '../../foundation/navigation/routeParams';
import { HomeScreen } from './HomeScreen';

export const HomeRouteName = TabRouteNames.Home;

export function HomeRoute() {
  return <HomeScreen />;
}

export const HomeRouteConfig = createRouteConfig({ name: HomeRouteName, component: HomeRoute });
