/*
 * Tests the console, window error and content offset hooks against a fake page instead of a real
 * web view. The fake is tied to a real `WebViewBridgeAdapter`: scripts the hooks inject are
 * recorded in `page.scripts`, and `page.post` sends messages back along the bridge to the hooks'
 * subscriptions. Adapter, page and ref are rebuilt before each test, and the console is replaced
 * by spies, which the assertions read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createBridgeHandleFake } from '../../../test-support/bridgeHandleFake';
import { createBridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { WebViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import { injectionService } from '../injections/injectionService';
import { WebViewId } from '../webviewsSlice';
import type { WebViewHandleRef } from './injectInto';
import { useWebViewContentOffset } from './useWebViewContentOffset';
import { useWebViewLog } from './useWebViewLog';
import { useWebViewWindowError } from './useWebViewWindowError';

// A developer build: the page console and page errors are captured.
jest.mock('../../../foundation/build-variables/env', () => ({
  env: { DEV_MENU: true, BRIDGE_FC_DEFAULT_TIMEOUT_MS: 3000 },
}));

let adapter: WebViewBridgeAdapter;
let page: ReturnType<typeof createBridgeHandleFake>;
let webViewRef: WebViewHandleRef;

beforeEach(() => {
  adapter = new WebViewBridgeAdapter();
  page = createBridgeHandleFake(adapter, WebViewId.Home);
  // The ref injects through the fake page's handle, which is how scripts end up in `page.scripts`.
  webViewRef = { current: { injectJavaScript: page.handle.injectJavaScript, reload: jest.fn() } };
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console back, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads `adapter` when called, so it gets the one built for the current test.
 */
const api = () => createBridgeAdapterApi(adapter, WebViewId.Home);

describe('page console in developer builds', () => {
  it('patches the page console once and prints each valid console message', async () => {
    const { unmount } = await renderHook(() => useWebViewLog(webViewRef, api()));
    expect(page.scripts).toEqual([injectionService.webviewDebugging()]);

    page.post({
      source: 'MobileApp',
      type: 'CONSOLE',
      data: { type: 'warn', log: ['Korb', { n: 2 }] },
    });
    // Window errors travel over the same channel; the log hook has to pass over them by type.
    page.post({ source: 'MobileApp', type: 'WINDOW_ERROR', data: {} });
    expect(console.log).toHaveBeenCalledWith('[WEBVIEW]', '[warn]', 'Korb', { n: 2 });

    // Unmounting must end the subscription, so the message posted next may not show up in any
    // recorded call.
    await unmount();
    page.post({ source: 'MobileApp', type: 'CONSOLE', data: { type: 'log', log: ['after'] } });
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('after');
  });

  it('warns about a console message of the wrong form', async () => {
    await renderHook(() => useWebViewLog(webViewRef, api()));
    // `trace` is not among the types the schema allows; the empty `log` array alone would be
    // valid.
    page.post({ source: 'MobileApp', type: 'CONSOLE', data: { type: 'trace', log: [] } });
    // The `s` flag lets the dot match line breaks, which the validation error's text contains.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Error while parsing console statement: ".+"\.$/s),
    );
  });
});

describe('page errors in developer builds', () => {
  const data = {
    message: 'Uncaught TypeError',
    error: 'TypeError: x is undefined',
    sourcefile: 'https://shop.velmora.app/app.js',
    lineno: 12,
    colno: 7,
  };

  it('patches the error handler and prints each page error on the error console', async () => {
    await renderHook(() => useWebViewWindowError(webViewRef, api()));
    expect(page.scripts).toEqual([injectionService.webviewWindowOnError()]);
    page.post({ source: 'MobileApp', type: 'WINDOW_ERROR', data });
    expect(console.error).toHaveBeenCalledWith(
      '[WEBVIEW] onError:',
      'Uncaught TypeError',
      'TypeError: x is undefined',
      '(https://shop.velmora.app/app.js:12:7)',
    );
  });

  it('warns with the original data about an error message of the wrong form', async () => {
    await renderHook(() => useWebViewWindowError(webViewRef, api()));
    // The schema does not convert strings, so the line number `'12'` fails where 12 would pass.
    page.post({ source: 'MobileApp', type: 'WINDOW_ERROR', data: { ...data, lineno: '12' } });
    const [text] = jest.mocked(console.warn).mock.calls[0];
    // The quoted `"12"` shows that the warning carries the data as the page sent it.
    expect(text).toMatch(
      /^Error while parsing window error: ".+"\. Original data: "\{.*"lineno":"12".*\}"\.$/s,
    );
  });
});

describe('header offset margins', () => {
  // Plus 0, so that -0 and 0 compare equal.
  const value = (animated: Animated.Value) => Number(JSON.stringify(animated)) + 0;
  // Holds just the field the hook reads; the cast stands in for the rest of the event.
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } } as never);

  // The band is the header height less the scroll, never below 0: 120 - 50 = 70, and 120 - 200
  // gives 0. A pull past the top, -30, counts as no scroll and leaves the full 120.
  it.each([
    [50, 70],
    [200, 0],
    [-30, 120],
  ])('with a header of 120, a scroll to %p leaves a band of %p', async (y, band) => {
    const { result } = await renderHook(() => useWebViewContentOffset(webViewRef, 120));
    // Before any scroll, the mount effect has already set the full header height.
    expect(value(result.current.outerContainerMarginTop)).toBe(120);
    await act(async () => result.current.adjustContainerOffsetMargins(scroll(y)));
    expect(value(result.current.outerContainerMarginTop)).toBe(band);
    // `toBe` tells -0 from 0, so the expected side needs the + 0 as well when the band is 0.
    expect(value(result.current.innerContainerNegativeMarginTop)).toBe(-band + 0);
  });

  // A missing header height counts as 0, so a scroll of 40 gives max(0 - 40, 0) = 0.
  it('without a header the margins stay 0', async () => {
    const { result } = await renderHook(() => useWebViewContentOffset(webViewRef));
    await act(async () => result.current.adjustContainerOffsetMargins(scroll(40)));
    expect(value(result.current.outerContainerMarginTop)).toBe(0);
    expect(value(result.current.innerContainerNegativeMarginTop)).toBe(0);
  });
});
