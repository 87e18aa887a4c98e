/*
 * Runs the login screen inside the whole navigation with a store, against the scenario's identity
 * and commerce services and a fake encrypted storage. A test opens the sheet, types and presses,
 * then reads the outcome from the store, the modal routes, the recorded login calls and the stored
 * entries. Accounts and prepared answers have to be in place before the submit that meets them.
 * `holdLogins` keeps a login pending for the tests that act while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import * as encryptedStorage from '../../../platform/encryptedStorage';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { createAppScenario } from '../../../test-support/appScenario';
import { encryptedStorageFake } from '../../../test-support/encryptedStorageFake';
import {
  onboardingDone,
  renderNavigationWithStore,
  runOutsideScreens,
  settleNavigation,
} from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const PASSWORD = 'Correct-Horse-9!';
const id = (name: string) => buildTestId(name);
/**
 * The inputs and the button are looked up anew on use, so an assertion reads what is rendered now
 * and not an element kept from before a change.
 */
const emailInput = () => screen.getByTestId(`${id('login_form_email')}_input`);
const passwordInput = () => screen.getByTestId(`${id('login_form_password')}_input`);
const loginButton = () => screen.getByTestId(id('login_button'));
/**
 * A query instead of a get, because one test expects that there is no alert: it returns null where
 * a get would throw.
 */
const alertTitle = () => screen.queryByTestId(`${id('error_alert')}_title`);
const loginCalls = () => scenario.identity.calls.filter(call => call.method === 'accounts.login');

type StackRoute = { name: string; state?: { routes: StackRoute[] } };
/**
 * Before the navigation container is ready there is no root state; the empty list keeps `sheet`
 * from failing then.
 */
const rootRoutes = () => (rootNavigationRef.getRootState()?.routes ?? []) as StackRoute[];
/**
 * Lists the routes inside the modal navigator from bottom to top. A root with one Modal route that
 * holds LogIn gives ['LogIn']; without a Modal route, or with one that has no nested state yet,
 * the result is an empty list, which the tests read as "closed".
 */
const sheet = () =>
  rootRoutes()
    .filter(route => route.name === 'Modal')
    .flatMap(route => route.state?.routes.map(inner => inner.name) ?? []);

let logLines: string[];

beforeEach(async () => {
  logLines = [];
  // These console methods are captured before the scenario begins, so lines logged during the
  // start count as well when a test searches them for the password.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      logLines.push(
        values.map(value => (typeof value === 'string' ? value : String(value))).join(' '),
      );
    });
  }
  await scenario.begin();
});
afterEach(async () => {
  // The scenario ends while the console is still captured; restoring first would let its last
  // output through.
  await scenario.end();
  jest.restoreAllMocks();
});

/** A guest in front of the login screen. */
async function openLogin() {
  // The state has to be saved before the app starts, so that the start finds a bootstrapped guest
  // with the onboarding behind it.
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  const { store } = await scenario.startApp();
  const rendered = await renderNavigationWithStore(store);
  await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'LogIn' }));
  // Fails here, and not in a later assertion, when the sheet did not open.
  expect(sheet()).toEqual(['LogIn']);
  return rendered;
}

/** Holds the identity login on its way until the returned function is called. */
function holdLogins(): () => void {
  // Taken before the spy is installed. Read inside the mock, `globalThis.fetch` would be the mock
  // itself and call itself without end. It also means that this function has to run after the
  // scenario has begun.
  const standIn = globalThis.fetch;
  // The empty function is there for the type checker, which can't tell that a promise runs its
  // executor at once. By the time of the return, `release` is the real resolve.
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // A spy, so that the next test gets its own scenario's fetch back.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Other requests pass straight through. A held login is handed on only after the release, so
    // until then it is missing from `loginCalls`; once released, later logins no longer wait.
    if (String(input).endsWith('/accounts.login')) {
      await held;
    }
    return standIn(input, init);
  });
  return release;
}

/**
 * Both fields are changed before the press because the button stays disabled on an untouched form.
 * The settling at the end lets the login and the navigation it causes finish, so the tests that
 * act during a login press the button themselves.
 */
async function submit(email: string, password: string) {
  await fireEvent.changeText(emailInput(), email);
  await fireEvent.changeText(passwordInput(), password);
  await fireEvent.press(loginButton());
  await settleNavigation();
}

describe('the login screen', () => {
  it('logs in, stores both sessions and closes the modal', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const { store } = await openLogin();

    await submit('mia@example.org', PASSWORD);

    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(true);
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(true);
    expect(sheet()).toEqual([]);
    // With the modal gone, the current route is the one that lay beneath it.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('logs in by Enter in the password field, and takes Enter no sooner than the button', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const { store } = await openLogin();

    // Enter on an untouched form, where the button would still be disabled.
    await fireEvent(passwordInput(), 'submitEditing');
    await settleNavigation();
    expect(loginCalls()).toEqual([]);
    // Nothing was validated either: had Enter gone through, the empty password would now show its
    // error, as the empty-password case below does.
    expect(screen.queryByTestId(`${id('login_form_password')}_error`)).toBeNull();

    await fireEvent.changeText(emailInput(), 'mia@example.org');
    await fireEvent.changeText(passwordInput(), PASSWORD);
    expect(passwordInput().props.returnKeyType).toBe('go');
    await fireEvent(passwordInput(), 'submitEditing');
    await settleNavigation();

    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(sheet()).toEqual([]);
  });

  it('trims the e-mail address but sends the password exactly as typed', async () => {
    // Blanks at both ends and inside. Trimmed or collapsed, it would no longer equal the account's
    // password and the login would fail.
    const spaced = '  Correct Horse 9!  ';
    scenario.identity.addAccount({ email: 'mia@example.org', password: spaced });
    const { store } = await openLogin();

    // The address has leading blanks, a trailing blank and a line break, all of which have to be
    // gone in the recorded call.
    await submit('  mia@example.org \n', spaced);

    expect(loginCalls().map(call => [call.fields.loginID, call.fields.password])).toEqual([
      ['mia@example.org', spaced],
    ]);
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
  });

  it('offers the login only once a field has been changed', async () => {
    await openLogin();

    expect(loginButton()).toBeDisabled();
    // One character in one field is enough although the address is still empty: the button depends
    // on a change, not on valid values, which are checked at the submit.
    await fireEvent.changeText(passwordInput(), 'x');

    expect(loginButton()).toBeEnabled();
  });

  it.each([
    ['no dot after the at sign', 'mia@example', PASSWORD, 'email', 'form_error_not_valid_email'],
    ['two at signs', 'mia@ex@ample.org', PASSWORD, 'email', 'form_error_not_valid_email'],
    ['an empty password', 'mia@example.org', '', 'password', 'form_error_too_small'],
  ])('refuses %s under the field and sends nothing', async (_case, email, password, field, key) => {
    await openLogin();

    await submit(email, password);

    expect(screen.getByTestId(`${id(`login_form_${field}`)}_error`)).toHaveTextContent(
      translation.t(key),
    );
    expect(loginCalls()).toEqual([]);
    expect(sheet()).toEqual(['LogIn']);
  });

  // The lower limits of the form's checks: one character for each part of the address, and a
  // password of three blanks, which must not count as empty. No account is added, so these rows
  // look only at what was sent, not at a successful login.
  it.each([
    ['the shortest address', 'a@b.c', PASSWORD],
    ['a password of blanks', 'mia@example.org', '   '],
  ])('sends %s to the identity service', async (_case, email, password) => {
    await openLogin();

    await submit(email, password);

    expect(loginCalls().map(call => [call.fields.loginID, call.fields.password])).toEqual([
      [email, password],
    ]);
  });

  it('keeps the modal and the values for wrong credentials and shows the invalid-credentials alert', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const { store } = await openLogin();

    await submit('mia@example.org', 'wrong-password');

    // Compared with the German wording itself, so this line depends on the tests running in
    // German, unlike the message below, which goes through `translation`.
    expect(alertTitle()).toHaveTextContent('Ungültige Zugangsdaten');
    expect(screen.getByTestId(`${id('error_alert')}_message`)).toHaveTextContent(
      translation.t('tavi_invalid_loginid_message'),
    );
    expect(sheet()).toEqual(['LogIn']);
    expect(emailInput()).toHaveDisplayValue('mia@example.org');
    expect(passwordInput()).toHaveDisplayValue('wrong-password');
    // An enabled button shows that the busy state ended with the failure and the user can try
    // again.
    expect(loginButton()).toBeEnabled();
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
  });

  it('refuses an account marked for deletion and leaves no session in the encrypted store', async () => {
    // The password is right, so it is the flag in the account's data that gets the login refused.
    scenario.identity.addAccount({
      email: 'mia@example.org',
      password: PASSWORD,
      data: { deletionRequested: true },
    });
    const { store } = await openLogin();

    await submit('mia@example.org', PASSWORD);

    expect(alertTitle()).toHaveTextContent(translation.t('tavi_account_deletion_requested_title'));
    // The encrypted entries and the store's sessions are checked separately, since one could be
    // left behind while the other is empty.
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
    expect(encryptedStorageFake.entries.has('commerceSessionData')).toBe(false);
    expect(store.getState().auth).toMatchObject({ tavi: null, commerce: null });
    expect(sheet()).toEqual(['LogIn']);
  });

  it("puts the service's field errors under the fields instead of an alert", async () => {
    await openLogin();
    // The answer has to be prepared before the submit, as it serves the next login call. It names
    // one field the form has and one, captcha, that it lacks.
    scenario.identity.respondNext('accounts.login', {
      body: scenario.identity.errorBody(400009, 400, 'Validation error', {
        validationErrors: [
          { errorCode: 400003, message: 'email already exists', fieldName: 'email' },
          { errorCode: 400006, message: 'unknown', fieldName: 'captcha' },
        ],
      }),
    });

    await submit('mia@example.org', PASSWORD);

    expect(screen.getByTestId(`${id('login_form_email')}_error`)).toHaveTextContent(
      translation.t('form_error_email_exists'),
    );
    expect(screen.queryByTestId(`${id('login_form_password')}_error`)).toBeNull();
    // One error that fits a field is enough to keep the alert away; the captcha error shows up
    // nowhere.
    expect(alertTitle()).toBeNull();
  });

  // A raw error can carry its request; only name, message, code and status reach the log.
  it.each([
    [
      'an identity answer without a session',
      () =>
        scenario.identity.respondNext('accounts.login', {
          body: { statusCode: 200, errorCode: 0, profile: {}, echo: { password: PASSWORD } },
        }),
    ],
    [
      'an encrypted store that fails with what it was handed',
      () =>
        jest.spyOn(encryptedStorage, 'setItem').mockImplementationOnce(async (key, value) => {
          // The error carries the stored value and the password as extra properties beside its
          // plain message, so logging the whole object would write both to the log. Only the first
          // write fails this way.
          throw Object.assign(new Error('Keystore refused'), {
            input: { key, value, typed: PASSWORD },
          });
        }),
    ],
  ])('logs a raw failure from %s without the password', async (_case, fail) => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    // A spy without its own implementation still calls the logger, so the line reaches the
    // captured console too.
    const warn = jest.spyOn(logger, 'warn');
    await openLogin();
    // Set up only after the app has started: the failure works once, and a storage write during
    // the start would use it up.
    fail();

    await submit('mia@example.org', PASSWORD);

    expect(warn).toHaveBeenCalledWith('login error cannot be interpreted', expect.any(String));
    // The details are logged as JSON text. Once parsed, their keys can be held against the four
    // allowed ones; a missing key is fine, an additional one fails.
    const logged = JSON.parse(
      warn.mock.calls.find(call => call[0] === 'login error cannot be interpreted')?.[1] as string,
    );
    expect(
      Object.keys(logged).every(key => ['name', 'message', 'code', 'status'].includes(key)),
    ).toBe(true);
    expect(alertTitle()).toHaveTextContent(translation.t('error_alert_title_fallback'));
    expect(screen.getByTestId(`${id('error_alert')}_message`)).toHaveTextContent(
      translation.t('error_alert_message_fallback'),
    );
    // Without this line the next check would also pass if nothing had been captured at all.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.filter(line => line.includes(PASSWORD))).toEqual([]);
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
  });

  it("logs out the account the device still holds before another one logs in, and drops that account's copies", async () => {
    const held = scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const heldCommerce = scenario.commerceSession();
    // The sessions of the first account are stored before the app starts, so it comes up as a
    // device that already holds a login.
    const heldTavi = scenario.storeSessions(held, heldCommerce);
    // The cached reservation O-1 belongs to the held account and must not be left for the next
    // one. `openLogin` is of no use here, as it saves a state without this cache.
    await scenario.saveState({
      persistedAppCore: { isBootstrapped: true },
      ...onboardingDone,
      apiOfflineCache: { commerceApi: { getReservations: { all: { orders: [{ code: 'O-1' }] } } } },
    });
    const other = scenario.identity.addAccount({
      email: 'neu@example.org',
      password: 'Neu-Horse-7!',
    });
    const { store } = await scenario.startApp();
    await renderNavigationWithStore(store);
    // As the verification link of another account leaves a device that holds a session.
    await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'LogIn' }));

    await submit('neu@example.org', 'Neu-Horse-7!');

    expect(store.getState().auth.tavi?.uid).toBe(other.uid);
    // The old login has to end at both services: its identity session is closed and its commerce
    // token revoked.
    expect(scenario.identity.isSessionOpen(heldTavi.sessionToken)).toBe(false);
    expect(scenario.commerce.revokedTokens).toContain(heldCommerce.access_token);
    // The new account starts with an empty commerce cache; O-1 is gone.
    expect(store.getState().persisted.apiOfflineCache.commerceApi).toEqual({});
    expect(sheet()).toEqual([]);
  });

  it('closes without logging in', async () => {
    await openLogin();

    // Closes a form that was never touched, so no confirmation is expected in between.
    await fireEvent.press(screen.getByTestId(`${id('login_headline')}_closeButton`));
    await settleNavigation();

    expect(sheet()).toEqual([]);
    expect(loginCalls()).toEqual([]);
  });

  it('leaves a sheet opened after the login was closed open when that login ends', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const { store } = await openLogin();
    // Held only once the sheet is open; the press further down then starts a login that can't end
    // before `release`.
    const release = holdLogins();
    await fireEvent.changeText(emailInput(), 'mia@example.org');
    await fireEvent.changeText(passwordInput(), PASSWORD);

    // Not awaited: the close comes while the login still runs.
    void fireEvent.press(loginButton());
    // The order matters: the login sheet closes and another sheet opens before the held login gets
    // its answer. Released earlier, the login would find its own sheet still in front.
    await fireEvent.press(screen.getByTestId(`${id('login_headline')}_closeButton`));
    await settleNavigation();
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Modal', { screen: 'ReleaseNotesModal' }),
    );
    // The release runs inside `act` so that the state updates of the resumed login are applied
    // before the assertions.
    await act(async () => release());
    await settleNavigation();

    // The login still counts although its sheet was closed meanwhile; only the closing of the
    // modal is skipped.
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(sheet()).toEqual(['ReleaseNotesModal']);
  });

  it('blocks a second login and the register and forgot-password buttons while a login runs', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    const { store } = await openLogin();
    const release = holdLogins();

    await fireEvent.changeText(emailInput(), 'mia@example.org');
    await fireEvent.changeText(passwordInput(), PASSWORD);
    // Not awaited: the second press comes while the first login still runs.
    const presses = [fireEvent.press(loginButton()), fireEvent.press(loginButton())];
    await settleNavigation();

    expect(loginButton()).toBeDisabled();
    expect(screen.getByTestId(id('login_forgotPassword_button'))).toBeDisabled();
    expect(screen.getByTestId(id('login_form_noAccount_registerButton'))).toBeDisabled();
    await act(async () => release());
    // The presses are awaited only after the release. Awaited earlier, they could wait for a login
    // that nothing has let go yet.
    await Promise.all(presses);
    await settleNavigation();

    // A held request is recorded only on release, so a second login would show up in the count
    // only from here on.
    expect(loginCalls()).toHaveLength(1);
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(sheet()).toEqual([]);
  });
});
