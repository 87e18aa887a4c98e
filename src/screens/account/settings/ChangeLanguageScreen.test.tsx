/*
 * Checks the language screen within the running app: its texts, the stored choice, the storefront
 * page, the commerce requests, the menu behind it and the help link. The Home tab is replaced by a
 * tab with a web view that takes the app language, and a fake web view records the scripts
 * injected into it. openLanguage starts the app in German, walks through the settings to the
 * screen and answers the bridge calls made so far. The language is shared by all tests, so it is
 * set back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getFaqLink } from '../../../foundation/help-links/useFaqLink';
import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { selectLastUsedTranslationLanguage } from '../../../foundation/state/appCoreSelectors';
import { commerceApi } from '../../../backend/commerce/commerceApi';
import { buildTestId } from '../../../components/test-id/testIds';
import { webViewBridgeAdapter } from '../../../features/tandrel-webview/bridge/WebViewBridgeAdapter';
import { injectionService } from '../../../features/tandrel-webview/injections/injectionService';
import { WebViewId } from '../../../features/tandrel-webview/webviewsSlice';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import { openSettings, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { parseTransportScript } from '../../../test-support/bridgeHandleFake';
import { settleNavigation } from '../../../test-support/renderNavigation';

/**
 * These two aliases exist only as types, so they can describe modules that are loaded through
 * require without importing them at run time.
 */
type WebViewFake = typeof import('../../../platform/__mocks__/webView');
type StandInKit = typeof import('../../../test-support/standInRoutes');

// The Home tab shows a storefront page that follows the app language.
jest.mock('../../../app-core/navigation/tabs/tabRoutes', () => {
  // Jest moves this mock above the imports, so the factory must not use the imported bindings and
  // loads what it needs by itself.
  const { TandrelWebView } = require('../../../features/tandrel-webview/TandrelWebView');
  const webviews = require('../../../features/tandrel-webview/webviewsSlice');
  const adapters = require('../../../features/tandrel-webview/bridge/WebViewBridgeAdapter');
  const {
    WebViewBridgeAdapterContext,
  } = require('../../../features/tandrel-webview/bridge/WebViewBridgeAdapterContext');
  const { useTranslation } = require('../../../localisation/useTranslation');
  const { standInRoute }: StandInKit = require('../../../test-support/standInRoutes');
  function Home() {
    // Reading the language through the hook renders the page again after a switch, which passes
    // the new value on to the web view.
    const { l } = useTranslation();
    return (
      <WebViewBridgeAdapterContext.Provider value={adapters.webViewBridgeAdapter}>
        <TandrelWebView
          webViewId={webviews.WebViewId.Home}
          url="https://shop.velmora.app/"
          language={l}
          testID="home_webview"
        />
      </WebViewBridgeAdapterContext.Provider>
    );
  }
  return {
    tabRoutes: [
      { name: 'Home', component: Home },
      standInRoute('Search'),
      standInRoute('Reservations'),
      standInRoute('Favorites'),
    ],
  };
});

/**
 * Fetches the mocked module itself, since the fake with its recorded scripts is what the tests
 * have to inspect.
 */
const { webViewFake } = jest.requireMock<WebViewFake>('../../../platform/webView');
const scenario = createAppScenario();
const id = buildTestId;
const row = (code: string) => screen.getByTestId(id(`language_${code}`));
/**
 * The check mark is an element of its own that is absent from an unselected row, hence a query
 * that returns null instead of throwing.
 */
const checked = (code: string) => screen.queryByTestId(`${id(`language_${code}`)}_check`) !== null;
// The page answers the app's calls, so that no call waits for its time-out after the test.
function answerBridgeCalls() {
  // Goes through the scripts injected up to now. A script that parses as a bridge call is answered
  // with a message carrying the same id, which is how the adapter can match the answer to the
  // call; other scripts yield no call and are skipped. Calls injected after this loop are not
  // covered.
  for (const script of webViewFake.byTestId('home_webview').injectedScripts) {
    const call = parseTransportScript(script)?.call;
    if (call) {
      webViewBridgeAdapter.webviewMessageHandler(WebViewId.Home, JSON.stringify({ id: call.id }));
    }
  }
}
/**
 * A function, so that each use looks up the header afresh and reads its present text.
 */
const header = () => screen.getByTestId(`${id('changeLanguage')}_title`);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // The reset drops calls recorded by an earlier test, so the check on openURL sees this test's
  // own call. Both functions then need an implementation again, and they report success.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  webViewFake.reset();
  await scenario.begin();
});
afterEach(async () => {
  // The translation object outlives a single test. Without this step a test that switched to
  // English would make the next one start with English labels, while the expectations begin in
  // German. It runs in act because mounted screens render again on the change.
  await act(() => translation.changeLanguage(Language.de));
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * Resolves once the language screen is the current route, and returns what the app start returned,
 * so that a test can reach the store.
 */
async function openLanguage() {
  const rendered = await startAccountApp(scenario, { user: 'verified' });
  await openSettings();
  await fireEvent.press(screen.getByTestId(id('changeLanguage_title')));
  await settleNavigation();
  expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ChangeLanguage');
  answerBridgeCalls();
  return rendered;
}

describe('the language screen', () => {
  it('switches every visible text, keeps the info box in English and stores the choice', async () => {
    const { store } = await openLanguage();
    // The names of the languages are themselves translated into the app language: German shows
    // "Deutsch" and "Englisch", and after the switch the same rows read "German" and "English".
    expect([row('de'), row('en')].map(r => r.props.accessibilityLabel)).toEqual([
      'Deutsch',
      'Englisch',
    ]);
    expect([checked('de'), checked('en')]).toEqual([true, false]);
    // One choice of two: radios, so that the browser may announce the state too.
    expect(row('de').props).toMatchObject({
      accessibilityRole: 'radio',
      accessibilityState: { checked: true },
    });
    expect(row('en').props.accessibilityState).toMatchObject({ checked: false });
    // The info box is named by its title with its text as the hint, in English, and says so.
    const infoBox = () => screen.getByRole('button', { name: 'Need another language?' });
    expect(infoBox().props).toMatchObject({
      accessibilityHint: 'Find more information on how to enable automatic translation in the FAQ.',
      accessibilityLanguage: 'en',
    });
    expect(header()).toHaveTextContent('Sprache');
    // Looked up once before the switch and checked again after it, which shows that this element
    // keeps its English text while the header changes from "Sprache" to "Language".
    const infoTitle = screen.getByTestId(id('changeLanguage_browser_translation_title'));
    expect(infoTitle).toHaveTextContent('Need another language?');

    await fireEvent.press(row('en'));
    await settleNavigation();

    expect([row('de'), row('en')].map(r => r.props.accessibilityLabel)).toEqual([
      'German',
      'English',
    ]);
    expect([checked('de'), checked('en')]).toEqual([false, true]);
    expect(row('en').props.accessibilityState).toMatchObject({ checked: true });
    expect(header()).toHaveTextContent('Language');
    expect(infoTitle).toHaveTextContent('Need another language?');
    expect(infoBox().props.accessibilityLanguage).toBe('en');
    // The switch must not move the user elsewhere: the language screen is still the current route.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ChangeLanguage');
    // The visible texts do not prove that the choice was stored, so the store is asked separately.
    expect(selectLastUsedTranslationLanguage(store.getState())).toBe('en');
  });

  it('tells the storefront page the new language', async () => {
    await openLanguage();
    const page = webViewFake.byTestId('home_webview');
    // Builds the same script the app is expected to inject, so that the comparison needs no
    // knowledge of its contents. Its absence before the press shows that the press is what causes
    // it.
    const toEnglish = injectionService.webviewSetLanguage('en', false);
    expect(page.injectedScripts).not.toContain(toEnglish);

    await fireEvent.press(row('en'));
    await settleNavigation();

    expect(page.injectedScripts).toContain(toEnglish);
  });

  it('fetches the language-dependent commerce texts again, also for the current language', async () => {
    const { store } = await openLanguage();
    // RTK Query refetches an entry by itself only while something subscribes to it. The language
    // screen is not relied on for that, so the test holds a subscription of its own.
    const subscription = store.dispatch(commerceApi.endpoints.getPreferenceCategories.initiate());
    await settleNavigation();
    // Reduces the recorded requests to their language parameter, which leaves the order and the
    // number of fetches to compare.
    const requests = () =>
      scenario.commerce.requestsTo('GET', 'categories/availablePreferences').map(r => r.query.lang);

    await fireEvent.press(row('en'));
    await settleNavigation();
    // English is already the current language here, so this press changes nothing visible and yet
    // has to cause another fetch.
    await fireEvent.press(row('en'));
    await settleNavigation();

    // The first entry comes from the subscription made in German, the second from the switch to
    // English and the third from choosing English again.
    expect(requests()).toEqual(['de', 'en', 'en']);
    // Gives the subscription back, so that the cache entry does not keep a subscriber beyond this
    // test.
    subscription.unsubscribe();
  });

  it('returns to the menu, already in the new language', async () => {
    await openLanguage();
    await fireEvent.press(row('en'));
    await settleNavigation();

    await fireEvent.press(screen.getByTestId(`${id('changeLanguage')}_title_backButton`));
    await settleNavigation();

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
    // The menu was first rendered in German, before the language screen opened above it, so its
    // English headline shows that a screen lying underneath follows the switch too.
    expect(screen.getByTestId(id('settings_headline'))).toHaveTextContent('Hi Mia! Your profile');
  });

  it('opens the help article on browser translation in the current language', async () => {
    await openLanguage();
    await fireEvent.press(row('en'));
    await settleNavigation();

    // The pattern fixes only the beginning of the accessible name, so words following the title
    // would not break the lookup.
    await fireEvent.press(screen.getByRole('button', { name: /^Need another language\?/ }));

    // The expected link is built for English, so opening the article for the language the app
    // started in would fail here.
    expect(Linking.openURL).toHaveBeenCalledWith(getFaqLink('BROWSER_TRANSLATION', Language.en));
  });
});
