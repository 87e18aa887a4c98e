/*
 * Turns the web view's scroll and touch events into a reload. Scrolling records the last offset
 * and the start of a touch records the finger's height, both in refs so that neither causes a
 * render; the end of the touch weighs them up. The caller has to attach all three returned
 * handlers for this to work.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { WebViewScrollEvent } from '../../../platform/webView';
import { selectFiltersOrSortOpen, type WebViewId } from '../webviewsSlice';
import type { WebViewHandleRef } from './injectInto';

// The finger must travel further than this down the page, from the very top, to reload.
const PULL_DISTANCE = 200;

/** Android: pulling the page down from its top reloads it, unless Search's overlay is open. */
export function useWebviewAndroidPullToRefresh({
  onScroll,
  webViewRef,
  webViewId,
}: {
  onScroll?: (event: WebViewScrollEvent) => void;
  webViewRef: WebViewHandleRef;
  webViewId: WebViewId;
}) {
  const selectOverlayOpen = useMemo(() => selectFiltersOrSortOpen(webViewId), [webViewId]);
  const filtersOrSortOpen = useSelector(selectOverlayOpen);
  // Starts at 0, so a page that has not scrolled yet counts as being at its top.
  const lastScrollY = useRef(0);
  const touchStartY = useRef(0);

  const handleScroll = useCallback(
    (event: WebViewScrollEvent) => {
      onScroll?.(event);
      lastScrollY.current = event.nativeEvent.contentOffset.y;
    },
    [onScroll],
  );

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStartY.current = event.nativeEvent.pageY;
  }, []);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      // Negative when the finger moved down: from 300 to 520 gives -220, which reloads, while
      // exactly -200 does not.
      const travel = touchStartY.current - event.nativeEvent.pageY;
      if (
        Platform.OS === 'android' &&
        !filtersOrSortOpen &&
        travel < -PULL_DISTANCE &&
        lastScrollY.current === 0
      ) {
        webViewRef.current?.reload();
      }
    },
    [filtersOrSortOpen, webViewRef],
  );

  return { onScroll: handleScroll, onTouchStart, onTouchEnd };
}
