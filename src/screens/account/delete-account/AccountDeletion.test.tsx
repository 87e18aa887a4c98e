/*
 * Runs the account deletion flow through the real screens and navigation against a fake identity
 * service. Each test starts a fresh scenario, most of them open the password confirmation through
 * the information screen, and then they submit a password or leave. The results are read from
 * three places: the calls the fake service recorded, the login state in the store and the stack of
 * open modal sheets. The deletion itself is a marking on the account, so the tests look for a
 * recorded write and not for a vanished account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import {
  ACCOUNT_PASSWORD,
  modalSheet,
  startAccountApp,
  type AccountUser,
} from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { encryptedStorageFake } from '../../../test-support/encryptedStorageFake';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const id = buildTestId;
const confirmId = id('accountDeletion_confirm');
const passwordInput = () => screen.getByTestId(`${confirmId}_form_password_input`);
const deleteButton = () => screen.getByTestId(`${confirmId}_deleteAccount_button`);
/**
 * Keeps only the account writes whose data mentions deletionRequested, so other writes to the same
 * endpoint do not count as a marking. It is a function because the calls grow during a test and
 * must be read anew.
 */
const markings = () =>
  scenario.identity
    .callsTo('accounts.setAccountInfo')
    .filter(call => call.fields.data?.includes('deletionRequested'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
// The scenario ends while the console and logger are still mocked, so whatever its teardown logs
// stays out of the test output.
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/** A logged-in user on the password confirmation, reached from the information screen. */
async function openConfirmation(user: AccountUser = 'verified') {
  const started = await startAccountApp(scenario, { user });
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', {
      screen: 'Settings',
      params: { screen: 'DeleteAccount' },
    }),
  );
  await fireEvent.press(screen.getByTestId(`${id('deleteAccount')}_next_button`));
  await settleNavigation();
  // Fails here, before the actual test steps, if the information screen did not lead to the
  // confirmation.
  expect(modalSheet()).toEqual(['AccountDeletionConfirm']);
  return started;
}

/**
 * The pause between typing and pressing lets the form validate the new value: the delete button
 * starts disabled, and a press before that would have no effect.
 */
async function confirmWith(password: string) {
  await fireEvent.changeText(passwordInput(), password);
  await settleNavigation();
  await fireEvent.press(deleteButton());
  await settleNavigation();
}

describe('account deletion', () => {
  // Three blanks have a length of 3 but trim to 0, so they count as empty just like the empty
  // string.
  it.each([[''], ['   ']])(
    'keeps the delete button disabled for the password "%s"',
    async value => {
      await openConfirmation();

      await fireEvent.changeText(passwordInput(), value);
      await settleNavigation();

      expect(deleteButton()).toBeDisabled();
    },
  );

  it('refuses a wrong password with its own text and marks nothing', async () => {
    const { store } = await openConfirmation();

    await confirmWith('wrong-password');

    // The alert waits for running interactions to end.
    expect(await screen.findByTestId(`${id('error_alert')}_message`)).toHaveTextContent(
      translation.t('tavi_invalid_loginid_delete_message'),
    );
    // The failed password check must stop the flow before the marking and the logout, so the user
    // stays logged in on the same sheet and can try again.
    expect(markings()).toEqual([]);
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(modalSheet()).toEqual(['AccountDeletionConfirm']);
  });

  it('marks a verified account signed with the fresh session, logs out and shows the notice', async () => {
    const { store } = await openConfirmation();
    // Read before the confirmation, because the assertions below need the token of the session
    // that was open before the password was checked.
    const stored = JSON.parse(encryptedStorageFake.entries.get('taviSessionData') as string);

    await confirmWith(ACCOUNT_PASSWORD);

    const [marking] = markings();
    expect(markings()).toHaveLength(1);
    expect(JSON.parse(marking.fields.data)).toEqual({ deletionRequested: true });
    expect(marking.signed).toBe(true);
    expect(marking.fields.oauth_token).toBeDefined();
    // A token other than the stored one shows that the marking ran in the session opened by the
    // password check, not in the app's earlier one.
    expect(marking.fields.oauth_token).not.toBe(stored.sessionToken);
    expect(scenario.identity.accounts[0].deletionRequested).toBe(true);
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    expect(modalSheet()).toEqual(['AccountDeletionConfirm', 'AccountDeletionSuccessful']);
  });

  // A pending account is identified by a registration token instead of a signed session, so the
  // marking carries regToken and no signature.
  it('marks a pending account unsigned with the registration token of the fresh login', async () => {
    const { account } = await openConfirmation('pending');

    await confirmWith(ACCOUNT_PASSWORD);

    const [marking] = markings();
    expect(marking.signed).toBe(false);
    expect(marking.fields.regToken).toBe(account?.regToken);
    expect(screen.getByTestId(`${id('accountDeletion_successful')}_done_button`)).toBeOnTheScreen();
  });

  // The password check opens a session of its own at the identity service.
  it.each([
    ['a verified account', 'verified', 'marked'],
    ['a pending account', 'pending', 'marked'],
    ['a verified account whose marking fails', 'verified', 'failed'],
  ] as const)('logs out the session of the password check for %s', async (_case, user, outcome) => {
    const { store } = await openConfirmation(user);
    const stored = JSON.parse(encryptedStorageFake.entries.get('taviSessionData') as string);
    if (outcome === 'failed') {
      // The password check still succeeds here; only the marking is answered with an error, so the
      // check's session is already open when the flow fails.
      scenario.identity.respondNext('accounts.setAccountInfo', {
        body: scenario.identity.errorBody(500001, 500, 'General Server Error'),
      });
    }

    await confirmWith(ACCOUNT_PASSWORD);

    // The app's own logout carries the stored session token and is filtered out, which leaves the
    // logout of the password check's session.
    const checkLogouts = scenario.identity
      .callsTo('accounts.logout')
      .filter(call => call.fields.oauth_token !== stored.sessionToken);
    expect(checkLogouts).toHaveLength(1);
    expect(checkLogouts[0].signed).toBe(true);
    expect(scenario.identity.isSessionOpen(checkLogouts[0].fields.oauth_token)).toBe(false);
    // Only a verified account's marking carries an oauth_token, so only there can the logout be
    // matched to the session that did the marking.
    if (user === 'verified' && outcome === 'marked') {
      expect(checkLogouts[0].fields.oauth_token).toBe(markings()[0].fields.oauth_token);
    }
    // After a failed marking the app's own login survives, although the check's session is closed;
    // in the two marked cases the user is logged out.
    expect(getIsUserLoggedIn(store.getState())).toBe(outcome === 'failed');
  });

  it('shows the notice when the logout after the marking fails, and logs the failure', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
    const { store } = await openConfirmation();
    scenario.identity.respondNext('accounts.logout', {
      body: scenario.identity.errorBody(500001, 500, 'General Server Error'),
    });

    await confirmWith(ACCOUNT_PASSWORD);

    // The account is already marked at this point, so a failed logout is only logged: no alert
    // appears, the notice opens and the app still ends up logged out.
    expect(screen.queryByTestId(`${id('error_alert')}_title`)).toBeNull();
    expect(modalSheet()).toEqual(['AccountDeletionConfirm', 'AccountDeletionSuccessful']);
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    expect(logError).toHaveBeenCalledWith('authLogout', expect.anything());
  });

  it('keeps no password on the confirmation below the notice', async () => {
    await openConfirmation();
    await confirmWith(ACCOUNT_PASSWORD);

    // The system back gesture leads from the notice to the confirmation again.
    await runOutsideScreens(() => rootNavigationRef.goBack());
    await settleNavigation();

    expect(modalSheet()).toEqual(['AccountDeletionConfirm']);
    // The confirmation stays mounted below the notice, so the field is empty only because the form
    // was reset after the deletion.
    expect(passwordInput().props.value).toBe('');
  });

  it('leads from the notice to the settings menu, which offers the login again', async () => {
    await openConfirmation();
    await confirmWith(ACCOUNT_PASSWORD);

    await fireEvent.press(screen.getByTestId(`${id('accountDeletion_successful')}_done_button`));
    await settleNavigation();

    expect(modalSheet()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
    expect(screen.getByTestId(id('login_button'))).toBeOnTheScreen();
  });

  it('goes back from the information to the menu, not on to another tab, for a double press', async () => {
    await startAccountApp(scenario, { user: 'verified' });
    // The menu is opened first so that the information screen has ViewProfile below it to go back
    // to.
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'ViewProfile' } }),
    );
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Tabs', {
        screen: 'Settings',
        params: { screen: 'DeleteAccount' },
      }),
    );
    const back = `${id('deleteAccount')}_screen_title_backButton`;

    // Both in one go: the second press lands while the screen slides out.
    await act(async () => {
      void fireEvent.press(screen.getByTestId(back));
      void fireEvent.press(screen.getByTestId(back));
    });
    await settleNavigation();

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
  });

  it.each(['title_closeButton', 'cancel_button'])(
    'closes the confirmation with %s',
    async control => {
      await openConfirmation();

      await fireEvent.press(screen.getByTestId(`${confirmId}_${control}`));
      await settleNavigation();

      expect(modalSheet()).toEqual([]);
      // Closing removes only the sheet; the information screen it was opened from is still the
      // current route.
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('DeleteAccount');
    },
  );
});
