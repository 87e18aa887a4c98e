/*
 * Runs the settings menu inside the started app rather than rendering the screen alone, so rows,
 * navigation and logout are checked through the real store and navigator. Each test picks a user
 * state through `openMenu`, presses by test id, lets navigation settle and then reads the current
 * route, the modal stack or the store. The scenario is shared by all tests and is begun and ended
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import {
  modalSheet,
  openSettings,
  startAccountApp,
  type StartOptions,
} from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const id = buildTestId;

/**
 * The title keys double as the rows' test ids. The cases below pick rows by index, so inserting or
 * moving an entry here changes what they expect.
 */
const ROWS = [
  'changeLanguage_title',
  'budget_voucher_title',
  'editPreferences_title',
  'editProfile_title',
  'contact_title',
  'faq_title',
  'settings_app_informations',
  'deleteAccount_title',
] as const;

/**
 * Filters ROWS, so the result comes in ROWS order whatever the order on screen. Comparing it tells
 * which rows are present, not where they are drawn.
 */
const shownRows = () => ROWS.filter(row => screen.queryByTestId(id(row)) !== null);
/**
 * A style prop can be one object or nested arrays with empty entries, so it is wrapped, flattened
 * up to four levels and searched for an object with a border of width 2. One match is enough.
 */
const hasBottomBorder = (row: string) =>
  [screen.getByTestId(id(row)).props.style]
    .flat(4)
    .some(
      style =>
        typeof style === 'object' &&
        style !== null &&
        (style as { borderBottomWidth?: number }).borderBottomWidth === 2,
    );
const title = () => screen.getByTestId(id('settings_headline'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // Reset rather than only re-stubbed, so that recorded calls and answers such as a refused
  // `canOpenURL` don't reach the next test. By default each link can be opened.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  await scenario.begin();
});
afterEach(async () => {
  // The translation object is shared across tests and some switch it to English, so German is put
  // back here. `act` covers the redraw of components that are still mounted.
  await act(() => translation.changeLanguage(Language.de));
  await scenario.end();
  // Comes last so that the console and logger stubs still hold while the scenario shuts down.
  jest.restoreAllMocks();
});

/**
 * Returns the render result so that a test can read the store after its presses.
 */
async function openMenu(options: StartOptions) {
  const rendered = await startAccountApp(scenario, options);
  await openSettings();
  return rendered;
}

describe('the settings menu', () => {
  // Index 1, the voucher row, is left out: being logged in is not enough to see it. The other
  // seven rows are the same for a pending and a verified user.
  const LOGGED_IN = [0, 2, 3, 4, 5, 6, 7].map(index => ROWS[index]);
  it.each<[string, StartOptions, readonly string[]]>([
    [
      'a guest',
      { user: 'guest', budgetVoucherEnabled: true },
      [ROWS[0], ROWS[4], ROWS[5], ROWS[6]],
    ],
    ['a pending user', { user: 'pending', budgetVoucherEnabled: true }, LOGGED_IN],
    [
      'a verified user not yet entitled',
      { user: 'verified', budgetVoucherEnabled: true, balanceStatus: 'NOT_YET_ENTITLED' },
      LOGGED_IN,
    ],
    ['a verified, entitled user without the switch', { user: 'verified' }, LOGGED_IN],
    [
      'a verified, entitled user with the switch',
      { user: 'verified', budgetVoucherEnabled: true },
      ROWS,
    ],
  ])('shows %s the rows that fit', async (_case, options, rows) => {
    await openMenu(options);

    expect(shownRows()).toEqual(rows);
    // Only the bottom row may lack a border. For a guest that is `settings_app_informations`, for
    // a logged-in user `deleteAccount_title`, so the check follows the end of each list and not a
    // fixed row.
    const last = rows[rows.length - 1];
    expect(rows.filter(row => !hasBottomBorder(row))).toEqual([last]);
    const loggedIn = options.user !== 'guest';
    expect(screen.queryByTestId(id('logout_button')) !== null).toBe(loggedIn);
    expect(screen.queryByTestId(id('login_button')) !== null).toBe(!loggedIn);
  });

  it.each([
    ['a logged-in user by first name', 'verified', Language.de, 'Hi Mia! Dein Profil'],
    ['a guest without a name', 'guest', Language.en, 'Hi! Your profile'],
  ] as const)('greets %s', async (_case, user, language, text) => {
    // Switched before the app starts, so the title is drawn in this language from the first
    // render.
    await act(() => translation.changeLanguage(language));
    await openMenu({ user });

    expect(title()).toHaveTextContent(text);
  });

  it('does nothing on a press of the title in a build without the developer menu', async () => {
    await openMenu({ user: 'verified' });

    await fireEvent.press(title());
    await settleNavigation();

    // Both checks are needed: the first rules out an opened modal, the second a move to another
    // screen.
    expect(modalSheet()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
  });

  it.each([
    ['changeLanguage_title', 'ChangeLanguage'],
    ['contact_title', 'Contact'],
    ['settings_app_informations', 'AppInformations'],
  ])('opens the screen of the row %s', async (row, route) => {
    await openMenu({ user: 'guest' });

    await fireEvent.press(screen.getByTestId(id(row)));
    await settleNavigation();

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the login modal from the guest form', async () => {
    await openMenu({ user: 'guest' });

    await fireEvent.press(screen.getByTestId(id('login_button')));
    await settleNavigation();

    expect(modalSheet()).toEqual(['LogIn']);
  });

  it('opens the FAQ home page of the current language; a refused link only logs', async () => {
    // Stubbed to keep the expected failure out of the output and to record the call checked below.
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
    await act(() => translation.changeLanguage(Language.en));
    await openMenu({ user: 'guest' });

    await fireEvent.press(screen.getByTestId(id('faq_title')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://hilfe.velmora.app/en');

    // The first press has already been checked with a link that opens. From here the same row
    // meets a refusal.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await fireEvent.press(screen.getByTestId(id('faq_title')));
    await settleNavigation();
    expect(logError).toHaveBeenCalledWith('Open link', expect.anything());
    expect(screen.queryByTestId(`${id('error_alert')}_title`)).toBeNull();
  });

  it('logs out into the guest form', async () => {
    const { store } = await openMenu({ user: 'verified' });

    await fireEvent.press(screen.getByTestId(id('logout_button')));
    await settleNavigation();

    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    // The menu is not reopened: the mounted screen itself drops the four rows that need a login.
    expect(shownRows()).toEqual([ROWS[0], ROWS[4], ROWS[5], ROWS[6]]);
    expect(screen.getByTestId(id('login_button'))).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
  });

  it('logs out once for a second press while the logout runs, and reports no failure', async () => {
    const { store } = await openMenu({ user: 'verified' });

    // Both in one go: the second press comes before the first one's loading state is drawn.
    await act(async () => {
      void fireEvent.press(screen.getByTestId(id('logout_button')));
      void fireEvent.press(screen.getByTestId(id('logout_button')));
    });
    await settleNavigation();

    // A single request shows that the second press was dropped before it reached the backend, not
    // merely that its error was hidden.
    expect(scenario.identity.callsTo('accounts.logout')).toHaveLength(1);
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    expect(screen.queryByTestId(`${id('error_alert')}_title`)).toBeNull();
    expect(screen.getByTestId(id('login_button'))).toBeOnTheScreen();
  });

  it('shows the network alert for a logout without answer and still shows the guest form', async () => {
    const { store } = await openMenu({ user: 'verified' });
    // Keeps the fetch in place at this point so that only the logout request fails and the others
    // are still answered.
    const standIn = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith('/accounts.logout')) {
        // React Native's fetch rejects with this kind of error when no response arrives, unlike an
        // HTTP error status, which resolves.
        throw new TypeError('Network request failed');
      }
      return standIn(input, init);
    }) as typeof fetch;

    await fireEvent.press(screen.getByTestId(id('logout_button')));
    await settleNavigation();

    // The message ends with the time of drawing.
    const message = translation.t('error_alert_networkError_message', { dateTime: '' }).trim();
    expect(screen.getByTestId(`${id('error_alert')}_message`)).toHaveTextContent(message, {
      exact: false,
    });
    // The local session ends even though the server never confirmed the logout, so the user sees
    // both the alert and the guest form.
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    expect(screen.getByTestId(id('login_button'))).toBeOnTheScreen();
  });
});
