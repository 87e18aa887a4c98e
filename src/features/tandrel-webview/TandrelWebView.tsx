/*
 * Renders the storefront page in a `PlatformWebView` and joins it to native navigation, the Redux
 * store and the bridge. `useWebViewBridgeAdapter` comes first among the behaviour hooks because
 * its `webViewRef` and `bridgeAdapterApi` are what the later hooks work on. Page messages and load
 * events go in through the view's callbacks, while scripts and reloads go out through the ref.
 * Every load request passes one filter, which lets it load, opens a native product screen or hands
 * the URL to `openLink`. Errors are drawn over the view, which stays mounted beneath them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import { useTabsNavigation } from '../../foundation/navigation/useTabsNavigation';
import { userAgent } from '../../backend/http/userAgent';
import { linkLogger, openLink } from '../../components/link-text/openLink';
import {
  PlatformWebView,
  type PlatformWebViewProps,
  type ShouldStartLoadRequest,
  type WebViewScrollEvent,
} from '../../platform/webView';
import { isOnOrigin } from '../../utils/urlOrigin';
import { useHandleWebviewNavigation } from './behaviours/useHandleWebviewNavigation';
import { useHandleWebviewOfflineAndroid } from './behaviours/useHandleWebviewOfflineAndroid';
import { useWebviewAndroidPullToRefresh } from './behaviours/useWebviewAndroidPullToRefresh';
import { useWebViewChangeTitle } from './behaviours/useWebViewChangeTitle';
import { useWebViewContentOffset } from './behaviours/useWebViewContentOffset';
import { useWebviewIsBoldFontEnabled } from './behaviours/useWebviewIsBoldFontEnabled';
import { useWebViewLanguageSync } from './behaviours/useWebViewLanguageSync';
import { useWebViewLog } from './behaviours/useWebViewLog';
import { useWebViewScrollToTop } from './behaviours/useWebViewScrollToTop';
import { useWebViewWindowError } from './behaviours/useWebViewWindowError';
import { storefrontSourceUrl, useOrigin } from './bridge/storefrontOrigin';
import { TandrelBridge } from './bridge/TandrelBridge';
import { useWebViewBridgeAdapter } from './bridge/useWebViewBridgeAdapter';
import { useHandleWebviewErrors } from './errors/useHandleWebviewErrors';
import { WebviewErrorView } from './errors/WebviewErrorView';
import { WebviewLoadingIndicator } from './errors/WebviewLoadingIndicator';
import { AccountVerifiedWebViewHandler } from './account-verified/AccountVerifiedWebViewHandler';
import { useNavigateToPDP } from './product-links/useNavigateToPDP';
import { useOpenProductDetail } from './product-links/useOpenProductDetail';
import { useHandleSearchEvents } from './search-events/useHandleSearchEvents';
import { useWebViewAuthSync } from './session/useWebViewAuthSync';
import { selectFiltersOrSortOpen, WebViewId } from './webviewsSlice';

// Settings the component owns; what a caller hands on never replaces them.
type OwnSettings =
  | 'source'
  | 'style'
  | 'onMessage'
  | 'onScroll'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoadEnd'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onError'
  | 'onHttpError'
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'onContentProcessDidTerminate'
  | 'onRenderProcessGone';

export type TandrelWebViewProps = Omit<PlatformWebViewProps, OwnSettings> & {
  /**
   * Picks the slice state and the bridge target for this view, and must also be the prefix of its
   * tab's route key for tab presses to work.
   */
  webViewId: WebViewId;
  /** The view's storefront start URL. */
  url: string;
  /** A storefront path to load first instead of `url`; read at the first render only. */
  initialNavigationUrl?: string;
  /**
   * A change after the first load reloads the page.
   */
  language: string;
  style?: StyleProp<ViewStyle>;
  /** Height of the native header over the top of the page. */
  contentOffset?: number;
  /**
   * When undefined, the page keeps its own title.
   */
  websiteTitle?: string;
  /**
   * Runs after the header margins have been adjusted for the same event.
   */
  onScroll?: (event: WebViewScrollEvent) => void;
};

/** The storefront web app inside the native app, wired to the bridge and the app's state. */
export function TandrelWebView({
  webViewId,
  url,
  initialNavigationUrl,
  language,
  style,
  contentOffset,
  websiteTitle,
  onScroll,
  ...handedOn
}: TandrelWebViewProps) {
  // The same origin serves the start URL, the bridge and the request filter, so all three agree on
  // what counts as the storefront.
  const storefrontOrigin = useOrigin(url);
  // State keeps the value of the first render, so a later change of the prop neither alters
  // `source` nor makes the view load again.
  const [firstNavigationPath] = useState(initialNavigationUrl);
  const source = useMemo(
    () => storefrontSourceUrl(url, storefrontOrigin, firstNavigationPath),
    [firstNavigationPath, storefrontOrigin, url],
  );

  const {
    webViewRef,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    bridgeAdapterApi,
    webViewBridgeAdapter,
  } = useWebViewBridgeAdapter(webViewId, storefrontOrigin);
  const { errorCode, handleError, handleHttpError, resetError } =
    useHandleWebviewErrors(bridgeAdapterApi);
  useWebViewAuthSync(webViewId, bridgeAdapterApi);
  useOpenProductDetail(bridgeAdapterApi);
  useHandleSearchEvents(webViewId, bridgeAdapterApi);
  useHandleWebviewNavigation(webViewId, bridgeAdapterApi);
  useWebViewScrollToTop(webViewRef);
  useWebViewLanguageSync(webViewRef, language);
  useWebViewLog(webViewRef, bridgeAdapterApi);
  useWebViewWindowError(webViewRef, bridgeAdapterApi);
  useWebviewIsBoldFontEnabled(webViewId);
  // The returned callback does nothing on iOS; on Android it probes the page once loading has
  // stopped or progress has reached 1.
  const onLoadProgress = useHandleWebviewOfflineAndroid(webViewRef);
  const {
    applyWebviewDocumentBodyOffset,
    outerContainerMarginTop,
    innerContainerNegativeMarginTop,
    adjustContainerOffsetMargins,
  } = useWebViewContentOffset(webViewRef, contentOffset);
  // The view has one scroll callback but three users of it: this chain serves the margins and the
  // caller, and goes into the pull-to-refresh hook, whose own `onScroll` is the one given to the
  // view.
  const scrollChain = useCallback(
    (event: WebViewScrollEvent) => {
      adjustContainerOffsetMargins(event);
      onScroll?.(event);
    },
    [adjustContainerOffsetMargins, onScroll],
  );
  const pullToRefresh = useWebviewAndroidPullToRefresh({
    onScroll: scrollChain,
    webViewRef,
    webViewId,
  });
  const changeTitle = useWebViewChangeTitle(webViewRef, websiteTitle);

  // The factory is called once per id, so `useSelector` gets the same selector on each render
  // instead of a new one.
  const selectOverlayOpen = useMemo(() => selectFiltersOrSortOpen(webViewId), [webViewId]);
  const filtersOrSortOpen = useSelector(selectOverlayOpen);

  const navigation = useTabsNavigation();
  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('tabPress', event => {
        // React Navigation builds a route key from the route name and a suffix, such as `Home-x1`,
        // so the prefix test singles out presses on this view's tab. Without a target nothing
        // happens.
        if (event.target?.startsWith(webViewId)) {
          webViewBridgeAdapter.goToPage(webViewId, url);
          webViewBridgeAdapter.scrollToTop(webViewId);
        }
      }),
    [navigation, url, webViewBridgeAdapter, webViewId],
  );

  useEffect(() => {
    // Returning false leaves the press to the other handlers or the system's default; returning
    // true consumes it. With an overlay open, back therefore closes the overlay and does not leave
    // the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!filtersOrSortOpen) {
        return false;
      }
      // The handler has to answer synchronously, so it does not wait for the page. A failed call
      // is swallowed, and the press still counts as handled.
      webViewBridgeAdapter
        .callBridgeFunctionToAll(TandrelBridge.FunctionCall.SearchCloseModal, [])
        .catch(() => {});
      return true;
    });
    // The handler closes over `filtersOrSortOpen`, so each change of that flag removes the old
    // handler and registers a new one.
    return () => subscription.remove();
  }, [filtersOrSortOpen, webViewBridgeAdapter]);

  const navigateToPDP = useNavigateToPDP();
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Home opens product pages of its own storefront (same scheme, host and port) natively, but
      // only for navigations of the page itself: a frame inside it must not open native screens.
      if (
        webViewId === WebViewId.Home &&
        request.isTopFrame === true &&
        isOnOrigin(request.url, storefrontOrigin) &&
        navigateToPDP({ url: request.url })
      ) {
        // `navigateToPDP` stands last in the condition because it has an effect: it runs only once
        // the other tests hold. If it returns a falsy value, the request goes on to the ordinary
        // origin check.
        return false;
      }
      // iOS asks about frame loads too. Judging by the main document lets a foreign frame inside a
      // storefront page load, while moving the page itself to a foreign site is refused.
      const judgedUrl = Platform.OS === 'ios' ? request.mainDocumentURL : request.url;
      if (isOnOrigin(judgedUrl, storefrontOrigin)) {
        return true;
      }
      // The load is refused at once and the link opens separately; a failure to open it only
      // reaches `linkLogger`.
      openLink(request.url).catch(linkLogger);
      return false;
    },
    [navigateToPDP, storefrontOrigin, webViewId],
  );

  // Each load brings a new document without the padding and title injected before, so both are
  // applied again here.
  const onLoadEnd = useCallback(() => {
    applyWebviewDocumentBodyOffset();
    changeTitle();
  }, [applyWebviewDocumentBodyOffset, changeTitle]);

  // The view stays mounted under the error view, so the ref still points to it and the reload can
  // act on the same instance.
  const onRefresh = useCallback(() => {
    resetError();
    webViewRef.current?.reload();
  }, [resetError, webViewRef]);

  // A page process the system ended leaves a blank view that no script or tab press reaches.
  // iOS starts a new one on reload; an Android view without its renderer cannot be used again,
  // so a new view takes its place.
  const [viewGeneration, setViewGeneration] = useState(0);
  const onContentProcessDidTerminate = useCallback(() => {
    logger.log('WebView content process terminated', webViewId);
    webViewRef.current?.reload();
  }, [webViewId, webViewRef]);
  // Raising the generation, say from 0 to 1, changes the view's `key`. React then unmounts the
  // dead view and mounts a fresh one, which starts at `source` and not at the route last shown.
  const onRenderProcessGone = useCallback(() => {
    logger.log('WebView render process gone', webViewId);
    setViewGeneration(generation => generation + 1);
  }, [webViewId]);

  const renderLoading = useCallback(
    () => <WebviewLoadingIndicator contentOffset={contentOffset} />,
    [contentOffset],
  );

  // The order of props matters: `handedOn` is spread first, so whatever is set after it wins.
  // Moving the spread down would let a caller's `originWhitelist` or `allowFileAccess` take
  // effect.
  return (
    <Animated.View style={[styles.outer, { marginTop: outerContainerMarginTop }]}>
      <Animated.View style={[styles.inner, { marginTop: innerContainerNegativeMarginTop }]}>
        <AccountVerifiedWebViewHandler bridgeAdapterApi={bridgeAdapterApi} />
        <PlatformWebView
          {...handedOn}
          key={viewGeneration}
          ref={webViewRef}
          source={{ uri: source }}
          style={[styles.transparent, style]}
          containerStyle={styles.transparent}
          startInLoadingState
          renderLoading={renderLoading}
          pullToRefreshEnabled={!filtersOrSortOpen}
          onError={handleError}
          onHttpError={handleHttpError}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          onScroll={pullToRefresh.onScroll}
          onTouchStart={pullToRefresh.onTouchStart}
          onTouchEnd={pullToRefresh.onTouchEnd}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onContentProcessDidTerminate={onContentProcessDidTerminate}
          onRenderProcessGone={onRenderProcessGone}
          autoManageStatusBarEnabled={false}
          applicationNameForUserAgent={userAgent}
          // Every load goes through the request filter above, which hands foreign URLs to the
          // app's link rule instead of the library's own opener.
          originWhitelist={ALL_ORIGINS}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          injectedJavaScriptForMainFrameOnly
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        />
        {errorCode !== undefined ? (
          <WebviewErrorView
            errorCode={errorCode}
            style={{ paddingTop: contentOffset }}
            onRefresh={onRefresh}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Kept at module level so that each render passes the same array.
 */
const ALL_ORIGINS = ['*'];

/**
 * The two margins cancel out: with a 120 header scrolled by 50, the outer box starts 70 lower and
 * the inner one 70 higher. The page stays in place, and `overflow: 'hidden'` clips its top 70.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  inner: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
