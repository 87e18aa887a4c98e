import { useCallback, useEffect, useRef } from 'react';
import { Animated, PixelRatio, Platform } from 'react-native';

import type { WebViewScrollEvent } from '../../../platform/webView';
import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';

/**
 * Keeps the page clear of the native header: pads the page body by the header height and
 * clips a band at the top that shrinks as the page scrolls. Also applies the iOS text zoom.
 */
export function useWebViewContentOffset(webViewRef: WebViewHandleRef, contentOffset?: number) {
  const outerContainerMarginTop = useRef(new Animated.Value(0)).current;
  const innerContainerNegativeMarginTop = useRef(new Animated.Value(0)).current;

  const applyWebviewDocumentBodyOffset = useCallback(() => {
    if (Platform.OS === 'ios') {
      injectInto(webViewRef, injectionService.webviewSetTextZoom(PixelRatio.getFontScale() * 100));
    }
    if (contentOffset !== undefined) {
      injectInto(webViewRef, injectionService.webviewSetPadding(contentOffset));
    }
  }, [webViewRef, contentOffset]);

  const adjustContainerOffsetMargins = useCallback(
    (event?: WebViewScrollEvent) => {
      const scrolled = event?.nativeEvent.contentOffset.y ?? 0;
      const margin = Math.max((contentOffset ?? 0) - Math.max(scrolled, 0), 0);
      outerContainerMarginTop.setValue(margin);
      innerContainerNegativeMarginTop.setValue(-margin);
    },
    [contentOffset, outerContainerMarginTop, innerContainerNegativeMarginTop],
  );

  useEffect(() => {
    applyWebviewDocumentBodyOffset();
  }, [applyWebviewDocumentBodyOffset]);

  useEffect(() => {
    adjustContainerOffsetMargins();
  }, [adjustContainerOffsetMargins]);

  return {
    applyWebviewDocumentBodyOffset,
    outerContainerMarginTop,
    innerContainerNegativeMarginTop,
    adjustContainerOffsetMargins,
  };
}
