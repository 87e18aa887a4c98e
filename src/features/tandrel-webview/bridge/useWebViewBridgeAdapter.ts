import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import type {
  PlatformWebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
} from '../../../platform/webView';
import { readyWebViewState, setWebViewState, type WebViewId } from '../webviewsSlice';
import { createBridgeAdapterApi } from './createBridgeAdapterApi';
import { handlePageMessage } from './handlePageMessage';
import { useWebViewBridgeAdapterContext } from './WebViewBridgeAdapterContext';

/**
 * Binds one shown web view to the bridge: connects it while shown, routes its page messages,
 * keeps its current URL, marks it ready on the page's "ready" and ends the calls (and closes the
 * overlay) of a page that a new load replaces.
 */
export function useWebViewBridgeAdapter(
  webViewId: WebViewId,
  storefrontOrigin: string | undefined,
) {
  const webViewBridgeAdapter = useWebViewBridgeAdapterContext();
  const dispatch = useDispatch();
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const currentUrlRef = useRef<string | undefined>(undefined);

  const bridgeAdapterApi = useMemo(
    () => createBridgeAdapterApi(webViewBridgeAdapter, webViewId),
    [webViewBridgeAdapter, webViewId],
  );

  useEffect(() => {
    if (!webViewRef.current || !storefrontOrigin) {
      return undefined;
    }
    try {
      return webViewBridgeAdapter.connectWebView(webViewId, {
        storefrontOrigin,
        injectJavaScript: script => webViewRef.current?.injectJavaScript(script),
        reload: () => webViewRef.current?.reload(),
        getCurrentUrl: () => currentUrlRef.current,
      });
    } catch (error) {
      // A second view under a connected id stays unconnected; the first keeps working.
      logger.logError('useWebViewBridgeAdapter connectWebView', error);
      return undefined;
    }
  }, [webViewBridgeAdapter, webViewId, storefrontOrigin]);

  useEffect(() => {
    const subscription = bridgeAdapterApi.onBridge(event => {
      if (event.name === 'ready') {
        dispatch(setWebViewState({ webViewId, state: readyWebViewState }));
      }
    });
    return () => subscription.unsubscribe();
  }, [bridgeAdapterApi, dispatch, webViewId]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) =>
      handlePageMessage(webViewBridgeAdapter, webViewId, storefrontOrigin, event.nativeEvent),
    [webViewBridgeAdapter, webViewId, storefrontOrigin],
  );

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    currentUrlRef.current = navigation.url;
  }, []);

  // Each load (a reload, a navigation of the page) replaces the page that took earlier calls,
  // and any overlay it had open: the tab bar and the back key must not wait for a page that
  // may never report "ready" (a failed load).
  const onLoadStart = useCallback(() => {
    webViewBridgeAdapter.pageReplaced(webViewId);
    dispatch(setWebViewState({ webViewId, state: { filtersOrSortOpen: null } }));
  }, [dispatch, webViewBridgeAdapter, webViewId]);

  return {
    webViewRef,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    bridgeAdapterApi,
    webViewBridgeAdapter,
  };
}
