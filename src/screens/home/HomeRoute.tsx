import { createRouteConfig } from '../../app-core/navigation/createRouteConfig';
import { TabRouteNames } from '../../app-core/navigation/routeParams';
import { HomeScreen } from './HomeScreen';

export const HomeRouteName = TabRouteNames.Home;

export function HomeRoute() {
  return <HomeScreen />;
}

export const HomeRouteConfig = createRouteConfig({ name: HomeRouteName, component: HomeRoute });
