import { logger } from '../../../foundation/logging/Logger';
import { isOnOrigin, originOf } from '../../../utils/urlOrigin';
import type { WebViewId } from '../webviewsSlice';
import type { WebViewBridgeAdapter } from './WebViewBridgeAdapter';

/** A page message as the web view reports it: the text and the URL of the page that sent it. */
export type PageMessage = { data: string; url?: string };

/**
 * Hands one page message to the adapter, but only a message of a storefront page: whatever a
 * page of another origin posts is dropped. Failures are logged; the bridge goes on working.
 */
export function handlePageMessage(
  adapter: WebViewBridgeAdapter,
  webViewId: WebViewId,
  storefrontOrigin: string | undefined,
  { data, url }: PageMessage,
): void {
  if (!isOnOrigin(url, storefrontOrigin)) {
    logger.warn('Webview Message Handling dropped a message of a page outside the storefront', {
      webViewId,
      origin: originOf(url) ?? null,
    });
    return;
  }
  try {
    adapter.webviewMessageHandler(webViewId, data);
  } catch (error) {
    logger.logError('Webview Message Handling', error);
  }
}
