/*
 * Keeps one error code for a web view and hands it out with the handlers that set and clear it.
 * Load errors and HTTP errors write the code directly, a later one replacing an earlier one. On
 * Android a bridge message from the page can also supply the code, but just while none is set.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from '../../../platform/webView';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { ERR_NO_INTERNET, type WebviewErrorCode } from './webviewErrorCodes';

const IOS_NOT_CONNECTED = -1009;
const ANDROID_DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';

/** The view's error code from load errors, HTTP errors and (Android) the engine's error page. */
export function useHandleWebviewErrors(bridgeAdapterApi: BridgeAdapterApi) {
  const [errorCode, setErrorCode] = useState<WebviewErrorCode | undefined>(undefined);

  const handleError = useCallback((event: WebViewErrorEvent) => {
    const { code, description } = event.nativeEvent;
    logger.log(`WebView errored with code ${code} - ${description}`);
    // Each platform names a lost connection differently, iOS by number and Android by description,
    // so both are mapped to one code; other failures keep their numeric code.
    const offline =
      (Platform.OS === 'ios' && code === IOS_NOT_CONNECTED) ||
      (Platform.OS === 'android' && description === ANDROID_DISCONNECTED);
    setErrorCode(offline ? ERR_NO_INTERNET : code);
  }, []);

  const handleHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    const { statusCode, description } = event.nativeEvent;
    logger.log(`WebView errored with http code ${statusCode} - ${description}`);
    setErrorCode(statusCode);
  }, []);

  const resetError = useCallback(() => setErrorCode(undefined), []);

  // The listener closes over errorCode, so the effect subscribes anew on each change; with a stale
  // value a page message could overwrite a code already set.
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = bridgeAdapterApi.onMobileAppEvents(event => {
      if (event.type !== 'ANDROID_ERROR' || errorCode !== undefined) {
        return;
      }
      if (typeof event.data === 'string' || typeof event.data === 'number') {
        setErrorCode(event.data);
      }
    });
    return () => subscription.unsubscribe();
  }, [bridgeAdapterApi, errorCode]);

  return { errorCode, handleError, handleHttpError, resetError };
}
