/*
 * Covers both outcomes of the bridge adapter context hook: the very object handed to the provider
 * comes back, and a render without a provider ends in an error.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { webViewBridgeAdapter } from './WebViewBridgeAdapter';
import {
  useWebViewBridgeAdapterContext,
  WebViewBridgeAdapterContext,
} from './WebViewBridgeAdapterContext';

describe('useWebViewBridgeAdapterContext', () => {
  it('gives the provided adapter', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <WebViewBridgeAdapterContext.Provider value={webViewBridgeAdapter}>
        {children}
      </WebViewBridgeAdapterContext.Provider>
    );
    const { result } = await renderHook(() => useWebViewBridgeAdapterContext(), { wrapper });
    expect(result.current).toBe(webViewBridgeAdapter);
  });

  it('fails without a provider', async () => {
    // React reports a render error on the console as well, so the expected one is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws during rendering; as `renderHook` is awaited here, that arrives as a
    // rejected promise.
    await expect(renderHook(() => useWebViewBridgeAdapterContext())).rejects.toThrow(
      'useWebViewBridgeAdapterContext was used outside of WebViewBridgeAdapterContext.Provider',
    );
    jest.restoreAllMocks();
  });
});
