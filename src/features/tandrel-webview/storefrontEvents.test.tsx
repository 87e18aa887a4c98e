/*
 * Drives the started app through its Home web view and checks what the native side does with
 * product links, search events and route reports. Each test starts the app on fakes, then feeds
 * the view's own props: post sends a page message through onMessage, and askToLoad puts a
 * navigation to the load handler. Both let navigation settle before the test looks at the current
 * route, the store or the recorded calls. Time stands still unless a test raises the shared clock
 * variable, which is how the one-second throttles are stepped over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../components/test-id/testIds';
import * as permissions from '../../platform/permissions';
import type { WebViewFakeInstance } from '../../platform/__mocks__/webView';
import { waitUntil } from '../../test-support/asyncSettle';
import { createAppScenario } from '../../test-support/appScenario';
import { STOREFRONT_ORIGIN } from '../../test-support/bridgeHandleFake';
import { deviceFakes } from '../../test-support/deviceFakes';
import { devicePosition } from '../../test-support/devicePosition';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import {
  answerWhileTheLinkFinishesRegistration,
  holdFirstIdentityCalls,
} from '../../test-support/heldIdentityCalls';
import {
  onboardingDone,
  renderNavigationWithStore,
  settleNavigation,
} from '../../test-support/renderNavigation';
import { selectWebViewState, WebViewId } from './webviewsSlice';

type StandInKit = typeof import('../../test-support/standInRoutes');

jest.mock('../../app-core/navigation/stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { pdpStackRoutes: [standInRoute('ProductDetail')] };
});

/**
 * The same fake module the app renders, so its instances expose the props the app passed to its
 * web views.
 */
const { webViewFake } =
  jest.requireMock<typeof import('../../platform/__mocks__/webView')>('../../platform/webView');
const { GRANTED, DENIED } = permissions.permissionResults;

const scenario = createAppScenario();
let now: number;

// Runs before any app start, so start-up already sees the silenced logger, the fixed clock and an
// emptied web view fake.
beforeEach(async () => {
  for (const method of [
    'log',
    'logRequest',
    'logResponse',
    'logRequestError',
    'logError',
  ] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // The throttles read the clock; the test moves it by hand.
  now = Date.now();
  // The real time has to be read before this spy is set, since from here on Date.now only returns
  // the variable. Adding to the variable is enough to move the clock; no timers fire through it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // This mock is not created here, so calls from an earlier test are dropped by hand; otherwise
  // the check that nothing was opened outside could fail on them.
  jest.mocked(Linking.openURL).mockClear();
  webViewFake.reset();
  await scenario.begin();
});
afterEach(async () => {
  // The scenario ends first, so its shutdown still runs with the logger silenced and the clock
  // held; the spies are removed after that.
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * Saves a bootstrapped state with onboarding done, so the app comes up on its normal screens. With
 * pending set, it also signs in an account whose address is unverified, and returns that account
 * so that a test can confirm it later; without it, account is undefined.
 */
async function startApp({ pending = false } = {}) {
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  if (pending) {
    const account = scenario.identity.addAccount({
      email: 'mia@example.org',
      password: 'Correct-Horse-9!',
      isVerified: false,
    });
    const tavi = scenario.storeSessions(account, scenario.commerceSession());
    // Written before the start so the app finds it when it comes up. The registration token is
    // added to the stored session because the account is still waiting to be verified.
    encryptedStorageFake.entries.set(
      'taviSessionData',
      JSON.stringify({ ...tavi, regToken: account.regToken }),
    );
    const started = await start();
    return { ...started, account };
  }
  return { ...(await start()), account: undefined };
}

async function start() {
  const { store } = await scenario.startApp();
  await renderNavigationWithStore(store);
  return { store };
}

/**
 * A function and not a constant, because the view exists only after the app has started and is a
 * new one in each test.
 */
const homeView = (): WebViewFakeInstance => webViewFake.byTestId('screens_home_webview');

/**
 * Takes the path of a real page message: the record is serialised to JSON and arrives with the
 * storefront's own address as its sender.
 */
async function post(record: unknown) {
  await act(async () => {
    homeView().props.onMessage?.({
      nativeEvent: { data: JSON.stringify(record), url: `${STOREFRONT_ORIGIN}/` },
    } as never);
  });
  await settleNavigation();
}

const routerEvent = (url: string) => post({ source: 'router.events', data: { url } });

/** What the Home view asks before a load (iOS fields); whether it may load. */
async function askToLoad(url: string, { mainDocumentURL = url, isTopFrame = true } = {}) {
  // Stays undefined if the view has no load handler, so an expectation of false or true fails
  // instead of passing by accident.
  let allowed: boolean | undefined;
  await act(async () => {
    allowed = homeView().props.onShouldStartLoadWithRequest?.({
      url,
      mainDocumentURL,
      isTopFrame,
      navigationType: 'click',
    } as never);
  });
  await settleNavigation();
  return allowed;
}
const current = () => rootNavigationRef.getCurrentRoute();
/**
 * Navigation reports every state change, so the params of one opening can be pushed more than
 * once; the callers remove such repeats before they compare.
 */
const productOpens = (shown: unknown[]) =>
  rootNavigationRef.addListener('state', () => {
    const route = current();
    if (route?.name === 'ProductDetail') {
      shown.push(route.params);
    }
  });

describe('storefront product links', () => {
  it('opens a product page that Home is about to load natively, with its postal code', async () => {
    await startApp();
    // The answer false keeps the page from loading, while 4711 from the path and 10115 from the
    // query become the params of the native screen.
    const allowed = await askToLoad(`${STOREFRONT_ORIGIN}/product/4711/details?postalCode=10115`);

    expect(allowed).toBe(false);
    expect(current()?.name).toBe('ProductDetail');
    expect(current()?.params).toEqual({
      productCode: '4711',
      randomMode: false,
      offersByLocation: { provider: 'postalCode', postalCode: '10115' },
    });
  });

  it.each([
    ['another scheme', 'http://shop.velmora.app/product/4711/details'],
    ['another port', 'https://shop.velmora.app:8443/product/4711/details'],
    ['a look-alike host', 'https://shop.velmora.app.example.org/product/4711/details'],
  ])('opens a product link of %s outside the app', async (_case, url) => {
    // The path is the same one that opens natively on the storefront, so the origin alone decides
    // here. A plain prefix check would not do: the port and look-alike addresses both begin with
    // the shop's https address.
    await startApp();
    const allowed = await askToLoad(url);
    expect(allowed).toBe(false);
    expect(current()?.name).toBe('Home');
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('lets a frame inside the page load a product page there, and opens nothing natively', async () => {
    await startApp();
    // The URL is one that would open natively from the top frame; only the frame fields differ,
    // and they turn the answer to true.
    const allowed = await askToLoad(`${STOREFRONT_ORIGIN}/product/4711/details`, {
      mainDocumentURL: `${STOREFRONT_ORIGIN}/`,
      isTopFrame: false,
    });

    expect(allowed).toBe(true);
    expect(current()?.name).toBe('Home');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens one product for router events within a second, and another one after it', async () => {
    await startApp();
    const shown: unknown[] = [];
    productOpens(shown);

    await routerEvent('/product/4711/details');
    // The clock stands 300 ms after 4711 opened, so 4712 is dropped. At 1000 ms, 4713 opens: the
    // second is counted from the opening of 4711, and the dropped event does not extend it.
    now += 300;
    await routerEvent('/product/4712/details');
    now += 700;
    await routerEvent('/product/4713/details');

    const codes = shown.map(params => (params as { productCode: string }).productCode);
    // One entry per opening: a state change that keeps the route does not count twice.
    expect(codes.filter((code, index) => code !== codes[index - 1])).toEqual(['4711', '4713']);
  });
  it('opens nothing again when the page reports the route it already stands on', async () => {
    await startApp();
    const shown: unknown[] = [];
    productOpens(shown);
    // A set of codes, because coming back to a product may push the same code several times;
    // whether it opened again is read from the current route.
    const opened = () =>
      new Set(shown.map(params => (params as { productCode: string }).productCode));

    await routerEvent('/product/4711/details');
    await act(async () => rootNavigationRef.goBack());
    await settleNavigation();
    expect(current()?.name).toBe('Home');

    // A language switch reloads the page, which reports its route again.
    now += 2000;
    // The clock is past the one-second throttle, so it is the unchanged route and not the throttle
    // that keeps the product closed.
    await routerEvent('/product/4711/details');
    expect(current()?.name).toBe('Home');

    // Away and back is a navigation again.
    now += 2000;
    await routerEvent('/');
    now += 2000;
    await routerEvent('/product/4711/details');
    expect(current()?.name).toBe('ProductDetail');
    expect([...opened()]).toEqual(['4711']);
  });
});

describe('search events', () => {
  it('keeps the overlay state of the page', async () => {
    const { store } = await startApp();
    const overlayOpen = () =>
      selectWebViewState(store.getState(), WebViewId.Home).filtersOrSortOpen;
    // Filters and sort share one flag: opening the filters sets it and closing the sort clears it.
    // An event with an unknown name leaves it as it was.
    await post({ source: 'search', name: 'filtersOpen' });
    expect(overlayOpen()).toBe(true);
    await post({ source: 'search', name: 'sortClose' });
    expect(overlayOpen()).toBe(false);
    await post({ source: 'search', name: 'somethingElse' });
    expect(overlayOpen()).toBe(false);
  });

  it.each([
    ['granted: no screen opens', 'ios', GRANTED, undefined, 'Home'],
    ['iOS, asked and accepted: no screen opens', 'ios', DENIED, GRANTED, 'Home'],
    [
      'iOS, asked and declined: the location screen opens',
      'ios',
      DENIED,
      DENIED,
      'LocationSharing',
    ],
    [
      'Android, denied: the location screen opens unasked',
      'android',
      DENIED,
      undefined,
      'LocationSharing',
    ],
  ] as const)(
    'answers a wish for the location when %s',
    async (_case, os, checked, answered, route) => {
      // Set before the app starts and undone by restoreAllMocks, so the platform of one row does
      // not leak into the next.
      jest.replaceProperty(Platform, 'OS', os);
      const check = jest.spyOn(permissions, 'checkPermission').mockResolvedValue(checked);
      // An undefined answer in the table means that no request is expected. The mock still
      // resolves to DENIED then, and the call count at the end catches a request that was made
      // anyway.
      const request = jest
        .spyOn(permissions, 'requestPermission')
        .mockResolvedValue(answered ?? DENIED);
      await startApp();
      // After start-up: only the prompt's own questions count.
      check.mockClear();

      await post({ source: 'search', name: 'locationOpen' });

      expect(current()?.name).toBe(route);
      expect(request).toHaveBeenCalledTimes(answered ? 1 : 0);
    },
  );

  it('uses the position when its encrypted copy cannot be written, opening no screen', async () => {
    jest.spyOn(permissions, 'checkPermission').mockResolvedValue(GRANTED);
    const { store } = await startApp();
    deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);
    // Set only after start-up, so that just the write caused by this location event fails.
    encryptedStorageFake.failWith = new Error('keychain unavailable');

    await post({ source: 'search', name: 'locationOpen' });

    expect(current()?.name).toBe('Home');
    // The position reaches the store although the write failed; the failure is only logged, with
    // the very same error object.
    expect(store.getState().location.currentUserLocation?.coords.latitude).toBe(52.52);
    expect(logger.logError).toHaveBeenCalledWith(
      'refreshLocation encrypted mirror',
      encryptedStorageFake.failWith,
    );
  });

  it('closes the location screen by itself once the permission is granted in the settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(permissions, 'checkPermission').mockResolvedValue(DENIED);
    const openSettings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
    await startApp();
    await post({ source: 'search', name: 'locationOpen' });
    expect(current()?.name).toBe('LocationSharing');

    await fireEvent.press(
      screen.getByTestId(`${buildTestId('location_sharing')}_content_box_button`),
    );
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Stands for the user switching the permission on in the settings. The open screen learns of
    // it only when the app returns, hence the move to background and back to active.
    check.mockResolvedValue(GRANTED);
    await act(async () => {
      const { emitAppStateChange } = require('../../test-support/appStateEvents');
      emitAppStateChange('background');
      emitAppStateChange('active');
    });
    await settleNavigation();
    expect(current()?.name).toBe('Home');
  });

  it('leads to the location screen on Android while location services are off, and closes once they are on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android keeps the permission granted while location services are switched off.
    jest.spyOn(permissions, 'checkPermission').mockResolvedValue(GRANTED);
    const { store } = await startApp();
    // The permission alone is not enough: with GRANTED from the check and services off, the
    // location screen still opens.
    deviceFakes.geolocation.servicesEnabled = false;

    await post({ source: 'search', name: 'locationOpen' });
    expect(current()?.name).toBe('LocationSharing');

    deviceFakes.geolocation.servicesEnabled = true;
    deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);
    await act(async () => {
      const { emitAppStateChange } = require('../../test-support/appStateEvents');
      emitAppStateChange('background');
      emitAppStateChange('active');
    });
    await settleNavigation();
    expect(current()?.name).toBe('Home');
    expect(store.getState().location.currentUserLocation?.coords.latitude).toBe(52.52);
  });
});

describe('the account-verified check on the start page', () => {
  // Counts the calls made so far, start-up included, so the tests compare against a number taken
  // beforehand and not against zero.
  const accountInfoCalls = () =>
    scenario.identity.calls.filter(call => call.method === 'accounts.getAccountInfo').length;

  it('asks once per second on "/" only, and shows the alert once the address is confirmed', async () => {
    const { account } = await startApp({ pending: true });
    // Narrows the type, as startApp returns an undefined account when none is pending.
    if (!account) {
      throw new Error('no pending account');
    }
    const before = accountInfoCalls();

    // Neither a query after the slash nor another path counts as the start page, so the number of
    // calls stays the same for both.
    await routerEvent('/?x=1');
    now += 1000;
    await routerEvent('/homepage');
    expect(accountInfoCalls()).toBe(before);

    now += 1000;
    await routerEvent('/');
    expect(accountInfoCalls()).toBe(before + 1);
    expect(screen.queryByTestId('account_verified_alert_title')).toBeNull();

    scenario.identity.verifyEmail(account.email);
    // The address is confirmed by now, but 300 ms after the last question the throttle still
    // holds, so no call goes out. The next report, 1300 ms after that question, asks again and
    // finds the account verified.
    now += 300;
    await routerEvent('/');
    expect(accountInfoCalls()).toBe(before + 1);

    now += 1000;
    await routerEvent('/');
    expect(accountInfoCalls()).toBe(before + 2);
    expect(screen.getByTestId('account_verified_alert_title')).toBeTruthy();
  });

  it('shows nothing for an answer that arrives while the verification link finishes the registration', async () => {
    const { store, account } = await startApp({ pending: true });
    if (!account) {
      throw new Error('no pending account');
    }
    scenario.identity.verifyEmail(account.email);
    // Holds back both answers, so the test decides their order. The address is confirmed
    // beforehand, which means the held answer would otherwise be a reason to show the alert.
    const held = holdFirstIdentityCalls([
      'accounts.getAccountInfo',
      'accounts.finalizeRegistration',
    ]);

    // Given the start page's question, still unanswered
    now += 1000;
    await routerEvent('/');
    // The question must be on its way before the link starts; otherwise the two would not overlap
    // and the test would prove nothing.
    await waitUntil(() => held.has('accounts.getAccountInfo'));
    // When the verification link starts finishing the registration, and then the answer arrives
    await answerWhileTheLinkFinishesRegistration(store, account.regToken, held);

    // Then the finished registration stands alone: no notice whose button would log it out
    expect(store.getState().auth.tavi).toMatchObject({ isVerified: true });
    expect(screen.queryByTestId('account_verified_alert_title')).toBeNull();
  });
});
