/// <reference lib="dom" />
// The app's side of a web view for tests that run a page in jsdom (`@jest-environment jsdom`).
import { handlePageMessage } from '../features/tandrel-webview/bridge/handlePageMessage';
import type {
  WebViewBridgeAdapter,
  WebViewBridgeHandle,
} from '../features/tandrel-webview/bridge/WebViewBridgeAdapter';
import type { WebViewId } from '../features/tandrel-webview/webviewsSlice';
import { STOREFRONT_ORIGIN } from './bridgeHandleFake';
import {
  loadStorefrontStandIn,
  runInPage,
  type StorefrontStandIn,
} from './storefrontStandIn/loadStorefrontStandIn';

type HostWindow = Window & {
  ReactNativeWebView?: { postMessage(text: string): void };
  [global: string]: unknown;
};

/**
 * Offers the page the web view's messaging function and records every record it posts; with an
 * adapter, also hands each message on as the web view component does (storefront origin only).
 * `handle` runs injections in the page; its reload loads the stand-in page afresh.
 */
export function createJsdomWebViewHost(
  options: {
    adapter?: WebViewBridgeAdapter;
    webViewId?: WebViewId;
    storefrontOrigin?: string;
  } = {},
) {
  const { adapter, webViewId, storefrontOrigin = STOREFRONT_ORIGIN } = options;
  const hostWindow = window as unknown as HostWindow;
  const host = {
    /** Every record the page posted, parsed, in order. */
    posted: [] as Array<Record<string, unknown>>,
    reloads: 0,
    page: undefined as StorefrontStandIn | undefined,
    /** Loads the stand-in storefront page. */
    loadPage(): StorefrontStandIn {
      host.page = loadStorefrontStandIn();
      return host.page;
    },
    handle: {
      storefrontOrigin,
      injectJavaScript: script => {
        runInPage(script);
      },
      reload: () => {
        host.reloads += 1;
        // A reload forgets what earlier injections left in the page.
        for (const name of Object.keys(hostWindow)) {
          if (name.startsWith('vm_webview_')) {
            delete hostWindow[name];
          }
        }
        window.onerror = null;
        document.onreadystatechange = null;
        host.loadPage();
      },
      getCurrentUrl: () => window.location.href,
    } satisfies WebViewBridgeHandle as WebViewBridgeHandle,
    /** Records of the app's own scripts ("MobileApp") of the given type. */
    mobileAppMessages(type: string) {
      return host.posted.filter(record => record.source === 'MobileApp' && record.type === type);
    },
    uninstall(): void {
      delete hostWindow.ReactNativeWebView;
    },
  };
  hostWindow.ReactNativeWebView = {
    postMessage(text: string) {
      host.posted.push(JSON.parse(text) as Record<string, unknown>);
      if (adapter && webViewId) {
        handlePageMessage(adapter, webViewId, storefrontOrigin, {
          data: text,
          url: window.location.href,
        });
      }
    },
  };
  return host;
}

/**
 * Lets jsdom deliver posted window messages. It does so on a timer of its own realm, which fake
 * timers leave alone, so this waits on a real timer too.
 */
export async function deliverPageMessages(): Promise<void> {
  const { setTimeout: realSetTimeout } = jest.requireActual<{
    setTimeout: (callback: () => void, ms: number) => unknown;
  }>('timers');
  for (let round = 0; round < 3; round++) {
    await new Promise<void>(resolve => realSetTimeout(resolve, 0));
  }
}
