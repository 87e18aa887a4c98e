import { useScrollToTop } from '@react-navigation/native';
import { useMemo } from 'react';

import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';

/** A press on the tab of the focused screen scrolls the page to its top. */
export function useWebViewScrollToTop(webViewRef: WebViewHandleRef) {
  // Poses as a scroll view for the tab navigator's scroll-to-top-on-re-press.
  const scrollable = useMemo(
    () => ({
      current: {
        scrollToTop: () => injectInto(webViewRef, injectionService.webviewScrollToTop()),
      },
    }),
    [webViewRef],
  );
  useScrollToTop(scrollable);
}
