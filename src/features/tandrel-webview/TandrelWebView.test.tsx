/*
 * Tests TandrelWebView inside a real bottom tab navigator, with a fake web view that records
 * props, injected scripts and reloads. Home and Search share one bridge adapter and one store,
 * because a route reported by Home can open or steer Search. A test plays the page by calling the
 * view's callback props, often through post, and then checks the scripts, the store, the shown
 * texts or the calls to Linking. Values in homeProps and a replaced Platform.OS have to be set
 * before renderShell, and an empty act flushes results that arrive by promise.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { AccessibilityInfo, BackHandler, Linking, PixelRatio, Platform } from 'react-native';

import type { AppStore } from '../../app-core/store/setupStore';
import { translate } from '../../localisation/useTranslation';
import type { WebViewFakeInstance } from '../../platform/__mocks__/webView';
import { parseTransportScript, STOREFRONT_ORIGIN } from '../../test-support/bridgeHandleFake';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { deviceFakes } from '../../test-support/deviceFakes';
import { injectionService } from './injections/injectionService';
import { BridgeFCPageReplaced } from './bridge/bridgeErrors';
import type { WebViewFunctionCall } from './bridge/TandrelBridge';
import { WebViewBridgeAdapter } from './bridge/WebViewBridgeAdapter';
import { WebViewBridgeAdapterContext } from './bridge/WebViewBridgeAdapterContext';
import { TandrelWebView, type TandrelWebViewProps } from './TandrelWebView';
import { selectWebViewState, setWebViewState, WebViewId } from './webviewsSlice';

const webViewFake = deviceFakes.webView;

const HOME_URL = `${STOREFRONT_ORIGIN}/`;
const PREVIEW_ORIGIN = 'http://127.0.0.1:4173';
const SEARCH_URL = `${STOREFRONT_ORIGIN}/search`;
const HOME = 'screens_home_webview';
const SEARCH = 'screens_search_webview';

type Tabs = { Home: undefined; Search: { initialNavigationUrl?: string } | undefined };
const Tab = createBottomTabNavigator<Tabs>();

/**
 * Shell provides this instance to both tabs, and tests use it directly to call the page or to read
 * the connected views. beforeEach replaces it, so a view connected in one test cannot occupy its
 * id in the next.
 */
let adapter: WebViewBridgeAdapter;
let homeProps: Partial<TandrelWebViewProps>;
// Lets a test change Home's inputs after the first render.
const HomePropsContext = createContext<Partial<TandrelWebViewProps>>({});

beforeEach(() => {
  // Fake time has to be in place before anything renders, since tests step over delays with
  // advanceTimersByTime and rely on time standing still in between.
  jest.useFakeTimers();
  webViewFake.reset();
  adapter = new WebViewBridgeAdapter();
  homeProps = {};
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Several tests compare the complete call list of openURL with toEqual, so calls left over from
  // an earlier test would make them fail.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the console spies and also the Platform.OS values set with replaceProperty, so a test
  // that switches to Android does not change the platform for the tests after it.
  jest.restoreAllMocks();
});

/**
 * The later spread wins: values from the context override homeProps, and both override the
 * defaults above them. homeProps is a plain variable, so assigning it after the render has no
 * effect until something else renders Home again; the context value does trigger that render.
 */
function HomeTab() {
  const changedProps = useContext(HomePropsContext);
  return (
    <TandrelWebView
      webViewId={WebViewId.Home}
      url={HOME_URL}
      language="de"
      testID={HOME}
      {...homeProps}
      {...changedProps}
    />
  );
}

function SearchTab({ route }: { route: { params?: { initialNavigationUrl?: string } } }) {
  return (
    <TandrelWebView
      webViewId={WebViewId.Search}
      url={SEARCH_URL}
      initialNavigationUrl={route.params?.initialNavigationUrl}
      language="de"
      testID={SEARCH}
    />
  );
}

/**
 * The changed props travel by context because the navigator creates HomeTab itself and passes it
 * no props of ours. The navigator mounts a tab when it is first shown, so the Search view does not
 * exist until a test presses its tab or a route opens it.
 */
function Shell({ changedHomeProps = {} }: { changedHomeProps?: Partial<TandrelWebViewProps> }) {
  return (
    <HomePropsContext.Provider value={changedHomeProps}>
      <WebViewBridgeAdapterContext.Provider value={adapter}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="Home"
              component={HomeTab}
              options={{ tabBarButtonTestID: 'tab_Home' }}
            />
            <Tab.Screen
              name="Search"
              component={SearchTab}
              options={{ tabBarButtonTestID: 'tab_Search' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </WebViewBridgeAdapterContext.Provider>
    </HomePropsContext.Provider>
  );
}

async function renderShell() {
  const result = await renderWithProviders(<Shell />);
  // Lets effects and promises started by the first render settle, so that tests begin with a view
  // that has finished its set-up.
  await act(async () => {});
  return result;
}

/**
 * Looks the view up again at every call instead of keeping it, which matters once a dead view has
 * been replaced by a new one under the same test id.
 */
const view = (testID = HOME): WebViewFakeInstance => webViewFake.byTestId(testID);

/**
 * Delivers a message as the page would. A string is sent unchanged, which allows broken JSON, and
 * anything else is serialised first. A url of null leaves the field out of the event altogether,
 * while omitting the option means the Home page.
 */
async function post(record: unknown, { testID = HOME, url = HOME_URL as string | null } = {}) {
  await act(async () => {
    view(testID).props.onMessage?.({
      nativeEvent: {
        data: typeof record === 'string' ? record : JSON.stringify(record),
        ...(url === null ? {} : { url }),
      },
    } as never);
  });
}

/**
 * Reads the bridge calls back from the injected scripts, in the order of injection. Scripts that
 * parseTransportScript does not recognise, such as those for padding or zoom, give an empty array
 * and so drop out in flatMap.
 */
const calls = (testID = HOME): WebViewFunctionCall[] =>
  view(testID).injectedScripts.flatMap(script => {
    const parsed = parseTransportScript(script);
    return parsed ? [parsed.call] : [];
  });

const webViewState = (store: AppStore, webViewId = WebViewId.Home) =>
  selectWebViewState(store.getState(), webViewId);

describe('TandrelWebView', () => {
  it('connects its view to the bridge while shown and hands on the caller inputs', async () => {
    // The caller asks for file access and a narrower whitelist, and the expectations below show
    // that neither gets through: the view receives false and ['*']. With '*' the library's own
    // whitelist holds no URL back, so the decision falls to onShouldStartLoadWithRequest.
    homeProps = { allowFileAccess: true, originWhitelist: ['https://*'] } as never;
    const { unmount } = await renderShell();

    expect([...adapter.availableWebViews.keys()]).toEqual([WebViewId.Home]);
    expect(view().props).toMatchObject({
      testID: HOME,
      source: { uri: HOME_URL },
      startInLoadingState: true,
      pullToRefreshEnabled: true,
      autoManageStatusBarEnabled: false,
      applicationNameForUserAgent: expect.stringMatching(/^.+\/\d+\.\d+\.\d+ \(iOS\)$/),
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      injectedJavaScriptForMainFrameOnly: true,
    });

    // Unmounting has to remove the view from the adapter, or its id would stay taken and a later
    // view with the same id could not connect.
    await unmount();
    expect(adapter.availableWebViews.size).toBe(0);
  });

  it('shows the skeleton below the header while loading', async () => {
    homeProps = { contentOffset: 120 };
    await renderShell();
    await renderWithProviders(<>{view().props.renderLoading?.()}</>);
    expect(screen.getByTestId('webview_loading_skeleton')).toHaveStyle({ marginTop: 120 });
  });
});

describe('page messages', () => {
  it('marks the view ready on "ready" and forgets its login, so the page is logged in again', async () => {
    const { store } = await renderShell();
    // Fills the fields before the message arrives. Had they started as null, the nulls expected
    // below would hold even if "ready" reset nothing.
    store.dispatch(
      setWebViewState({
        webViewId: WebViewId.Home,
        state: { isLoggedIn: true, lastAccessToken: 'token', filtersOrSortOpen: true },
      }),
    );
    await post({ source: 'bridge', name: 'ready' });
    expect(webViewState(store)).toMatchObject({
      isReady: true,
      isLoggedIn: null,
      lastAccessToken: null,
      filtersOrSortOpen: null,
      previousSubmittedUserLocationState: null,
    });
  });

  it('ends the wait of the calls the page has not answered when a new page starts loading', async () => {
    await renderShell();
    const before = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    const failed = jest.fn();
    // The handler is attached before the load starts, so the rejection is already handled when it
    // comes and does not surface as an unhandled one.
    before.catch(failed);

    await act(async () => {
      view().props.onLoadStart?.({ nativeEvent: { url: HOME_URL, loading: true } } as never);
    });
    expect(failed).toHaveBeenCalledWith(expect.any(BridgeFCPageReplaced));

    const after = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    // The last recorded call is the second logout, so the answer carries its id and settles that
    // call. The first one was rejected at load start and is not revived by an answer.
    await post({ id: calls().at(-1)?.id, result: null });
    await expect(after).resolves.toMatchObject({ result: null });
  });

  // The look-alike host starts with the complete storefront host, so a prefix comparison would
  // accept it; the origin has to match as a whole. A message that carries no page URL is dropped
  // as well, because its origin cannot be established.
  it.each([
    ['a foreign page', 'https://evil.example/'],
    ['a look-alike host', 'https://shop.velmora.app.evil.example/'],
    ['no page URL', null],
  ])('ignores messages of %s', async (_case, url) => {
    const { store } = await renderShell();
    await post({ source: 'bridge', name: 'ready' }, { url });
    expect(webViewState(store).isReady).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Webview Message Handling dropped a message of a page outside the storefront',
      expect.objectContaining({ webViewId: 'Home' }),
    );
  });

  it('logs and drops a message it cannot read, and goes on working', async () => {
    const { store } = await renderShell();
    await post('{not json');
    await post({ name: 'no source, no id' });
    // Here the source is an array, although it holds the right word, so the type of the field
    // counts and not just its text. Together with the two messages before it this makes the three
    // logged errors expected below.
    await post({ source: ['bridge'], name: 'ready' });
    expect(webViewState(store).isReady).toBeNull();
    await post({ source: 'bridge', name: 'ready' });
    const contexts = jest.mocked(console.error).mock.calls.map(([context]) => context);
    expect(contexts.filter(context => context === 'Webview Message Handling')).toHaveLength(3);
    expect(webViewState(store).isReady).toBe(true);
  });
});

describe('loads the view may make', () => {
  // With the frame flag as the platform sets it: iOS compares the URL with the main document's,
  // Android (no main document) always reports the top frame.
  const request = (url: string, mainDocumentURL?: string) =>
    view().props.onShouldStartLoadWithRequest!({
      url,
      mainDocumentURL,
      isTopFrame: mainDocumentURL === undefined || mainDocumentURL === url,
    } as never);

  it.each([
    ['the storefront loads', `${STOREFRONT_ORIGIN}/homepage?x=1`, undefined, true],
    [
      'a product page of the storefront stays out of Home (it opens natively)',
      `${STOREFRONT_ORIGIN}/product/4711`,
      `${STOREFRONT_ORIGIN}/product/4711`,
      false,
    ],
    ['a foreign site is blocked', 'https://example.org/', 'https://example.org/', false],
    [
      'a host that merely begins like the storefront is blocked',
      'https://shop.velmora.app.example.org/',
      'https://shop.velmora.app.example.org/',
      false,
    ],
    [
      'plain http to the storefront host is blocked',
      'http://shop.velmora.app/',
      'http://shop.velmora.app/',
      false,
    ],
    [
      'a frame with a foreign page inside the storefront loads',
      'https://maps.example/embed',
      `${STOREFRONT_ORIGIN}/`,
      true,
    ],
    ['a load without main document is blocked', `${STOREFRONT_ORIGIN}/`, undefined, false],
  ])('iOS, by the main document: %s', async (_case, url, mainDocumentURL, allowed) => {
    // The first row gives no main document but expects true, so its own URL is filled in and it
    // counts as a top frame load. The last row also gives none but expects false, so undefined is
    // kept and the load is refused. For the embedded map the two URLs differ, which makes
    // isTopFrame false and lets the foreign page load.
    await renderShell();
    const judged = mainDocumentURL ?? (allowed ? url : undefined);
    expect(request(url, judged)).toBe(allowed);
  });

  // A product link counts as the storefront's own when scheme, host and port all agree. With the
  // preview on port 4173, a link to port 5000 or to https on 4173 is foreign and goes to Linking.
  // The view itself refuses the load in each row; what differs is who takes the link over.
  it.each([
    [
      'the storefront of the http preview',
      PREVIEW_ORIGIN,
      `${PREVIEW_ORIGIN}/product/4711/details`,
      false,
    ],
    ['another port', PREVIEW_ORIGIN, 'http://127.0.0.1:5000/product/4711/details', true],
    ['https on the preview host', PREVIEW_ORIGIN, 'https://127.0.0.1:4173/product/4711', true],
    [
      'plain http on an https storefront',
      STOREFRONT_ORIGIN,
      'http://shop.velmora.app/product/4711',
      true,
    ],
  ])(
    'Home, a product link to %s (storefront %s, link %s) is opened outside, not natively: %p',
    async (_case, origin, url, handedOut) => {
      homeProps = { url: `${origin}/` };
      await renderShell();
      expect(request(url, url)).toBe(false);
      await act(async () => {});
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handedOut ? [[url]] : []);
    },
  );

  // Web, mail and phone links leave the app through Linking. The intent, javascript and file URLs
  // are neither loaded nor handed on; they end in a logged LINK_ERROR.
  it.each([
    ['https://example.org/a', true],
    ['mailto:hilfe@velmora.app', true],
    ['tel:+4930123', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
  ])('Android: %s is kept out of the view; handed outside: %p', async (url, handedOut) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderShell();
    expect(request(url)).toBe(false);
    // The refusal is returned synchronously, but opening the link goes on in promises, so they
    // must settle before the calls to Linking are compared.
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handedOut ? [[url]] : []);
    if (!handedOut) {
      expect(console.error).toHaveBeenCalledWith(
        'Open link',
        expect.objectContaining({ errorCode: 'LINK_ERROR' }),
      );
    }
  });

  it('logs a foreign URL the system cannot open and shows nothing', async () => {
    // The answer false holds for a single check, so later tests get the usual answer of the mock
    // again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await renderShell();
    expect(request('https://example.org/', 'https://example.org/')).toBe(false);
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Open link', expect.anything());
  });
});

describe('the Search view', () => {
  it('loads its first navigation path on the storefront once, whatever comes later', async () => {
    await renderShell();
    // Home reports the route, and the Search tab, not mounted until now, opens with that path as
    // its first source.
    await post({ source: 'router.events', data: { url: '/search?query=kino' } });
    expect(view(SEARCH).props.source).toEqual({ uri: `${STOREFRONT_ORIGIN}/search?query=kino` });

    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Home'));
    });
    await post({ source: 'router.events', data: { url: '/search?query=oper' } });
    // The source still names the first query. A changed source would make the web view load a new
    // document, so a later route must not reach the view this way.
    expect(view(SEARCH).props.source).toEqual({ uri: `${STOREFRONT_ORIGIN}/search?query=kino` });
  });

  it('hands a ready Search view the search route by bridge, leaving Home as it was', async () => {
    const { store } = await renderShell();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Search'));
    });
    // Search has to be mounted and reported ready first. From then on a route can be passed to its
    // running page with router.navigate, and its source stays the plain search URL instead of
    // causing a load.
    await post({ source: 'bridge', name: 'ready' }, { testID: SEARCH, url: SEARCH_URL });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Home'));
    });

    await post({ source: 'router.events', data: { url: '/search?query=x' } });

    expect(calls(SEARCH).filter(call => call.target === 'router.navigate')).toEqual([
      expect.objectContaining({ arguments: ['/search?query=x'] }),
    ]);
    expect(view(SEARCH).props.source).toEqual({ uri: SEARCH_URL });
    expect(webViewState(store).showHeader).toBe(true);
  });

  it('goes back to its search page from the start page, once per second', async () => {
    await renderShell();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Search'));
    });
    const resets = () => calls(SEARCH).filter(call => call.target === 'router.navigate');
    const routeToStart = () =>
      post({ source: 'router.events', data: { url: '/' } }, { testID: SEARCH, url: SEARCH_URL });

    // Fake time does not move between these two events, so the second falls into the same second
    // and causes no further reset. After 1000 ms have been stepped over, the next start page route
    // produces the second one.
    await routeToStart();
    await routeToStart();
    // The route is passed as an array inside the argument list here, unlike the plain string used
    // when Home hands over a search route.
    expect(resets()).toEqual([expect.objectContaining({ arguments: [['/search']] })]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await routeToStart();
    expect(resets()).toHaveLength(2);
  });
});

describe('route flags', () => {
  // The path decides and the query does not: '/?a=1' still counts as the start page, while
  // '/account?from=/' does not, although it ends in a slash. Paths below '/homepage' and '/login'
  // are treated like their parents.
  it.each([
    ['/', { showHeader: true, routesToLogin: false }],
    ['/?a=1', { showHeader: true, routesToLogin: false }],
    ['/homepage/x', { showHeader: true, routesToLogin: false }],
    ['/login', { showHeader: false, routesToLogin: true }],
    ['/login/register', { showHeader: false, routesToLogin: true }],
    ['/account?from=/', { showHeader: false, routesToLogin: false }],
  ])('Home routed to %s', async (url, flags) => {
    const { store } = await renderShell();
    // Cleared first, so the value found afterwards must come from the route event and not from the
    // set-up of the view.
    store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { showHeader: null } }));
    await post({ source: 'router.events', data: { url } });
    expect(webViewState(store)).toMatchObject(flags);
  });

  it.each(['/products/4711', '/product/4711?postalCode=10115'])(
    'a product route %s changes no flag',
    async url => {
      const { store } = await renderShell();
      // The login route gives both flags values that differ from those of the start page. If the
      // product route were handled like an ordinary one, at least one of them would change.
      await post({ source: 'router.events', data: { url: '/login' } });
      await post({ source: 'router.events', data: { url } });
      expect(webViewState(store)).toMatchObject({ showHeader: false, routesToLogin: true });
    },
  );

  it('Search on its search page clears both flags', async () => {
    const { store } = await renderShell();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Search'));
    });
    await post(
      { source: 'router.events', data: { url: '/search' } },
      { testID: SEARCH, url: SEARCH_URL },
    );
    expect(webViewState(store, WebViewId.Search)).toMatchObject({
      showHeader: false,
      routesToLogin: false,
    });
  });
});

describe('tabs and back presses', () => {
  it('a press of its own tab goes to the start page and scrolls to the top', async () => {
    await renderShell();
    // Scripts injected during mounting are cut off by this count, so the comparison covers just
    // what the tab press caused.
    const before = view().injectedScripts.length;
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Home'));
      // Steps over work that the press defers to a timer. The comparison below also fixes the
      // order: first the start page, then the scrolling.
      jest.advanceTimersByTime(100);
    });
    const scripts = view().injectedScripts.slice(before);
    expect(scripts).toEqual([
      injectionService.webviewGoToPage(HOME_URL),
      injectionService.webviewScrollToTop(),
      // The tab navigator's own scroll-to-top of the focused screen.
      injectionService.webviewScrollToTop(),
    ]);
  });

  /** Records the Android back handlers; the result presses back and tells whether one took it. */
  const recordBackPresses = () => {
    type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackHandlerListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // map runs all registered handlers before some looks at the results, so a handler that takes
    // the press does not keep the others from running. The spy must be installed before the shell
    // renders, or handlers registered at mount are missed.
    return () => handlers.map(handler => handler({} as never)).some(Boolean);
  };

  // While the overlay is open, the press is taken and one search.closeModal call goes to the page;
  // pull to refresh is off meanwhile. The flag itself changes by the dispatch that follows, and
  // with it false no handler claims the press.
  it('Android back closes the open search overlay in every view, then goes on to navigation', async () => {
    const back = recordBackPresses();
    const { store } = await renderShell();

    await act(async () => {
      store.dispatch(
        setWebViewState({ webViewId: WebViewId.Home, state: { filtersOrSortOpen: true } }),
      );
    });
    expect(view().props.pullToRefreshEnabled).toBe(false);
    expect(back()).toBe(true);
    expect(calls().filter(call => call.target === 'search.closeModal')).toHaveLength(1);

    await act(async () => {
      store.dispatch(
        setWebViewState({ webViewId: WebViewId.Home, state: { filtersOrSortOpen: false } }),
      );
    });
    expect(back()).toBe(false);
  });

  it('a page that goes away takes its open overlay along, also when the next load fails', async () => {
    const back = recordBackPresses();
    const { store } = await renderShell();
    await post({ source: 'search', name: 'filtersOpen' });
    expect(webViewState(store).filtersOrSortOpen).toBe(true);

    await act(async () => {
      // The flag must fall at load start, not at a successful end. The error that follows means no
      // new page will report its overlay as closed, and a flag left true would keep catching back
      // presses and keep pull to refresh disabled.
      view().props.onLoadStart?.({ nativeEvent: { url: HOME_URL, loading: true } } as never);
      view().props.onError?.({ nativeEvent: { code: -1009, description: 'offline' } } as never);
    });

    expect(webViewState(store).filtersOrSortOpen).toBeNull();
    expect(view().props.pullToRefreshEnabled).toBe(true);
    expect(back()).toBe(false);
  });
});

describe('page set-up', () => {
  it('pushes the language twice at mount, then once per change with a reload', async () => {
    await renderShell();
    const languageScripts = () =>
      view().injectedScripts.filter(script => script.includes('setWebviewLanguage('));
    expect(languageScripts()).toEqual([
      injectionService.webviewSetLanguage('de', true),
      injectionService.webviewSetLanguage('de', false),
    ]);
    await screen.rerender(<Shell changedHomeProps={{ language: 'en' }} />);
    // The first two entries are the pair pushed at mount. After the switch to 'en' exactly one
    // script may follow, with false as its second argument.
    expect(languageScripts().slice(2)).toEqual([injectionService.webviewSetLanguage('en', false)]);
  });

  // Imitates the system event by calling the listeners registered for boldTextChanged with true.
  // Other accessibility events are filtered out, and the shell must be rendered beforehand so that
  // its listener is among the recorded ones.
  const turnBoldTextOn = () =>
    act(async () => {
      const info = jest.mocked(AccessibilityInfo.addEventListener);
      info.mock.calls
        .filter(([name]) => name === 'boldTextChanged')
        .forEach(([, listener]) => (listener as (enabled: boolean) => void)(true));
    });

  it('tells the page about bold text at mount and on every change', async () => {
    await renderShell();
    await turnBoldTextOn();
    expect(calls().filter(call => call.target === 'app.isBold')).toEqual([
      expect.objectContaining({ arguments: [false] }),
      expect.objectContaining({ arguments: [true] }),
    ]);
  });

  it('tells every page that reports ready about bold text: the call at mount reaches no page', async () => {
    await renderShell();
    await turnBoldTextOn();
    const boldCalls = () => calls().filter(call => call.target === 'app.isBold');
    const before = boldCalls().length;

    // The first page, then the page of a reload.
    await post({ source: 'bridge', name: 'ready' });
    // A reload brings a new document that knows nothing of earlier calls, so a second "ready" has
    // to cause another call. Both carry true, the value at that moment, and not the false that was
    // sent at mount.
    await post({ source: 'bridge', name: 'ready' });

    expect(boldCalls().slice(before)).toEqual([
      expect.objectContaining({ arguments: [true] }),
      expect.objectContaining({ arguments: [true] }),
    ]);
  });

  it('a second view under a connected id stays unconnected and the first keeps working', async () => {
    await renderShell();
    const first = adapter.availableWebViews.get(WebViewId.Home);
    // This second tree uses the same adapter while the first is still mounted, so the Home id is
    // already taken. The adapter must keep the very object it held before, which toBe checks by
    // identity, and the refused connection is logged with its error code.
    await renderWithProviders(
      <WebViewBridgeAdapterContext.Provider value={adapter}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Home">
              {() => <TandrelWebView webViewId={WebViewId.Home} url={HOME_URL} language="de" />}
            </Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </WebViewBridgeAdapterContext.Provider>,
    );
    expect(adapter.availableWebViews.get(WebViewId.Home)).toBe(first);
    expect(console.error).toHaveBeenCalledWith(
      'useWebViewBridgeAdapter connectWebView',
      expect.objectContaining({ errorCode: 'BRIDGE_FC_SAME_WEB_VIEW_ID' }),
    );
  });

  it('without the developer menu neither patches the page nor prints its console', async () => {
    await renderShell();
    await post({ source: 'MobileApp', type: 'CONSOLE', data: { type: 'log', log: ['page says'] } });
    expect(view().injectedScripts).not.toContain(injectionService.webviewDebugging());
    expect(view().injectedScripts).not.toContain(injectionService.webviewWindowOnError());
    // The logged arguments are searched as one JSON text, so the marker would be found at whatever
    // depth it was printed.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('[WEBVIEW]');
  });

  it('pads the page under the header, zooms text on iOS and titles it at every load end', async () => {
    homeProps = { contentOffset: 120, websiteTitle: 'Für dich' };
    await renderShell();
    // The page expects a percentage: a font scale of 1.5 becomes 150.
    const zoom = injectionService.webviewSetTextZoom(PixelRatio.getFontScale() * 100);
    const padding = injectionService.webviewSetPadding(120);
    const title = injectionService.webviewChangeTitle('Für dich');
    expect(view().injectedScripts).toEqual(expect.arrayContaining([zoom, padding]));
    expect(view().injectedScripts).not.toContain(title);

    const before = view().injectedScripts.length;
    await act(async () => {
      view().props.onLoadEnd?.({} as never);
    });
    // A newly loaded document has lost the zoom and padding injected before, so both are repeated
    // at load end. The title is added at this point and, as checked above, is absent after
    // mounting.
    expect(view().injectedScripts.slice(before)).toEqual([zoom, padding, title]);
  });

  it('Search, without header, gets no padding but the text zoom', async () => {
    await renderShell();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tab_Search'));
    });
    const scripts = view(SEARCH).injectedScripts;
    expect(scripts).toContain(injectionService.webviewSetTextZoom(PixelRatio.getFontScale() * 100));
    expect(scripts.some(script => script.includes('setWebviewPadding('))).toBe(false);
  });
});

describe('Android pull to refresh and error page', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The scroll event comes first, because the view has to know the page's position before it
  // judges the touch. The travel is the difference in pageY between touch start and touch end, and
  // moving down counts as positive.
  const pull = async (from: number, to: number, scrolledTo = 0) => {
    await act(async () => {
      void view().props.onScroll?.({
        nativeEvent: { contentOffset: { x: 0, y: scrolledTo } },
      } as never);
      view().props.onTouchStart?.({ nativeEvent: { pageY: from } } as never);
      view().props.onTouchEnd?.({ nativeEvent: { pageY: to } } as never);
    });
  };

  // The pull must exceed 200 pixels: from 100 to 300 is 200 and does nothing, from 100 to 301 is
  // 201 and reloads. The same 201 is ignored when the page is scrolled by a single pixel, and -300
  // is an upward swipe.
  it.each([
    ['200 pixels does not reload', 200, 0, 0],
    ['201 pixels reloads', 201, 0, 1],
    ['201 pixels on a page scrolled by 1 does not reload', 201, 1, 0],
    ['upwards does not reload', -300, 0, 0],
  ])('a pull of %s', async (_case, travel, scrolled, reloads) => {
    await renderShell();
    await pull(100, 100 + travel, scrolled);
    expect(view().reloads).toBe(reloads);
  });

  it('does not reload while the search overlay is open', async () => {
    const { store } = await renderShell();
    await act(async () => {
      store.dispatch(
        setWebViewState({ webViewId: WebViewId.Home, state: { filtersOrSortOpen: true } }),
      );
    });
    // A travel of 300 at the top of the page would reload, so the open overlay is the sole reason
    // why nothing happens.
    await pull(100, 400);
    expect(view().reloads).toBe(0);
  });

  it('passes scroll events on to the caller', async () => {
    const onScroll = jest.fn();
    homeProps = { onScroll };
    await renderShell();
    await pull(0, 0, 42);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { contentOffset: { x: 0, y: 42 } } }),
    );
  });

  // Either sign of a finished load is enough to look for the error page: loading being false, even
  // at progress 0.4, or progress having reached 1. A load still under way is not probed.
  it.each([
    [{ loading: false, progress: 0.4 }, true],
    [{ loading: true, progress: 1 }, true],
    [{ loading: true, progress: 0.4 }, false],
  ])('progress %p probes for the error page: %p', async (progress, probed) => {
    await renderShell();
    await act(async () => {
      view().props.onLoadProgress?.({ nativeEvent: progress } as never);
    });
    expect(view().injectedScripts.includes(injectionService.webviewAndroidOffline())).toBe(probed);
  });
});

describe('load errors', () => {
  const loadError = (code: number, description: string) =>
    act(async () => {
      view().props.onError?.({ nativeEvent: { code, description } } as never);
    });
  const httpError = (statusCode: number) =>
    act(async () => {
      view().props.onHttpError?.({ nativeEvent: { statusCode, description: 'answer' } } as never);
    });
  // Translates the subtitle without a code and cuts out the empty parentheses this leaves, so the
  // wording can be matched separately from the code.
  const texts = (title: string, subtitle: string) => [
    translate(title as never),
    translate(subtitle as never, { errorCode: '' }).replace('()', ''),
  ];

  // On Android the description decides: code -2 gives the no-internet texts with
  // ERR_INTERNET_DISCONNECTED but the generic ones with ERR_NAME_NOT_RESOLVED. HTTP 503 has its
  // own texts, while 404 falls back to the generic ones and shows its number in parentheses.
  it.each([
    ['ios', 'load error -1009', () => loadError(-1009, 'offline'), 'noInternet', undefined],
    [
      'android',
      'load error "net::ERR_INTERNET_DISCONNECTED"',
      () => loadError(-2, 'net::ERR_INTERNET_DISCONNECTED'),
      'noInternet',
      undefined,
    ],
    [
      'android',
      'load error -2',
      () => loadError(-2, 'net::ERR_NAME_NOT_RESOLVED'),
      'generic',
      '-2',
    ],
    ['ios', 'HTTP 503', () => httpError(503), '503', undefined],
    ['ios', 'HTTP 404', () => httpError(404), 'generic', '404'],
  ] as const)('%s, %s: the %s texts', async (os, _case, fail, kind, code) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderShell();
    await fail();
    const [title, subtitle] = texts(
      `webview_error_${kind}_title`,
      `webview_error_${kind}_subtitle`,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The subtitle is escaped because its punctuation would otherwise act as pattern syntax. A
    // pattern is used since the shown text may carry more than the subtitle, such as the code.
    expect(
      screen.getByText(new RegExp(subtitle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))),
    ).toBeOnTheScreen();
    if (code) {
      expect(screen.getByText(new RegExp(`\\(${code}\\)`))).toBeOnTheScreen();
    }
    expect(screen.getByTestId('webView_noNetwork_image')).toBeOnTheScreen();
  });

  it('Android: the error page probe sets the code only while none is set', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderShell();
    const probe = (data: string) => post({ source: 'MobileApp', type: 'ANDROID_ERROR', data });

    await probe('net::ERR_INTERNET_DISCONNECTED');
    expect(screen.getByText(/\(net::ERR_INTERNET_DISCONNECTED\)/)).toBeOnTheScreen();
    // The first probe has already set a code, so this one must leave it alone; otherwise a vague
    // later result would replace the first, more telling one.
    await probe('ERR_UNKNOWN');
    expect(screen.queryByText(/\(ERR_UNKNOWN\)/)).toBeNull();
  });

  describe('the system ends the page process', () => {
    it('iOS: the page is loaded again, not left blank', async () => {
      await renderShell();
      await act(async () => {
        view().props.onContentProcessDidTerminate?.({ nativeEvent: {} } as never);
      });
      expect(view().reloads).toBe(1);
    });

    it('Android: a new view takes the place of the dead one, loads the start page and keeps the bridge', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await renderShell();
      // Kept from before the event, so the dead view can still be checked after a lookup by test
      // id returns its successor.
      const dead = view();
      await act(async () => {
        dead.props.onRenderProcessGone?.({ nativeEvent: { didCrash: false } } as never);
      });

      expect(dead.mounted).toBe(false);
      const fresh = view();
      expect(fresh).not.toBe(dead);
      expect(fresh.props.source).toEqual({ uri: HOME_URL });
      const before = fresh.injectedScripts.length;
      // Pressing the focused tab injects a script, which must arrive at the new view. This shows
      // that the commands now go to the replacement and not to the unmounted one.
      await act(async () => {
        await fireEvent.press(screen.getByTestId('tab_Home'));
      });
      expect(fresh.injectedScripts.slice(before)).toContain(
        injectionService.webviewGoToPage(HOME_URL),
      );
    });
  });

  it('refresh clears the overlay and reloads; the next failure brings it back', async () => {
    await renderShell();
    await httpError(500);
    await act(async () => {
      await fireEvent.press(screen.getByText(translate('webview_error_refresh_button')));
    });
    expect(screen.queryByTestId('webView_noNetwork_image')).toBeNull();
    expect(view().reloads).toBe(1);
    // A different failure is used on purpose: the no-internet title proves that the overlay shows
    // the new error and not a remnant of the HTTP 500.
    await loadError(-1009, 'offline');
    expect(screen.getByText(translate('webview_error_noInternet_title'))).toBeOnTheScreen();
  });
});
