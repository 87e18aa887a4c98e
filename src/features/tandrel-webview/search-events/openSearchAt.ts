import type { TabsParamList } from '../../../foundation/navigation/routeParams';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';

/**
 * Shows the Search tab at a storefront path: a ready search page is routed there, one not ready
 * yet starts at it. `showSearch` shows the tab with the params given.
 */
export function openSearchAt(
  path: string,
  search: { api: Pick<BridgeAdapterApi, 'routerNavigate'>; isReady: boolean },
  showSearch: (params?: TabsParamList['Search']) => void,
): void {
  if (search.isReady) {
    showSearch();
    search.api.routerNavigate(path).catch(() => {});
  } else {
    showSearch({ initialNavigationUrl: path });
  }
}
