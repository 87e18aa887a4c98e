/*
 * Sorts a page's router events into those it ignores, those it hands to the Search view and those
 * it writes to the webviews slice. The cases are tested in a fixed order and the first match ends
 * the handling, so only the remaining routes reach `setWebViewState`.
 */
import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import { TabRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabScreenNavigation } from '../../../foundation/navigation/useTabScreenNavigation';
import { createBridgeAdapterApi, type BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { routerEventUrl } from '../bridge/TandrelBridge';
import { useWebViewBridgeAdapterContext } from '../bridge/WebViewBridgeAdapterContext';
import { openSearchAt } from '../search-events/openSearchAt';
import {
  selectWebViewState,
  setWebViewState,
  WebViewId,
  type StateWithWebViews,
} from '../webviewsSlice';
import { isHeaderShown, isRoutedToLogin } from './webViewPaths';

const SEARCH_RESET_THROTTLE_MS = 1000;

/**
 * Follows the page's routes: Home hands search routes over to the Search tab, Search goes back
 * to its search page from the start page, and other routes set the header and login flags.
 */
export function useHandleWebviewNavigation(
  webViewId: WebViewId,
  bridgeAdapterApi: BridgeAdapterApi,
) {
  const navigation = useTabScreenNavigation();
  const dispatch = useDispatch();
  const isSearchReady = useSelector(
    (state: StateWithWebViews) => selectWebViewState(state, WebViewId.Search).isReady === true,
  );
  const webViewBridgeAdapter = useWebViewBridgeAdapterContext();
  // Bound to the Search view whichever view this hook serves, since Home has to steer that page
  // too.
  const searchApi = useMemo(
    () => createBridgeAdapterApi(webViewBridgeAdapter, WebViewId.Search),
    [webViewBridgeAdapter],
  );

  useEffect(() => {
    // Only the leading call runs: a second start-page event 400 ms after the first is dropped, not
    // delayed.
    const resetSearch = throttle(
      () => {
        searchApi.routerNavigate(['/search']).catch(() => {});
      },
      SEARCH_RESET_THROTTLE_MS,
      { leading: true, trailing: false },
    );
    const subscription = bridgeAdapterApi.onRouterEvents(event => {
      const url = routerEventUrl(event);
      if (url === undefined) {
        logger.warn('useHandleWebviewNavigation dropped a router event without url', event);
        return;
      }
      // Product routes leave the header and login flags as they were.
      if (url.startsWith('/product')) {
        return;
      }
      if (url.startsWith('/search') && webViewId === WebViewId.Home) {
        openSearchAt(url, { api: searchApi, isReady: isSearchReady }, params =>
          navigation.navigate(TabRouteNames.Search, params),
        );
        return;
      }
      // Returning here keeps the start page, which is left at once, from changing Search's flags.
      if (url === '/' && webViewId === WebViewId.Search) {
        resetSearch();
        return;
      }
      dispatch(
        setWebViewState({
          webViewId,
          state: { routesToLogin: isRoutedToLogin(url), showHeader: isHeaderShown(url) },
        }),
      );
    });
    // Runs on unmount and whenever a dependency such as `isSearchReady` changes; the next
    // subscription gets a fresh throttle.
    return () => {
      subscription.unsubscribe();
      resetSearch.cancel();
    };
  }, [bridgeAdapterApi, dispatch, isSearchReady, navigation, searchApi, webViewId]);
}
