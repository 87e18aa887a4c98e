/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://shop.velmora.app/"}
 */
/// <reference lib="dom" />
import {
  createJsdomWebViewHost,
  deliverPageMessages,
} from '../../../test-support/jsdomWebViewHost';
import { WebViewId } from '../webviewsSlice';
import { BridgeFCExecutionError, BridgeFCTargetNotFound } from './bridgeErrors';
import { createBridgeAdapterApi } from './createBridgeAdapterApi';
import type { WebViewEvent } from './TandrelBridge';
import { WebViewBridgeAdapter } from './WebViewBridgeAdapter';

/**
 * Rebuilt for each test, so no listener, pending call or page state carries over.
 */
let adapter: WebViewBridgeAdapter;
let host: ReturnType<typeof createJsdomWebViewHost>;
let disconnect: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  adapter = new WebViewBridgeAdapter();
  host = createJsdomWebViewHost({ adapter, webViewId: WebViewId.Home });
  disconnect = adapter.connectWebView(WebViewId.Home, host.handle);
  // The navigation tests change the URL of the shared jsdom window; without this reset the next
  // page would announce their route instead of `/`.
  window.history.replaceState({}, '', '/');
});
afterEach(() => {
  disconnect();
  host.page?.detach();
  host.uninstall();
  jest.restoreAllMocks();
});

// Starts a call, lets the page answer it and gives the settled outcome.
async function call<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  // `allSettled` takes hold of the promise before the messages are delivered, so a rejection on
  // the way is handled and comes back as an outcome instead of a throw.
  const settled = Promise.allSettled([promise]);
  await deliverPageMessages();
  const [outcome] = await settled;
  return outcome;
}

describe('the stand-in storefront as a bridge peer', () => {
  it('announces itself on load: ready, its route, its login state, and that it awaits a token', () => {
    const events: WebViewEvent[] = [];
    // The page announces itself while it loads, so the listeners must be there first. All four
    // push into one array, which makes the order across the sources part of the check.
    for (const source of ['bridge', 'router.events', 'auth.isUserLoggedIn', 'auth']) {
      adapter.onWebViewEvent(WebViewId.Home, source, event => events.push(event));
    }
    host.loadPage();
    expect(events).toEqual([
      { source: 'bridge', name: 'ready' },
      { source: 'router.events', data: { url: '/' } },
      { source: 'auth.isUserLoggedIn', value: false },
      { source: 'auth', name: 'tokenAwaited' },
    ]);
  });

  it('logs in with the token through the injected transport and answers by id', async () => {
    const page = host.loadPage();
    const api = createBridgeAdapterApi(adapter, WebViewId.Home);
    const loginStates: unknown[] = [];
    // Added after the load, so the initial `false` is missed and only the change to `true` is
    // recorded.
    api.onAuthIsUserLoggedIn(event => loginStates.push(event.value));

    const outcome = await call(api.authLogin('commerce-token'));

    // The value is the page's whole answer: its id is that of the call the page received, and an
    // answer without an error counts as success even though its result is null.
    expect(outcome).toEqual({
      status: 'fulfilled',
      value: { id: page.calls[0].id, result: null },
    });
    expect(page.state).toMatchObject({ loggedIn: true, accessToken: 'commerce-token' });
    expect(loginStates).toEqual([true]);
  });

  it('runs the calls of all views and of several targets side by side', async () => {
    const page = host.loadPage();
    const api = createBridgeAdapterApi(adapter, WebViewId.Home);

    // All three calls start before any of them is answered, so the answers have to find their own
    // call.
    const [position, refresh, bold] = await Promise.all([
      call(api.geolocationSetLocation(52.52, 13.405)),
      call(adapter.callBridgeFunctionToAll('userProfile.refresh', [])),
      call(adapter.callBridgeFunction(WebViewId.Home, 'app.isBold', [true])),
    ]);

    expect([position.status, bold.status]).toEqual(['fulfilled', 'fulfilled']);
    // A call to all views fulfils with one settled entry per view, each naming its view; here only
    // Home is connected.
    expect(refresh).toMatchObject({
      status: 'fulfilled',
      value: [{ status: 'fulfilled', value: { webViewId: 'Home' } }],
    });
    expect(page.state).toMatchObject({
      location: { latitude: 52.52, longitude: 13.405 },
      profileRefreshes: 1,
      bold: true,
    });
    // Three different ids: a shared one would let an answer settle the wrong call.
    expect(new Set(page.calls.map(received => received.id)).size).toBe(3);
  });

  // Both forms of a route are covered. The escaped `%20` must come through as it is, neither
  // decoded nor escaped twice.
  it.each([
    ['a path text', '/search/Kino%20Berlin', '/search/Kino%20Berlin'],
    ['a list of path segments', ['/search'], '/search'],
  ])('navigates to %s and reports the route', async (_case, route, url) => {
    host.loadPage();
    const api = createBridgeAdapterApi(adapter, WebViewId.Home);
    const routes: unknown[] = [];
    api.onRouterEvents(event => routes.push(event.data));

    await call(api.routerNavigate(route));

    // Exactly one entry: the route announced on load came before this listener was added.
    expect(routes).toEqual([{ url }]);
    expect(window.location.pathname).toBe(url);
  });

  // The first case fails because the page has no such target, the second because the target runs
  // without the token it needs. The page names a different code for each, and the app builds the
  // matching class.
  it.each([
    ['an unknown target', 'app.unknown', [], BridgeFCTargetNotFound],
    ['a login without token', 'auth.login', [{}], BridgeFCExecutionError],
  ])('rejects %s with the error the page names', async (_case, target, args, ErrorClass) => {
    host.loadPage();
    const outcome = await call(adapter.callBridgeFunction(WebViewId.Home, target, args));
    expect(outcome.status).toBe('rejected');
    expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(ErrorClass);
  });

  it('sends its search events and closes its overlay on request', async () => {
    const page = host.loadPage();
    const api = createBridgeAdapterApi(adapter, WebViewId.Home);
    const names: unknown[] = [];
    api.onSearch(event => names.push(event.name));

    page.searchEvent('locationOpen');
    page.searchEvent('filtersOpen');
    // One request closes the open filters overlay, and the page reports that itself as
    // `filtersClose`, between the two opening events.
    await call(adapter.callBridgeFunctionToAll('search.closeModal', []));
    page.searchEvent('sortOpen');
    // The last event comes from a click on the page's own element instead of the test helper.
    (document.querySelector('[data-search-event="sortClose"]') as HTMLElement).click();

    expect(names).toEqual(['locationOpen', 'filtersOpen', 'filtersClose', 'sortOpen', 'sortClose']);
  });

  it('a reload starts the page afresh and it reports ready again', () => {
    host.loadPage();
    const readies = jest.fn();
    // Registered after the first load, so the "ready" it receives can only come from the reload.
    adapter.onWebViewEvent(WebViewId.Home, 'bridge', readies);
    adapter.reload(WebViewId.Home);
    expect(host.reloads).toBe(1);
    expect(readies).toHaveBeenCalledWith({ source: 'bridge', name: 'ready' });
  });

  it('reads its language from the key the language script writes', () => {
    // The stored value is JSON text, hence the quotes inside the string. The key must match the
    // one the page reads character for character.
    window.localStorage.setItem('tandrel\u26bf\u26bflanguage', '"en"');
    expect(host.loadPage().state.language).toBe('en');
    // With the key gone, a fresh load falls back to `de`; the language is read again on each load.
    window.localStorage.clear();
    expect(host.loadPage().state.language).toBe('de');
  });
});
