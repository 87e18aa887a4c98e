import type { RefObject } from 'react';

import type { PlatformWebViewHandle } from '../../../platform/webView';

export type WebViewHandleRef = RefObject<PlatformWebViewHandle | null>;

/** Injects into the view while it is attached; an empty script (a refused build) injects nothing. */
export function injectInto(webViewRef: WebViewHandleRef, script: string): void {
  if (script) {
    webViewRef.current?.injectJavaScript(script);
  }
}
