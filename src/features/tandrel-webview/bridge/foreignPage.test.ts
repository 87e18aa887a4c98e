/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://shop.velmora.app.evil.example/"}
 */
/// <reference lib="dom" />
import {
  createJsdomWebViewHost,
  deliverPageMessages,
} from '../../../test-support/jsdomWebViewHost';
import { WebViewId } from '../webviewsSlice';
import { BridgeFCNotSent, BridgeFCTimeout } from './bridgeErrors';
import { WebViewBridgeAdapter } from './WebViewBridgeAdapter';

// The view has left the storefront for a page whose host merely begins like the storefront's.
describe('a page outside the storefront origin', () => {
  let adapter: WebViewBridgeAdapter;
  let host: ReturnType<typeof createJsdomWebViewHost>;

  // Both console methods are muted; the spy on `warn` is also what the first test reads the log
  // entry from.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    adapter = new WebViewBridgeAdapter();
    host = createJsdomWebViewHost({ adapter, webViewId: WebViewId.Home });
    adapter.connectWebView(WebViewId.Home, host.handle);
  });
  // The page is optional because a test may end before it loads one; it is detached while the host
  // is still installed.
  afterEach(() => {
    host.page?.detach();
    host.uninstall();
    jest.restoreAllMocks();
  });

  it('is not listened to: its messages reach no listener and are logged', () => {
    const events = jest.fn();
    // The listeners are in place before the load, so they would see whatever the page sends while
    // it starts.
    adapter.onWebViewEvent(WebViewId.Home, 'bridge', events);
    adapter.onWebViewEvent(WebViewId.Home, 'auth', events);

    host.loadPage();

    // Proves that the page did post its "ready", so the silence of the listeners comes from the
    // origin check and not from a mute page.
    expect(host.posted).toContainEqual({ source: 'bridge', name: 'ready' });
    expect(events).not.toHaveBeenCalled();
    // The log entry names the view and the origin, not the content of the message.
    expect(console.warn).toHaveBeenCalledWith(
      'Webview Message Handling dropped a message of a page outside the storefront',
      { webViewId: 'Home', origin: 'https://shop.velmora.app.evil.example' },
    );
  });

  it('never gets the access token, and other calls are posted to the storefront origin only', async () => {
    const page = host.loadPage();
    // Fake timers start before the calls, so that the time-out of the logout can be reached
    // without waiting.
    jest.useFakeTimers();
    try {
      // The login is refused in the app, before anything is posted.
      await expect(
        adapter.callBridgeFunction(WebViewId.Home, 'auth.login', [{ access_token: 'secret' }]),
      ).rejects.toBeInstanceOf(BridgeFCNotSent);

      // The logout is sent, unlike the login. Its rejection is turned into a value at once, so it
      // is already handled when the timers advance.
      const logout = adapter
        .callBridgeFunction(WebViewId.Home, 'auth.logout', [])
        .catch((error: unknown) => error);
      // Gives the page its chance to receive the message; without this step the empty `calls`
      // below would prove nothing.
      await deliverPageMessages();

      expect(page.calls).toEqual([]);
      // The page never answers, so 3000 ms is enough to end the call with the time-out error.
      jest.advanceTimersByTime(3000);
      expect(await logout).toBeInstanceOf(BridgeFCTimeout);
    } finally {
      // Real timers come back even when an expectation fails, or later code would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});
