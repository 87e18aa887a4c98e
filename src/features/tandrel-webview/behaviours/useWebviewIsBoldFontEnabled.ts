import { useEffect } from 'react';

import { useIsBoldTextEnabled } from '../../../theme/accessibility/AccessibilityProvider';
import { TandrelBridge } from '../bridge/TandrelBridge';
import { useWebViewBridgeAdapterContext } from '../bridge/WebViewBridgeAdapterContext';
import type { WebViewId } from '../webviewsSlice';

/** Tells the page whether the system's bold text is on, now and on every change. */
export function useWebviewIsBoldFontEnabled(webViewId: WebViewId) {
  const adapter = useWebViewBridgeAdapterContext();
  const isBold = useIsBoldTextEnabled();
  useEffect(() => {
    const tell = () => {
      adapter
        .callBridgeFunction(webViewId, TandrelBridge.FunctionCall.IsBold, [isBold])
        .catch(() => {
          // A page that is not up yet is told when it reports "ready".
        });
    };
    tell();
    // The call at mount goes out before any page has loaded, and a reloaded page starts afresh.
    const subscription = adapter.onWebViewEvent(
      webViewId,
      TandrelBridge.EventForwarding.Bridge,
      event => {
        if (event.name === 'ready') {
          tell();
        }
      },
    );
    return () => subscription.unsubscribe();
  }, [adapter, webViewId, isBold]);
}
