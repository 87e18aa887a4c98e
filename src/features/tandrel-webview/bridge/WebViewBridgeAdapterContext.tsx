/*
 * Shares one bridge adapter through React context. The null default stands for a missing provider,
 * and the hook turns it into an error so that callers never handle null.
 */
import { createContext, useContext } from 'react';

import type { WebViewBridgeAdapter } from './WebViewBridgeAdapter';

export const WebViewBridgeAdapterContext = createContext<WebViewBridgeAdapter | null>(null);

export function useWebViewBridgeAdapterContext(): WebViewBridgeAdapter {
  const adapter = useContext(WebViewBridgeAdapterContext);
  if (!adapter) {
    throw new Error(
      'useWebViewBridgeAdapterContext was used outside of WebViewBridgeAdapterContext.Provider',
    );
  }
  return adapter;
}
