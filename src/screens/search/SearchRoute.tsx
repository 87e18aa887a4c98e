import { createRouteConfig } from '../../app-core/navigation/createRouteConfig';
import { TabRouteNames } from '../../app-core/navigation/routeParams';
import { useTabsRoute } from '../../app-core/navigation/useTabsRoute';
import { SearchScreen } from './SearchScreen';

export const SearchRouteName = TabRouteNames.Search;

export function SearchRoute() {
  const route = useTabsRoute<typeof SearchRouteName>();
  return <SearchScreen initialNavigationUrl={route.params?.initialNavigationUrl} />;
}

export const SearchRouteConfig = createRouteConfig({ name: SearchRouteName, component: SearchRoute });
