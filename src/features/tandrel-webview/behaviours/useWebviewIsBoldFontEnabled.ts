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
    adapter.callBridgeFunction(webViewId, TandrelBridge.FunctionCall.IsBold, [isBold]).catch(() => {
      // The page may not be up yet; it reads the setting on its next report.
    });
  }, [adapter, webViewId, isBold]);
}
