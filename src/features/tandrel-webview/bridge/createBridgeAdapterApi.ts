/*
 * Narrows the shared adapter to one web view, so that callers need not repeat the view id or know
 * the target names. Calls go out through `callBridgeFunction` with a list of arguments, and events
 * come back through listeners registered per source. The object holds no state besides the id.
 */
import type { WebViewId } from '../webviewsSlice';
import { TandrelBridge, type WebViewEvent } from './TandrelBridge';
import type { WebViewBridgeAdapter } from './WebViewBridgeAdapter';

type Listener = (event: WebViewEvent) => void;

const { FunctionCall, EventForwarding, StateForwarding } = TandrelBridge;

/** The bridge as one web view sees it. */
export function createBridgeAdapterApi(adapter: WebViewBridgeAdapter, webViewId: WebViewId) {
  // Fixes the source first and takes the listener later; the caller gets back what
  // `onWebViewEvent` returns and needs it to unsubscribe.
  const on = (source: string) => (listener: Listener) =>
    adapter.onWebViewEvent(webViewId, source, listener);
  return {
    webViewId,
    // The token travels as a field of a single object argument, not as a bare string.
    authLogin: (access_token: string) =>
      adapter.callBridgeFunction(webViewId, FunctionCall.AuthLogin, [{ access_token }]),
    authLogout: () => adapter.callBridgeFunction(webViewId, FunctionCall.AuthLogout, []),
    /** A path text, or a list of path segments. */
    routerNavigate: (route: string | string[]) =>
      adapter.callBridgeFunction(webViewId, FunctionCall.RouterNavigate, [route]),
    // Both values keep their position in the list even when null or undefined, so a missing
    // latitude never moves the longitude to the front.
    geolocationSetLocation: (latitude?: number | null, longitude?: number | null) =>
      adapter.callBridgeFunction(webViewId, FunctionCall.GeolocationSetLocation, [
        latitude,
        longitude,
      ]),
    onRouterEvents: on(EventForwarding.RouterEvents),
    onBridge: on(EventForwarding.Bridge),
    onAuth: on(EventForwarding.Auth),
    onAuthIsUserLoggedIn: on(StateForwarding.AuthIsUserLoggedIn),
    onMobileAppEvents: on(EventForwarding.MobileApp),
    onSearch: on(EventForwarding.Search),
  };
}

/**
 * Derived from the factory, so a new member shows up in the type without a second edit.
 */
export type BridgeAdapterApi = ReturnType<typeof createBridgeAdapterApi>;
