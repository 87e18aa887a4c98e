/*
 * Binds the search screen to its tab route and hands it the URL carried in the route's params.
 */
import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { TabRouteNames } from '../../foundation/navigation/routeParams';
import { useTabsRoute } from '../../foundation/navigation/useTabsRoute';
import { SearchScreen } from '../../features/tandrel-webview/SearchScreen';

export const SearchRouteName = TabRouteNames.Search;

export function SearchRoute() {
  const route = useTabsRoute<typeof SearchRouteName>();
  // Params may be absent, as when the tab is opened without any; the screen then gets `undefined`.
  return <SearchScreen initialNavigationUrl={route.params?.initialNavigationUrl} />;
}

export const SearchRouteConfig = createRouteConfig({
  name: SearchRouteName,
  component: SearchRoute,
});
