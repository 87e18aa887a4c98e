import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { WebViewProgressEvent } from '../../../platform/webView';
import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';

/** Android shows its own error page on a failed load; the probe reads it when loading stops. */
export function useHandleWebviewOfflineAndroid(webViewRef: WebViewHandleRef) {
  return useCallback(
    (event: WebViewProgressEvent) => {
      if (Platform.OS !== 'android') {
        return;
      }
      const { loading, progress } = event.nativeEvent;
      if (!loading || progress >= 1) {
        injectInto(webViewRef, injectionService.webviewAndroidOffline());
      }
    },
    [webViewRef],
  );
}
