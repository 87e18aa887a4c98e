import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import { createBridgeAdapterApi, type BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { routerEventUrl } from '../bridge/TandrelBridge';
import { useWebViewBridgeAdapterContext } from '../bridge/WebViewBridgeAdapterContext';
import {
  selectWebViewState,
  setWebViewState,
  WebViewId,
  type StateWithWebviews,
} from '../webviewsSlice';
import { isHeaderShown, isRoutedToLogin } from './webviewPaths';

const SEARCH_RESET_THROTTLE_MS = 1000;

/**
 * Follows the page's routes: Home hands search routes over to the Search tab, Search goes back
 * to its search page from the start page, and other routes set the header and login flags.
 */
export function useHandleWebviewNavigation(
  webViewId: WebViewId,
  bridgeAdapterApi: BridgeAdapterApi,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isSearchReady = useSelector(
    (state: StateWithWebviews) => selectWebViewState(state, WebViewId.Search).isReady === true,
  );
  const webViewBridgeAdapter = useWebViewBridgeAdapterContext();
  const searchApi = useMemo(
    () => createBridgeAdapterApi(webViewBridgeAdapter, WebViewId.Search),
    [webViewBridgeAdapter],
  );

  useEffect(() => {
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
      if (url.startsWith('/product')) {
        return;
      }
      if (url.startsWith('/search') && webViewId === WebViewId.Home) {
        if (isSearchReady) {
          navigation.navigate('Search');
          searchApi.routerNavigate(url).catch(() => {});
        } else {
          navigation.navigate('Search', { initialNavigationUrl: url });
        }
        return;
      }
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
    return () => {
      subscription.unsubscribe();
      resetSearch.cancel();
    };
  }, [bridgeAdapterApi, dispatch, isSearchReady, navigation, searchApi, webViewId]);
}
