/*
 * Checks the state kept for the Home and Search web views and the selector that decides how a
 * page's login is brought in line with the app's. The first group dispatches changes to a real
 * store and reads them back, with attention to null, which is a value of its own and not a missing
 * field. The second group builds a store from valid or expired sessions, sets what the page last
 * reported, and compares the decision with a table.
 */
import {
  commerceSession,
  expiredCommerceSession,
  storeWithSessions,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import {
  NO_POSITION,
  readyWebViewState,
  selectFiltersOrSortOpen,
  selectHomeHeaderShown,
  selectWebViewAuthSyncAction,
  selectWebViewState,
  setPreviousSubmittedUserLocationWebviewState,
  setWebViewState,
  WebViewId,
  type WebViewStateChanges,
} from './webviewsSlice';

const TOKEN = 'commerce-token';
const coords = { latitude: 52.52, longitude: 13.405, accuracy: 5 };

describe('webviews state', () => {
  // Null means not decided yet, which differs from false: Search has no header choice at the
  // start, while Home begins with true.
  it('starts with Home showing its header and Search undecided', () => {
    const state = storeWithSessions().getState();
    expect(selectHomeHeaderShown(state)).toBe(true);
    expect(selectWebViewState(state, WebViewId.Search).showHeader).toBeNull();
    expect(selectWebViewState(state, WebViewId.Home).previousSubmittedUserLocationState).toBeNull();
  });

  it('copies given fields, nulls included, and keeps the rest', () => {
    const store = storeWithSessions();
    store.dispatch(
      setWebViewState({
        webViewId: WebViewId.Home,
        state: { isLoggedIn: true, routesToLogin: true },
      }),
    );
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isLoggedIn: null } }));
    // Taken after the null was stored, so the identity check further down covers the empty change
    // alone: a change without fields must return the same state object.
    const before = store.getState().webviews;
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: {} }));

    const home = selectWebViewState(store.getState(), WebViewId.Home);
    expect(home).toMatchObject({ isLoggedIn: null, routesToLogin: true, showHeader: true });
    expect(store.getState().webviews).toBe(before);
    expect(selectWebViewState(store.getState(), WebViewId.Search).routesToLogin).toBeNull();
  });

  it('ignores fields a page message might smuggle into the record', () => {
    const store = storeWithSessions();
    // The cast is needed because the type does not allow the extra field; at run time a page
    // message could carry it all the same.
    store.dispatch(
      setWebViewState({
        webViewId: WebViewId.Search,
        state: { isReady: true, unexpected: 1 } as WebViewStateChanges,
      }),
    );
    expect(selectWebViewState(store.getState(), WebViewId.Search)).not.toHaveProperty('unexpected');
  });

  it('records the submitted position, or no position, and resets it on ready', () => {
    const store = storeWithSessions();
    const submitted = () =>
      selectWebViewState(store.getState(), WebViewId.Home).previousSubmittedUserLocationState;

    store.dispatch(
      setPreviousSubmittedUserLocationWebviewState({ webViewId: WebViewId.Home, location: coords }),
    );
    expect(submitted()).toEqual(coords);
    // Without a location the slice stores NO_POSITION, not null. The two differ for the location
    // sync: null means nothing was submitted since the page became ready, NO_POSITION that the
    // page already knows there is none.
    store.dispatch(setPreviousSubmittedUserLocationWebviewState({ webViewId: WebViewId.Home }));
    expect(submitted()).toBe(NO_POSITION);
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: readyWebViewState }));
    expect(submitted()).toBeNull();
  });

  it('a ready page loses its login fields, so a reloaded page is logged in again', () => {
    const store = storeWithSessions();
    store.dispatch(
      setWebViewState({
        webViewId: WebViewId.Home,
        state: { isReady: true, isLoggedIn: true, lastAccessToken: TOKEN, filtersOrSortOpen: true },
      }),
    );
    // The ready state carries nulls for these fields, so they overwrite what the previous load
    // left behind. With isLoggedIn null and valid sessions, the decision below is a login.
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: readyWebViewState }));
    expect(selectWebViewState(store.getState(), WebViewId.Home)).toMatchObject({
      isReady: true,
      isLoggedIn: null,
      lastAccessToken: null,
      filtersOrSortOpen: null,
    });
  });

  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('filters or sort open %p reads as %p', (value, expected) => {
    const store = storeWithSessions();
    store.dispatch(
      setWebViewState({ webViewId: WebViewId.Search, state: { filtersOrSortOpen: value } }),
    );
    expect(selectFiltersOrSortOpen(WebViewId.Search)(store.getState())).toBe(expected);
    // The flag was set on Search only, so Home has to stay false even in the row with true.
    expect(selectFiltersOrSortOpen(WebViewId.Home)(store.getState())).toBe(false);
  });
});

describe('selectWebViewAuthSyncAction', () => {
  const tavi = taviSession();
  // Starts at 1 and lasts 1000, so it ended long before the present clock.
  const expiredTavi = taviSession({ sessionValidity: 1000, sessionStartTimestamp: 1 });

  // An invalid session is an expired one and not a missing one, so the selector has to look at the
  // times and not just at whether a session exists.
  const decide = (
    sessions: { commerce: boolean; tavi: boolean },
    page: WebViewStateChanges,
    isReady: boolean | null = true,
  ) => {
    const store = storeWithSessions({
      tavi: sessions.tavi ? tavi : expiredTavi,
      commerce: sessions.commerce ? commerceSession(TOKEN) : expiredCommerceSession(TOKEN),
    });
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isReady, ...page } }));
    return selectWebViewAuthSyncAction(store.getState(), WebViewId.Home);
  };

  // The login carries the commerce token and the renewal the identity session, because the thunk
  // that acts on the decision takes them from there.
  const decisions = {
    login: { action: 'webviewsAuthLogin', validCommerceAccessToken: TOKEN },
    renew: { action: 'authCommerceRefreshSession', taviSessionData: tavi },
    logout: { action: 'webviewsAuthLogout' },
    none: undefined,
  };
  const renew = decisions.renew;

  // commerce valid, identity valid, page isLoggedIn, lastAccessToken, decision
  it.each([
    [true, true, null, TOKEN, 'login'],
    [true, true, false, null, 'login'],
    [true, true, true, 'older', 'login'],
    [true, true, true, null, 'login'],
    [true, true, true, TOKEN, 'none'],
    [false, true, true, TOKEN, 'renew'],
    [false, true, null, TOKEN, 'renew'],
    [false, true, true, null, 'logout'],
    [false, true, false, null, 'none'],
    [true, false, true, TOKEN, 'logout'],
    [true, false, null, TOKEN, 'none'],
    [false, false, true, TOKEN, 'logout'],
    [false, false, false, TOKEN, 'none'],
  ])(
    'commerce %p, identity %p, page logged in %p with last token %p: %s',
    (commerce, identity, isLoggedIn, lastAccessToken, decision) => {
      // With both sessions valid, only a page that is logged in with the current token is left
      // alone. With commerce expired, a page that was once given a token gets a renewal; without a
      // token, a logged-in page is logged out. With identity expired, a logged-in page is logged
      // out even if commerce is still valid.
      expect(decide({ commerce, tavi: identity }, { isLoggedIn, lastAccessToken })).toEqual(
        decisions[decision as keyof typeof decisions],
      );
    },
  );

  it.each([null, false])('decides nothing before the page is ready (isReady %p)', isReady => {
    // The same sessions and login field lead to a login on a ready page, so readiness alone stops
    // the decision.
    expect(decide({ commerce: true, tavi: true }, { isLoggedIn: null }, isReady)).toBeUndefined();
  });

  it('sees the commerce session expire without any state change', () => {
    // Set before the commerce session is built, so that its expiry is reckoned from the fixed
    // clock.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      const store = storeWithSessions({ tavi, commerce: commerceSession(TOKEN) });
      store.dispatch(
        setWebViewState({
          webViewId: WebViewId.Home,
          state: { isReady: true, isLoggedIn: true, lastAccessToken: TOKEN },
        }),
      );
      expect(selectWebViewAuthSyncAction(store.getState(), WebViewId.Home)).toBeUndefined();
      // One millisecond past an hour. The state object is the same in both calls, so a selector
      // that cached its result by state alone would still return undefined here.
      jest.advanceTimersByTime(3_600_001);
      expect(selectWebViewAuthSyncAction(store.getState(), WebViewId.Home)).toEqual(renew);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
