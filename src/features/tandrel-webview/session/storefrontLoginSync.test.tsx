/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://shop.velmora.app/"}
 */
/// <reference lib="dom" />
import '../../../test-support/jsdomTextEncoding';
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';

import { setCurrentUserLocation } from '../../../foundation/location/locationSlice';
import { clearCommerceSession, clearTaviSession } from '../../../backend/auth/authSlice';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { devicePosition } from '../../../test-support/devicePosition';
import {
  createJsdomWebViewHost,
  deliverPageMessages,
} from '../../../test-support/jsdomWebViewHost';
import { createBridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { webViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import { readyWebViewState, setWebViewState, WebViewId } from '../webviewsSlice';
import { useWebViewAuthSync } from './useWebViewAuthSync';

/**
 * Set anew for each test. The adapter is shared by the whole module, so disconnect has to take
 * this test's handle out of it again.
 */
let host: ReturnType<typeof createJsdomWebViewHost>;
let disconnect: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  host = createJsdomWebViewHost({ adapter: webViewBridgeAdapter, webViewId: WebViewId.Home });
  disconnect = webViewBridgeAdapter.connectWebView(WebViewId.Home, host.handle);
  // The jsdom window outlives a single test; its address goes back to the root so that no test
  // starts on a path left by another.
  window.history.replaceState({}, '', '/');
});
afterEach(() => {
  disconnect();
  // There is no page when a test fails before loadPage, hence the optional call.
  host.page?.detach();
  host.uninstall();
  jest.restoreAllMocks();
});

const api = createBridgeAdapterApi(webViewBridgeAdapter, WebViewId.Home);

// The Home view's part of the sync: its page's "ready" as the web view marks it, and the
// login listener of the view.
function useHomeView() {
  const dispatch = useDispatch();
  useEffect(() => {
    const subscription = api.onBridge(event => {
      if (event.name === 'ready') {
        // Marking the view ready is what the store's listener waits for: it pushes the position
        // and then checks the login.
        dispatch(setWebViewState({ webViewId: WebViewId.Home, state: readyWebViewState }));
      }
    });
    return () => subscription.unsubscribe();
  }, [dispatch]);
  useWebViewAuthSync(WebViewId.Home, api);
}

/**
 * The tests mount the view before they load the page, so that its listeners are in place when the
 * page reports "ready".
 */
async function mountView(store: ReturnType<typeof storeWithSessions>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(() => useHomeView(), { wrapper });
}

// Lets the page and the app answer each other until both are quiet.
async function exchange() {
  // One round delivers the waiting messages and lets the app react; a reaction may draw a further
  // message, hence several rounds. Six is a fixed bound, not a test for quiet.
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      await deliverPageMessages();
    });
  }
}

describe('the login sync with the stand-in storefront', () => {
  it('sends the rounded position first and the login second when the page is ready', async () => {
    const store = storeWithSessions({ tavi: taviSession(), commerce: commerceSession('token-1') });
    store.dispatch(setCurrentUserLocation(devicePosition(52.520008, 13.404954)));
    await mountView(store);

    const page = host.loadPage();
    await exchange();

    // "ready" and the page's first login report each start a sync; they may overlap.
    const targets = page.calls.map(call => call.target);
    expect(targets[0]).toBe('geolocation.setLocation');
    // indexOf gives -1 when no login was sent, so "greater than 0" checks both that it came and
    // that it came after the position.
    expect(targets.indexOf('auth.login')).toBeGreaterThan(0);
    // Looks for one matching push instead of counting them, as overlapping syncs may send the
    // position more than once.
    expect(
      page.calls.filter(call => call.target === 'geolocation.setLocation').map(c => c.arguments),
    ).toContainEqual([52.520008, 13.404954]);
    expect(page.state).toMatchObject({
      loggedIn: true,
      accessToken: 'token-1',
      location: { latitude: 52.520008, longitude: 13.404954 },
    });
    // The app's side of the same exchange: isLoggedIn comes from the page's own report,
    // lastAccessToken from the login the app sent.
    expect(store.getState().webviews.Home).toMatchObject({
      isReady: true,
      isLoggedIn: true,
      lastAccessToken: 'token-1',
    });
  });

  it('logs the page out when the app logs out', async () => {
    const store = storeWithSessions({ tavi: taviSession(), commerce: commerceSession('token-1') });
    await mountView(store);
    const page = host.loadPage();
    await exchange();
    // Without a login first, the logged-out state at the end would prove nothing.
    expect(page.state.loggedIn).toBe(true);

    await act(async () => {
      store.dispatch(clearTaviSession());
      // Clearing the commerce session takes the access token from "token-1" to undefined, the
      // change that the token listener reacts to.
      store.dispatch(clearCommerceSession());
    });
    await exchange();

    expect(page.calls.at(-1)?.target).toBe('auth.logout');
    expect(page.state).toMatchObject({ loggedIn: false, accessToken: null });
  });
});
