/*
 * Prints errors reported by the page on the console when `env.DEV_MENU` is set. The effect injects
 * the error handler, subscribes to the page's events and checks each `WINDOW_ERROR` before
 * printing it.
 */
import { useEffect } from 'react';

import { env } from '../../../foundation/build-variables/env';
import { logger } from '../../../foundation/logging/Logger';
import type { BridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';
import { WindowErrorSchema } from './mobileAppSchemas';

/** Developer builds: uncaught page errors appear on the developer console. */
export function useWebViewWindowError(
  webViewRef: WebViewHandleRef,
  bridgeAdapterApi: BridgeAdapterApi,
) {
  useEffect(() => {
    if (!env.DEV_MENU) {
      return undefined;
    }
    injectInto(webViewRef, injectionService.webviewWindowOnError());
    const subscription = bridgeAdapterApi.onMobileAppEvents(event => {
      // The channel also carries console messages, which would otherwise fail the schema and raise
      // false warnings.
      if (event.type !== 'WINDOW_ERROR') {
        return;
      }
      const parsed = WindowErrorSchema.safeParse(event);
      if (parsed.success) {
        const { message, error, sourcefile, lineno, colno } = parsed.data.data;
        // The place is joined as file, line and column, for example `(app.js:12:7)`.
        console.error('[WEBVIEW] onError:', message, error, `(${sourcefile}:${lineno}:${colno})`);
      } else {
        // Adds the raw data, because the validation error alone does not show the page's whole
        // message.
        logger.warn(
          `Error while parsing window error: "${parsed.error}". Original data: "${JSON.stringify(
            event.data,
          )}".`,
        );
      }
    });
    return () => subscription.unsubscribe();
  }, [webViewRef, bridgeAdapterApi]);
}
