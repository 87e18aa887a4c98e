import type {
  WebViewBridgeAdapter,
  WebViewBridgeHandle,
} from '../features/tandrel-webview/bridge/WebViewBridgeAdapter';
import type { WebViewFunctionCall } from '../features/tandrel-webview/bridge/TandrelBridge';
import type { WebViewId } from '../features/tandrel-webview/webviewsSlice';

export const STOREFRONT_ORIGIN = 'https://shop.velmora.app';

const TRANSPORT = /^window\.postMessage\(("(?:[^"\\]|\\.)*"), ("(?:[^"\\]|\\.)*")\);/;

/** The bridge call inside a transport script, with the origin it is posted to. */
export function parseTransportScript(
  script: string,
): { call: WebViewFunctionCall; targetOrigin: string } | undefined {
  const match = TRANSPORT.exec(script);
  if (!match) {
    return undefined;
  }
  return {
    call: JSON.parse(JSON.parse(match[1])) as WebViewFunctionCall,
    targetOrigin: JSON.parse(match[2]) as string,
  };
}

/**
 * A recording web view handle for the bridge adapter: keeps every injected script and reload,
 * shows `currentUrl`, and answers calls on the page's behalf through `answer`.
 */
export function createBridgeHandleFake(
  adapter: WebViewBridgeAdapter,
  webViewId: WebViewId,
  currentUrl: string | undefined = `${STOREFRONT_ORIGIN}/`,
) {
  const fake = {
    scripts: [] as string[],
    reloads: 0,
    currentUrl: currentUrl as string | undefined,
    handle: undefined as unknown as WebViewBridgeHandle,
    /** The bridge calls injected so far, in order. */
    calls(): WebViewFunctionCall[] {
      return fake.scripts.flatMap(script => {
        const parsed = parseTransportScript(script);
        return parsed ? [parsed.call] : [];
      });
    },
    lastCall(): WebViewFunctionCall {
      const calls = fake.calls();
      if (calls.length === 0) {
        throw new Error(`no bridge call was injected into ${webViewId}`);
      }
      return calls[calls.length - 1];
    },
    /** Posts a page message of this view to the adapter. */
    post(record: unknown): void {
      adapter.webviewMessageHandler(webViewId, JSON.stringify(record));
    },
    answer(call: WebViewFunctionCall, fields: Record<string, unknown> = {}): void {
      fake.post({ id: call.id, ...fields });
    },
  };
  fake.handle = {
    storefrontOrigin: STOREFRONT_ORIGIN,
    injectJavaScript: script => {
      fake.scripts.push(script);
    },
    reload: () => {
      fake.reloads += 1;
    },
    getCurrentUrl: () => fake.currentUrl,
  };
  return fake;
}
