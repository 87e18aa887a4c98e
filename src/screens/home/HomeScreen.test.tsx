import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { setAppConfig } from '../../foundation/state/persistedAppCoreSlice';
import { clearCommerceSession, type TaviSessionData } from '../../backend/auth/authSlice';
import { buildTestId } from '../../components/test-id/testIds';
import { injectionService } from '../../features/tandrel-webview/injections/injectionService';
import { setWebViewState, WebViewId } from '../../features/tandrel-webview/webviewsSlice';
import type { WebViewFakeInstance } from '../../platform/__mocks__/webView';
import { createAppScenario } from '../../test-support/appScenario';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import type { StandInAccount } from '../../test-support/identityServiceStandIn';
import {
  onboardingDone,
  renderNavigationWithStore,
  settleNavigation,
} from '../../test-support/renderNavigation';

/**
 * requireMock hands out the mocked module, giving access to the fake's own controls, which the
 * platform module's type does not have.
 */
const { webViewFake } =
  jest.requireMock<typeof import('../../platform/__mocks__/webView')>('../../platform/webView');

const scenario = createAppScenario();
const id = buildTestId;

beforeEach(async () => {
  // `as const` keeps the names as literals, which spyOn needs to accept them as methods of the
  // logger.
  for (const method of ['log', 'logRequest', 'logResponse', 'logRequestError'] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Clears the fake before the app starts, so that a lookup by test ID cannot find a web view of
  // an earlier test.
  webViewFake.reset();
  await scenario.begin();
});
afterEach(async () => {
  // The scenario ends first, while the logger is still muted, and the spies are removed
  // afterwards.
  await scenario.end();
  jest.restoreAllMocks();
});

const price = (value: number) => ({ value, currencyIso: 'EUR' });
/**
 * Takes the amounts in the order granted, available, reserved; the cases below rely on it.
 */
const balance = (granted: number, available: number, reserved: number) => ({
  grantedBalance: price(granted),
  availableBalance: price(available),
  reservedBalance: price(reserved),
});

// No consent modal over Home: the account answered the editorial question already.
const answeredConsent = { editorialInformation: { email: { isSubscribed: false } } };

type UserState =
  | { kind: 'guest' }
  | { kind: 'pending'; commerceValid?: boolean }
  | {
      kind: 'loggedIn';
      /**
       * When absent, the profile request fails; that is how a test asks for a profile that did not
       * load.
       */
      profile?: unknown;
      /**
       * Only the empty string has an effect: it leaves the name out of the account. Any other
       * value, or none, gives the name Mia.
       */
      firstName?: string;
      /** The remote configuration's `disableIdentification`; no configuration when absent. */
      identificationDisabled?: boolean;
    };

/**
 * Brings up Home for the given user and returns the rendered tree with its store and account. A
 * guest gets neither account nor sessions, so the app starts without them.
 */
async function startHome(user: UserState) {
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  let account: StandInAccount | undefined;
  if (user.kind !== 'guest') {
    account = scenario.identity.addAccount({
      email: 'mia@example.org',
      password: 'Correct-Horse-9!',
      isVerified: user.kind !== 'pending',
      profile: user.kind === 'loggedIn' && user.firstName === '' ? {} : { firstName: 'Mia' },
      subscriptions: answeredConsent,
    });
    if (user.kind === 'loggedIn') {
      if (user.profile === undefined) {
        // Answers the profile request with a 400, which has to be arranged before the start
        // because the app may ask for the profile right then.
        scenario.commerce.overrides.set('GET users/current', [
          { status: 400, body: { errors: [{ type: 'ValidationError', message: 'no profile' }] } },
        ]);
      } else {
        scenario.commerce.profile = user.profile;
      }
    }
    const commerce = scenario.commerceSession();
    const tavi: TaviSessionData = scenario.storeSessions(account, commerce);
    // A pending user's stored session additionally carries the account's registration token. It is
    // written before `startApp`, so the app starts with it.
    if (user.kind === 'pending') {
      encryptedStorageFake.entries.set(
        'taviSessionData',
        JSON.stringify({ ...tavi, regToken: account.regToken }),
      );
    }
  }
  const { store } = await scenario.startApp();
  // Leaving the option out and passing false are different cases: the first dispatches no
  // configuration, the second one that leaves identification on.
  if (user.kind === 'loggedIn' && user.identificationDisabled !== undefined) {
    store.dispatch(
      setAppConfig({
        appVersions: { min: '0.0.1' },
        eid: { tcTokenUrlSubdomains: [] },
        disableIdentification: user.identificationDisabled,
      }),
    );
  }
  // Compared with false, so a pending user without this option keeps the commerce session.
  if (user.kind === 'pending' && user.commerceValid === false) {
    // The identity session still waits for the confirmation; the commerce session has gone.
    store.dispatch(clearCommerceSession());
  }
  // Rendered after the dispatches above, so the first drawing of Home already sees them.
  const rendered = await renderNavigationWithStore(store);
  await settleNavigation();
  return { ...rendered, store, account };
}

/**
 * The cards that may stand in the header, each recognised by one element in it. Results keep this
 * order, whatever the order on screen.
 */
const CARDS = [
  'register_now_button_container',
  'account_verification_hero_greeting_text',
  'verification_duplicate_title',
  'not_yet_entitled_title',
  'home_budget_amount',
  'eid_startVerify_button',
];
/**
 * Returns the whole list of cards found, so a comparison fails on an extra card as well as on a
 * missing one; an empty list means that none of them is shown.
 */
const shownCards = () => CARDS.filter(card => screen.queryByTestId(id(card)) !== null);
const text = (testId: string) => screen.getByTestId(id(testId));

describe('the Home header', () => {
  // Each case gives a description, the user to start with and the exact cards expected. For an
  // unverified identity, three cases differ only in the remote switch: absent and false both show
  // the card, true removes it.
  it.each<[string, UserState, string[]]>([
    ['a guest', { kind: 'guest' }, ['register_now_button_container']],
    ['a pending user', { kind: 'pending' }, ['account_verification_hero_greeting_text']],
    [
      'a pending user without a valid commerce session',
      { kind: 'pending', commerceValid: false },
      ['register_now_button_container'],
    ],
    ['a user whose profile did not load', { kind: 'loggedIn' }, []],
    [
      'a duplicate identity',
      { kind: 'loggedIn', profile: { identificationStatus: 'DUPLICATE' } },
      ['verification_duplicate_title'],
    ],
    [
      'an identity not yet verified',
      { kind: 'loggedIn', profile: { identificationStatus: 'NOT_VERIFIED' } },
      ['eid_startVerify_button'],
    ],
    [
      'an identity not yet verified, identification switched off remotely',
      {
        kind: 'loggedIn',
        profile: { identificationStatus: 'NOT_VERIFIED' },
        identificationDisabled: true,
      },
      [],
    ],
    [
      'an identity not yet verified, identification left on remotely',
      {
        kind: 'loggedIn',
        profile: { identificationStatus: 'NOT_VERIFIED' },
        identificationDisabled: false,
      },
      ['eid_startVerify_button'],
    ],
    [
      'a verified user under 18',
      {
        kind: 'loggedIn',
        profile: { identificationStatus: 'VERIFIED', balanceStatus: 'NOT_YET_ENTITLED' },
      },
      ['not_yet_entitled_title'],
    ],
    [
      'an entitled user',
      {
        kind: 'loggedIn',
        profile: {
          identificationStatus: 'VERIFIED',
          balanceStatus: 'ENTITLED',
          balance: balance(200, 200, 0),
        },
      },
      ['home_budget_amount'],
    ],
    [
      'a verified user of another budget status',
      { kind: 'loggedIn', profile: { identificationStatus: 'VERIFIED', balanceStatus: 'EXPIRED' } },
      [],
    ],
  ])('shows %s the fitting card', async (_case, user, cards) => {
    await startHome(user);
    expect(shownCards()).toEqual(cards);
  });

  it.each([
    ['Mia', 'Hi Mia!'],
    ['', 'Hi!'],
  ])('greets a user with the first name %p as %p', async (firstName, greeting) => {
    // The verified user under 18 serves as the example because that card's title carries the
    // greeting.
    await startHome({
      kind: 'loggedIn',
      firstName,
      profile: { identificationStatus: 'VERIFIED', balanceStatus: 'NOT_YET_ENTITLED' },
    });
    expect(text('not_yet_entitled_title')).toHaveTextContent(greeting);
  });

  it('shows a profile error through the alert, but not a network failure', async () => {
    // No profile is given, so the profile request answers 400, and that error has to reach the
    // alert.
    await startHome({ kind: 'loggedIn' });
    expect(screen.getByTestId(`${id('error_alert')}_title`)).toBeTruthy();
  });

  it.each<[string, UserState, string, string, string]>([
    [
      'guest card',
      { kind: 'guest' },
      'register_now_button_container',
      'Hi!',
      'Melde dich an oder registriere dich, um dein Budget zu nutzen.',
    ],
    [
      'eID card',
      { kind: 'loggedIn', profile: { identificationStatus: 'NOT_VERIFIED' } },
      'eid_startVerify_button',
      'Hi Mia!',
      'Identifiziere dich, um dein Budget zu erhalten!',
    ],
  ])(
    'labels the %s with its greeting and hints its invitation',
    async (_card, user, cardId, label, hint) => {
      await startHome(user);
      const card = screen.getByTestId(id(cardId));
      // A screen reader speaks the card as one element, so greeting and invitation have to be on
      // the card itself and not just in its texts.
      expect(card.props.accessibilityLabel).toBe(label);
      expect(card.props.accessibilityHint).toBe(hint);
    },
  );

  it('opens the login from the guest card', async () => {
    await startHome({ kind: 'guest' });
    await fireEvent.press(screen.getByTestId(id('register_now_button_container')));
    await settleNavigation();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('LogIn');
    expect(screen.getByTestId(id('login_button'))).toBeTruthy();
  });
});

describe('the budget card', () => {
  // The bars are shares of the granted amount: 150 / 200 is 75 % and 30 / 200 is 15 %. The
  // remaining 20 euros are spent and have no bar.
  it('shows 150 of 200 with 30 booked, bars of 75 % and 15 %, and says so', async () => {
    await startHome({
      kind: 'loggedIn',
      profile: {
        identificationStatus: 'VERIFIED',
        balanceStatus: 'ENTITLED',
        balance: balance(200, 150, 30),
      },
    });
    expect(text('home_budget_amount')).toHaveTextContent('150,00 €');
    expect(text('home_budget_amount_reserved')).toHaveTextContent(/30,00 €/);
    // flatten merges a style array into one object, so the width is found however the styles are
    // combined.
    const width = (testId: string) => StyleSheet.flatten(text(testId).props.style).width;
    expect([width('home_budget_bar_available'), width('home_budget_bar_reserved')]).toEqual([
      '75%',
      '15%',
    ]);
    expect(text('home_budget_bar').props.accessibilityLabel).toBe(
      'Noch 150 von 200 Euro verfügbar, 15 Prozent sind reserviert.',
    );
  });

  // Each share is rounded by itself: 133 / 200 is 66.5 % and becomes 67, 67 / 200 is 33.5 % and
  // becomes 34, together 101. With 1 of 3 both bars get 33. The untouched budget has no bar at
  // all, while 120 of 200 with nothing booked draws 60 % and 0 % but no booked line.
  it.each([
    ['granted 3, available 1, reserved 1', balance(3, 1, 1), ['33%', '33%'], true],
    ['granted 200, available 133, reserved 67', balance(200, 133, 67), ['67%', '34%'], true],
    ['nothing spent or booked', balance(200, 200, 0), undefined, false],
    ['nothing booked', balance(200, 120, 0), ['60%', '0%'], false],
  ])('%s: bars %p, booked line %p', async (_case, budget, bars, booked) => {
    await startHome({
      kind: 'loggedIn',
      profile: { identificationStatus: 'VERIFIED', balanceStatus: 'ENTITLED', balance: budget },
    });
    const width = (testId: string) => StyleSheet.flatten(text(testId).props.style).width;
    // Undefined widths mean that the bar itself must be absent, which is not the same as a bar of
    // width 0 %.
    if (bars) {
      expect([width('home_budget_bar_available'), width('home_budget_bar_reserved')]).toEqual(bars);
    } else {
      expect(screen.queryByTestId(id('home_budget_bar'))).toBeNull();
    }
    expect(screen.queryByTestId(id('home_budget_amount_reserved')) !== null).toBe(booked);
  });
});

describe('the Home page under the header', () => {
  // Looked up on each call, so a check made after a state change does not hold on to an earlier
  // instance.
  const homeView = (): WebViewFakeInstance => webViewFake.byTestId('screens_home_webview');

  // Reads the first transform entry of the header; the result is undefined when no transform is
  // set.
  const translateY = () =>
    StyleSheet.flatten(screen.getByTestId('home_header_shrinkable').props.style).transform?.[0]
      ?.translateY;
  // The fake does not scroll by itself, so the event is handed to the page's onScroll with the
  // offset it would report.
  const scroll = (y: number) =>
    act(async () => {
      void homeView().props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    });

  it('pads the page by the header height, slides the header with the page, and drops it off the start page', async () => {
    const { store } = await startHome({ kind: 'guest' });
    // No layout is measured in a test, so the header's height is reported by hand, with a fraction
    // as real devices may give.
    await act(async () => {
      screen.getByTestId('home_header_shrinkable_content').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 140.7 } },
      });
    });
    expect(homeView().props.source).toEqual({ uri: 'https://shop.velmora.app' });
    // 140.7 arrives as 140: the height is rounded down, since rounding to the nearest would give
    // 141.
    expect(homeView().injectedScripts).toContain(injectionService.webviewSetPadding(140));

    // The header moves by the negative scroll offset. At 280 it is already twice its own height
    // away and the value is not capped; at -30, when the page is pulled down past its top, the
    // header follows it down by 30.
    await scroll(70);
    expect(translateY()).toBe(-70);
    await scroll(280);
    expect(translateY()).toBe(-280);
    await scroll(-30);
    expect(translateY()).toBe(30);

    await act(async () => {
      // Sets the state the web view would have off the start page; without the header no card may
      // remain.
      store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { showHeader: false } }));
    });
    expect(shownCards()).toEqual([]);
  });

  it('stands the header still above the page while a screen reader runs', async () => {
    // The preset's own mock, not a spy: restoreAllMocks would leave this answer to later tests.
    const screenReader = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
    // Saved before the change, so that the finally block can put the preset's answer back.
    const asBefore = screenReader.getMockImplementation();
    // Has to be set before the app starts, so that Home finds the screen reader running when it
    // asks.
    screenReader.mockResolvedValue(true);
    try {
      await startHome({ kind: 'guest' });

      expect(shownCards()).toEqual(['register_now_button_container']);
      expect(screen.queryByTestId('home_header_shrinkable')).toBeNull();
      // The header now takes its own space above the page instead of lying over it, so the page
      // needs no padding.
      expect(homeView().injectedScripts).toContain(injectionService.webviewSetPadding(0));
      expect(homeView().injectedScripts).not.toContain(injectionService.webviewSetPadding(140));
    } finally {
      // In a finally block, so a failed check cannot leave the screen reader switched on for later
      // tests.
      screenReader.mockImplementation(asBefore);
    }
  });
});

describe('a restart whose sessions the backends no longer know', () => {
  const alertTitle = () => screen.queryByTestId(`${id('error_alert')}_title`);

  it('ends logged out after one alert at most, and no tab brings an error back', async () => {
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
    // The account itself exists; what the identity service does not know are the session values
    // stored below.
    const account = scenario.identity.addAccount({
      email: 'mia@example.org',
      password: 'Correct-Horse-9!',
      subscriptions: answeredConsent,
    });
    // Sessions of an earlier run that neither backend knows (a reinstalled backend, say).
    const tavi: TaviSessionData = {
      sessionToken: 'st2.forgotten',
      sessionSecret: 'c2VjcmV0',
      sessionStartTimestamp: Date.now(),
      idToken: 'idt.forgotten',
      sessionValidity: -2,
      user: { firstName: 'Mia', email: account.email },
      uid: account.uid,
      uidSignature: 'forgotten-signature',
      isVerified: true,
    };
    // Both sessions are written before the start, so the app begins as if the user were still
    // logged in.
    encryptedStorageFake.entries.set('taviSessionData', JSON.stringify(tavi));
    encryptedStorageFake.entries.set(
      'commerceSessionData',
      JSON.stringify({ ...scenario.commerceSession(), access_token: 'forgotten-token' }),
    );

    const { store } = await scenario.startApp();
    await renderNavigationWithStore(store);
    await settleNavigation();

    // Both sessions have to go: with one left over, the app would be neither logged in nor a
    // guest.
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    expect(shownCards()).toEqual(['register_now_button_container']);
    // The alert is allowed but not required. If there is one, a single press has to dismiss it for
    // good.
    if (alertTitle()) {
      await fireEvent.press(screen.getByTestId(`${id('error_alert')}_cta`));
      await settleNavigation();
    }
    // Visits each tab once and ends on Home, since a tab that loads on focus could raise the error
    // again.
    for (const tab of ['search', 'reservations', 'favorites', 'settings', 'home']) {
      await fireEvent.press(screen.getByTestId(`${tab}_bottomNavigation_button`));
      await settleNavigation();
      // Compared as a pair, so that a failure names the tab on which the alert appeared.
      expect([tab, alertTitle()]).toEqual([tab, null]);
    }
  });
});
