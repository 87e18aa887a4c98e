/*
 * Runs the store's web-view listeners against two fake pages, Home and Search, that are connected
 * to the real bridge adapter. A test dispatches what a page or the app would report, lets the
 * listeners and the answers settle, and then reads the calls each page received and the state kept
 * for it. Two sets steer the pages: targets they refuse and targets they leave open. Covered are
 * the login, the position, a page replaced in mid-sync and the limit on reloads.
 */
import { setCurrentUserLocation } from '../../../foundation/location/locationSlice';
import { refreshLocation } from '../../location/refreshLocation';
import type { AppStore } from '../../../app-core/store/setupStore';
import {
  clearCommerceSession,
  clearTaviSession,
  getCommerceSessionData,
  setCommerceSession,
} from '../../../backend/auth/authSlice';
import { settle } from '../../../test-support/asyncSettle';
import { createBridgeHandleFake } from '../../../test-support/bridgeHandleFake';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { devicePosition } from '../../../test-support/devicePosition';
import { webViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import {
  NO_POSITION,
  readyWebViewState,
  selectWebViewState,
  setWebViewState,
  WebViewId,
} from '../webviewsSlice';
import { isChangedLocation, webviewsLocationSync } from './webviewsThunks';

type Fake = ReturnType<typeof createBridgeHandleFake>;

let fakes: Record<WebViewId, Fake>;
/**
 * Undo functions of connect; the adapter is shared by the tests, so afterEach has to run them all.
 */
let disconnects: Array<() => void>;
// Targets the page refuses.
let failing: Set<string>;
// Targets the page does not answer (yet).
let unanswered: Set<string>;

// A page that answers every call of the app at once, as the storefront does.
function connect(webViewId: WebViewId): Fake {
  // The handle is patched before connectWebView receives it below, so the adapter's scripts go
  // through the answering version.
  const fake = createBridgeHandleFake(webViewBridgeAdapter, webViewId);
  const inject = fake.handle.injectJavaScript;
  fake.handle.injectJavaScript = script => {
    // The original runs first: it records the script, which lastCall then reads.
    inject(script);
    const call = fake.lastCall();
    // The call stays recorded but open, until the page is replaced or the bridge's time limit ends
    // it.
    if (unanswered.has(call.target)) {
      return;
    }
    // The answer comes in a microtask, so the app's injection has returned before its call is
    // settled.
    queueMicrotask(() =>
      failing.has(call.target)
        ? fake.answer(call, { error: { errorCode: 'BridgeFCExecutionError', message: 'no' } })
        : fake.answer(call, { result: null }),
    );
  };
  disconnects.push(webViewBridgeAdapter.connectWebView(webViewId, fake.handle));
  return fake;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  disconnects = [];
  // connect reads these variables at each call and holds no set of its own, so a test may add to a
  // set or assign a new one after the pages are connected.
  failing = new Set();
  unanswered = new Set();
  fakes = {
    [WebViewId.Home]: connect(WebViewId.Home),
    [WebViewId.Search]: connect(WebViewId.Search),
  };
});
afterEach(() => {
  disconnects.forEach(disconnect => disconnect());
  jest.restoreAllMocks();
});

/**
 * A function and not a shared store, as each test changes the state and the listeners keep their
 * reload record per store.
 */
const loggedInStore = () =>
  storeWithSessions({ tavi: taviSession(), commerce: commerceSession('token-1') });

const targets = (webViewId: WebViewId) => fakes[webViewId].calls().map(call => call.target);
const callsOf = (webViewId: WebViewId) =>
  fakes[webViewId].calls().map(({ target, arguments: args }) => [target, args]);

/**
 * Marks the page ready and waits until the sync this starts has run; a caller may read the page's
 * calls straight after.
 */
async function ready(store: AppStore, webViewId: WebViewId) {
  store.dispatch(setWebViewState({ webViewId, state: readyWebViewState }));
  await settle();
}

describe('the storefront login sync', () => {
  it('pushes the position first and logs a ready page in with the token second', async () => {
    const store = loggedInStore();
    store.dispatch(setCurrentUserLocation(devicePosition(52.520008, 13.404954)));

    await ready(store, WebViewId.Home);

    // The whole list is compared, order included: the effect awaits the position push before it
    // starts the login check.
    expect(callsOf(WebViewId.Home)).toEqual([
      ['geolocation.setLocation', [52.520008, 13.404954]],
      ['auth.login', [{ access_token: 'token-1' }]],
    ]);
    expect(selectWebViewState(store.getState(), WebViewId.Home).lastAccessToken).toBe('token-1');
    // The state change named Home alone, so Search gets no call.
    expect(targets(WebViewId.Search)).toEqual([]);
  });

  it('logs both ready pages in again when the token changes', async () => {
    const store = loggedInStore();
    await ready(store, WebViewId.Home);
    await ready(store, WebViewId.Search);

    // One token change serves both views: the effect goes through the ids in WebViewId and starts
    // a check for each.
    store.dispatch(setCommerceSession(commerceSession('token-2')));
    await settle();

    for (const webViewId of [WebViewId.Home, WebViewId.Search]) {
      expect(fakes[webViewId].lastCall()).toMatchObject({
        target: 'auth.login',
        arguments: [{ access_token: 'token-2' }],
      });
      expect(selectWebViewState(store.getState(), webViewId).lastAccessToken).toBe('token-2');
    }
  });

  it('logs the pages out when the app logs out: Search is sent back to its start first', async () => {
    const store = loggedInStore();
    await ready(store, WebViewId.Home);
    await ready(store, WebViewId.Search);
    for (const webViewId of [WebViewId.Home, WebViewId.Search]) {
      // Stands for the page's own report after the login. A change of isLoggedIn starts a sync as
      // well, so it has to settle before the records are emptied.
      store.dispatch(setWebViewState({ webViewId, state: { isLoggedIn: true } }));
    }
    await settle();
    // Emptied in place, so the fake goes on recording into the same array and the lists below hold
    // the logout's calls only.
    fakes.Home.scripts.length = 0;
    fakes.Search.scripts.length = 0;

    // As the app's logout does: the identity session goes, then the commerce session.
    store.dispatch(clearTaviSession());
    // This is the step that changes the access token, to undefined, and so starts the check for
    // both pages.
    store.dispatch(clearCommerceSession());
    await settle();

    expect(callsOf(WebViewId.Search)).toEqual([
      ['router.navigate', ['/search']],
      ['auth.logout', []],
    ]);
    expect(callsOf(WebViewId.Home)).toEqual([['auth.logout', []]]);
    expect(selectWebViewState(store.getState(), WebViewId.Home).lastAccessToken).toBeNull();
  });

  // A refused position must not keep a page logged in as someone the app no longer is.
  it.each([
    ['logs a ready page in', loggedInStore, {}, [['auth.login', [{ access_token: 'token-1' }]]]],
    [
      'logs out a page that reports the login of the user logged out before',
      () => storeWithSessions(),
      { isLoggedIn: true },
      [['auth.logout', []]],
    ],
  ])(
    '%s when the page refuses the position, and reports the refusal',
    async (_case, makeStore, pageReport, expected) => {
      // The refusal has to be in place before the page is ready, since the push is the first call
      // it gets.
      failing.add('geolocation.setLocation');
      const store = makeStore();
      await ready(store, WebViewId.Home);
      // The first case reports an empty state, which has neither isLoggedIn nor isReady and starts
      // no further sync; the second reports a login for which the app has no session.
      store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: pageReport }));
      await settle();
      // Position pushes are left out: the refused one may be tried again with each sync, and only
      // the login calls matter here.
      const auth = callsOf(WebViewId.Home).filter(([target]) => String(target).startsWith('auth.'));
      expect(auth).toEqual(expected);
      // After starting the login check, the effect throws the refusal on, and the listener
      // middleware reports it under this name.
      expect(console.error).toHaveBeenCalledWith(
        'listenerMiddleware/error',
        expect.objectContaining({ message: 'no' }),
        expect.anything(),
      );
    },
  );

  it('keeps the stored token when the page refuses the login', async () => {
    failing.add('auth.login');
    const store = loggedInStore();
    await ready(store, WebViewId.Home);
    expect(targets(WebViewId.Home)).toContain('auth.login');
    // The token kept is the null that the state began with: a refused login does not count as
    // handed over.
    expect(selectWebViewState(store.getState(), WebViewId.Home).lastAccessToken).toBeNull();
  });

  it.each([
    ['/login', 1],
    ['/login/register', 1],
    ['/account/login', 0],
  ])('reloads a page that routes to %s %i time(s)', async (path, reloads) => {
    const store = loggedInStore();
    // The test itself reduces the path to the flag. "/account/login" contains the word but does
    // not start with "/login", so its flag is false and the count stays 0.
    store.dispatch(
      setWebViewState({
        webViewId: WebViewId.Home,
        state: { routesToLogin: path.startsWith('/login') },
      }),
    );
    await settle();
    expect(fakes.Home.reloads).toBe(reloads);
  });
});

describe('a page replaced while its sync is under way', () => {
  // The new page is brought in line when it reports "ready"; the calls the old page can no
  // longer answer are no fault worth an error report.
  it.each([
    ['the page reports ready', (store: AppStore) => ready(store, WebViewId.Home)],
    [
      'the token changes',
      async (store: AppStore) => {
        store.dispatch(setCommerceSession(commerceSession('token-2')));
        await settle();
      },
    ],
    [
      'the position is refreshed',
      async (store: AppStore) => {
        // The position goes into the store first; the fulfilled action only tells the listener to
        // sync, and no device is asked.
        store.dispatch(setCurrentUserLocation(devicePosition(48.1, 11.5)));
        store.dispatch(refreshLocation.fulfilled(undefined, 'request-1'));
        await settle();
      },
    ],
  ])('when %s, reports no error and logs the new page in', async (_case, startSync) => {
    const store = loggedInStore();
    await ready(store, WebViewId.Home);
    const errors = jest.mocked(console.error);
    // Drops whatever the first login logged, so the check at the end covers the replacement alone.
    errors.mockClear();
    // The page falls silent only now, after its first sync was answered.
    unanswered = new Set(['auth.login', 'geolocation.setLocation']);
    // Reporting isLoggedIn starts a sync of its own beside the one each case starts, so more than
    // one call may be open when the page goes.
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isLoggedIn: false } }));
    await startSync(store);
    // Which of the two comes last depends on the case; what counts is that a call is still open at
    // the replacement.
    expect(fakes.Home.lastCall().target).toMatch(/^(auth\.login|geolocation\.setLocation)$/);

    // The open calls now end as page-replaced failures, which the effects log as a message and do
    // not report as errors.
    webViewBridgeAdapter.pageReplaced(WebViewId.Home);
    await settle();
    unanswered.clear();
    await ready(store, WebViewId.Home);

    expect(errors).not.toHaveBeenCalled();
    // Read from the store because the cases differ: the one that changes the token ends on
    // "token-2", the others on "token-1".
    const token = getCommerceSessionData(store.getState())?.access_token;
    expect(fakes.Home.lastCall()).toMatchObject({
      target: 'auth.login',
      arguments: [{ access_token: token }],
    });
    expect(selectWebViewState(store.getState(), WebViewId.Home).lastAccessToken).toBe(token);
  });

  it('still reports a page that does not answer in time', async () => {
    // Switched on before the dispatch, so that the bridge's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const store = loggedInStore();
      unanswered = new Set(['geolocation.setLocation']);
      store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: readyWebViewState }));
      // The async form also lets promises run between timers, so the timeout can travel from the
      // bridge through the effect to the report.
      await jest.advanceTimersByTimeAsync(3000);
      expect(console.error).toHaveBeenCalledWith(
        'listenerMiddleware/error',
        expect.objectContaining({ errorCode: 'BRIDGE_FC_TIMEOUT' }),
        expect.anything(),
      );
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('reloads of a page on the storefront login', () => {
  const routesToLogin = (store: AppStore) =>
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { routesToLogin: true } }));

  it('reloads a page that keeps routing to the login once per login of the app', async () => {
    const store = loggedInStore();
    // Round one records "token-1" for the route cause and reloads; rounds two and three find the
    // same token recorded and stop there.
    for (let round = 0; round < 3; round++) {
      routesToLogin(store);
      await settle();
    }
    expect(fakes.Home.reloads).toBe(1);

    store.dispatch(setCommerceSession(commerceSession('token-2')));
    await settle();
    // Two reports with no wait between them give one reload, 1 + 1 = 2: the effect records the
    // token before it waits for the lock, so the second report is already turned away.
    routesToLogin(store);
    routesToLogin(store);
    await settle();
    expect(fakes.Home.reloads).toBe(2);
  });

  it('reloads a page that reports a login while on the login route', async () => {
    const store = loggedInStore();
    store.dispatch(
      setWebViewState({ webViewId: WebViewId.Search, state: { routesToLogin: true } }),
    );
    await settle();
    expect(fakes.Search.reloads).toBe(1);
    store.dispatch(setCommerceSession(commerceSession('token-2')));
    // This update names isLoggedIn only. The view's routesToLogin is still true from before, so
    // the login counts as a cause for a reload.
    store.dispatch(setWebViewState({ webViewId: WebViewId.Search, state: { isLoggedIn: true } }));
    await settle();
    expect(fakes.Search.reloads).toBe(2);
  });

  it('reloads the page logged in on the login route it was reloaded onto, once, with the same token', async () => {
    const store = loggedInStore();
    const loggedIn = () =>
      store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isLoggedIn: true } }));
    routesToLogin(store);
    await settle();
    expect(fakes.Home.reloads).toBe(1);

    // The reloaded page stands on the login route again and is logged in there.
    routesToLogin(store);
    // With "token-1" unchanged the route alone would not reload again. The login has its own entry
    // in the record, so the count goes from 1 to 2.
    loggedIn();
    await settle();
    expect(fakes.Home.reloads).toBe(2);

    // A page that stays there all the same is not reloaded in a loop.
    routesToLogin(store);
    // Both causes now have "token-1" recorded, so neither report reloads and the count stays at 2.
    loggedIn();
    await settle();
    expect(fakes.Home.reloads).toBe(2);
  });
});

describe('the storefront location sync', () => {
  it('sends no position once, then nothing, then a position that appears and one that goes', async () => {
    const store = loggedInStore();
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isReady: true } }));
    await settle();
    const positions = () =>
      callsOf(WebViewId.Home).filter(([target]) => target === 'geolocation.setLocation');
    // With no position in the store the page is told so, by a pair of nulls.
    expect(positions()).toEqual([['geolocation.setLocation', [null, null]]]);
    // NO_POSITION means "told that there is none", unlike the null of a page that was told nothing
    // yet. Without that difference the nulls would go out again with each sync.
    expect(
      selectWebViewState(store.getState(), WebViewId.Home).previousSubmittedUserLocationState,
    ).toBe(NO_POSITION);

    await store.dispatch(webviewsLocationSync(WebViewId.Home));
    expect(positions()).toHaveLength(1);

    store.dispatch(setCurrentUserLocation(devicePosition(48.1, 11.5)));
    await store.dispatch(webviewsLocationSync(WebViewId.Home));
    // The position sent last was 48.1, 11.5; its loss is a change too, so the nulls are sent a
    // second time.
    store.dispatch(setCurrentUserLocation(undefined));
    await store.dispatch(webviewsLocationSync(WebViewId.Home));

    expect(positions().slice(1)).toEqual([
      ['geolocation.setLocation', [48.1, 11.5]],
      ['geolocation.setLocation', [null, null]],
    ]);
  });

  it('sends nothing to a page that is not ready and keeps its state', async () => {
    const store = loggedInStore();
    store.dispatch(setCurrentUserLocation(devicePosition(48.1, 11.5)));
    await store.dispatch(webviewsLocationSync(WebViewId.Search));
    expect(targets(WebViewId.Search)).toEqual([]);
    // Still null, so the position does not pass for sent and can go out once the page is ready.
    expect(
      selectWebViewState(store.getState(), WebViewId.Search).previousSubmittedUserLocationState,
    ).toBeNull();
  });

  it('syncs Home, then Search, after a refreshed position', async () => {
    const store = loggedInStore();
    await ready(store, WebViewId.Home);
    await ready(store, WebViewId.Search);
    store.dispatch(setCurrentUserLocation(devicePosition(48.1, 11.5)));
    store.dispatch(refreshLocation.fulfilled(undefined, 'request-1'));
    await settle();
    for (const webViewId of [WebViewId.Home, WebViewId.Search]) {
      expect(callsOf(webViewId)).toContainEqual(['geolocation.setLocation', [48.1, 11.5]]);
    }
  });

  it.each([
    ['both change at five decimals', { latitude: 52.52001, longitude: 13.40001 }, true],
    ['only the latitude changes', { latitude: 52.52001, longitude: 13.400004 }, false],
    [
      'both change beyond five decimals only',
      { latitude: 52.5200004, longitude: 13.4000004 },
      false,
    ],
  ])('counts a move as changed when %s', (_case, next, changed) => {
    // Both coordinates have to differ at five decimals. In the second row 52.52001 differs from
    // 52.52, but 13.400004 is 13.40000 there and equals 13.4, so the move does not count.
    expect(isChangedLocation({ latitude: 52.52, longitude: 13.4 }, next)).toBe(changed);
  });
});
