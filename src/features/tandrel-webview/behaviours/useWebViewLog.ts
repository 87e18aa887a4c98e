/*
 * Carries console messages from the page into the app's logger when `env.DEV_MENU` is set. One
 * effect injects the script that makes the page report them, then subscribes to its events until
 * unmount.
 */
import { useEffect } from 'react';

import { env } from '../../../foundation/build-variables/env';
import { logger } from '../../../foundation/logging/Logger';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';
import { ConsoleSchema } from './mobileAppSchemas';

/** Developer builds: the page's console calls appear in the app's log. */
export function useWebViewLog(webViewRef: WebViewHandleRef, bridgeAdapterApi: BridgeAdapterApi) {
  useEffect(() => {
    if (!env.DEV_MENU) {
      return undefined;
    }
    injectInto(webViewRef, injectionService.webviewDebugging());
    const subscription = bridgeAdapterApi.onMobileAppEvents(event => {
      if (event.type !== 'CONSOLE') {
        return;
      }
      // The page's data has no compile-time guarantee, so a malformed message, such as one of type
      // `trace`, ends in a warning instead of an exception.
      const parsed = ConsoleSchema.safeParse(event);
      if (parsed.success) {
        logger.log('[WEBVIEW]', `[${parsed.data.data.type}]`, ...parsed.data.data.log);
      } else {
        logger.warn(`Error while parsing console statement: "${parsed.error}".`);
      }
    });
    return () => subscription.unsubscribe();
  }, [webViewRef, bridgeAdapterApi]);
}
