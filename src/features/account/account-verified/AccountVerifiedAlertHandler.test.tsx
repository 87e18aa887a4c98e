import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { startAccountApp, type AccountUser } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { emitAppStateChange } from '../../../test-support/appStateEvents';
import { encryptedStorageFake } from '../../../test-support/encryptedStorageFake';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';
import {
  answerWhileTheLinkFinishesRegistration,
  holdFirstIdentityCalls,
} from '../../../test-support/heldIdentityCalls';

const scenario = createAppScenario();
// Its ids are plain, without the bundle prefix of the other ids.
const ALERT = 'account_verified_alert';
const accountInfoCalls = () =>
  scenario.identity.calls.filter(call => call.method === 'accounts.getAccountInfo');
// Home reads the user's data when it opens; only what the return to the app asks counts here.
async function accountInfoCallsOf(run: () => Promise<void>) {
  // The position is taken before the run and the list cut there: with two earlier calls and one
  // new one, only the third is returned.
  const before = accountInfoCalls().length;
  await run();
  return accountInfoCalls().slice(before);
}
/**
 * The title stands for the whole alert. `queryByTestId` gives null for a missing element where
 * `getByTestId` would throw, so this can be used for both outcomes.
 */
const alertShown = () => screen.queryByTestId(`${ALERT}_title`) !== null;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

const toForeground = () => runOutsideScreens(() => emitAppStateChange('active'));
const toBackground = () => runOutsideScreens(() => emitAppStateChange('background'));

describe('the account-verified notice', () => {
  it.each<AccountUser>(['guest', 'verified'])(
    'asks nothing for a session that is not pending (%s)',
    async user => {
      await startAccountApp(scenario, { user });

      const calls = await accountInfoCallsOf(toForeground);

      expect(calls).toEqual([]);
      expect(alertShown()).toBe(false);
    },
  );

  it('shows nothing while the account is still unconfirmed', async () => {
    const { account } = await startAccountApp(scenario, { user: 'pending' });

    const calls = await accountInfoCallsOf(toForeground);

    // Comparing the whole list also proves that there was exactly one question. It carries the
    // token of the pending registration and is not signed.
    expect(calls.map(call => [call.fields.regToken, call.signed])).toEqual([
      [account?.regToken, false],
    ]);
    expect(alertShown()).toBe(false);
  });

  it('tells a verified account to log in again; its button logs out into the Settings login', async () => {
    const { store } = await startAccountApp(scenario, { user: 'pending' });
    scenario.identity.verifyEmail('mia@example.org');

    await toForeground();

    // The title is compared with the literal German text, the message below with the translation
    // catalogue, so a change to the message's wording does not break this test.
    expect(screen.getByTestId(`${ALERT}_title`)).toHaveTextContent('Erfolgreich verifiziert');
    expect(screen.getByTestId(`${ALERT}_text`)).toHaveTextContent(
      translation.t('account_verified_alert_content'),
    );
    await fireEvent.press(screen.getByTestId(`${ALERT}_confirm_button`));
    // The button's handler awaits the logout before it navigates, so the route and the store are
    // read only after things have settled.
    await settleNavigation();

    // The session has to be gone from the store and from the encrypted storage alike; checking one
    // would not prove the other.
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    expect(store.getState().auth.tavi).toBeNull();
    expect(encryptedStorageFake.entries.has('taviSessionData')).toBe(false);
    // This is the screen on which the alert's navigation into the Settings stack ends.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ViewProfile');
    expect(screen.getByTestId(buildTestId('login_button'))).toBeOnTheScreen();
    expect(alertShown()).toBe(false);
    // The handler mounts the alert from this flag, so it must be reset too, not just the alert be
    // out of sight.
    expect(store.getState().user.displayVerifiedAlert).toBe(false);
  });

  it('cannot be dismissed by the system back request', async () => {
    await startAccountApp(scenario, { user: 'pending' });
    scenario.identity.verifyEmail('mia@example.org');
    await toForeground();

    // React Native calls `onRequestClose` for the Android back button. Calling the prop directly
    // inside `act` lets any resulting update finish before the check.
    await act(async () => screen.getByTestId(ALERT).props.onRequestClose());

    expect(alertShown()).toBe(true);
  });

  it('stays silent offline and shows the notice on a later return with a connection', async () => {
    await startAccountApp(scenario, { user: 'pending' });
    scenario.identity.verifyEmail('mia@example.org');
    // Kept so that requests reach the scenario's answers again as soon as `offline` is false.
    const standIn = globalThis.fetch;
    let offline = true;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (offline) {
        // React Native's `fetch` rejects with this kind of error when there is no connection.
        throw new TypeError('Network request failed');
      }
      return standIn(input, init);
    }) as typeof fetch;

    await toForeground();
    expect(alertShown()).toBe(false);
    // The handler swallows the failed question, so no general error alert may appear in place of
    // the notice.
    expect(screen.queryByTestId(`${buildTestId('error_alert')}_title`)).toBeNull();

    offline = false;
    // The handler's effect runs again only when one of its dependencies changes. The foreground
    // value has to turn false and then true; a second 'active' on its own would ask nothing.
    await toBackground();
    await toForeground();

    expect(alertShown()).toBe(true);
  });

  it('shows nothing for an answer that arrives while the verification link finishes the registration', async () => {
    const { store, account } = await startAccountApp(scenario, { user: 'pending' });
    scenario.identity.verifyEmail('mia@example.org');
    // Both calls are held back so that the test sets the order: the question goes out while the
    // registration is pending, the link starts finishing it, and only then does the answer arrive.
    const held = holdFirstIdentityCalls([
      'accounts.getAccountInfo',
      'accounts.finalizeRegistration',
    ]);

    // Given the question asked at the return to the app, still unanswered
    await toForeground();
    // When the verification link starts finishing the registration, and then the answer arrives
    await answerWhileTheLinkFinishesRegistration(store, account?.regToken, held);

    // Then the finished registration stands alone
    expect(store.getState().auth.tavi).toMatchObject({ isVerified: true });
    // The address is confirmed, so the late answer alone would raise the notice. It stays away
    // because the handler looks at the current store state again before using the answer.
    expect(alertShown()).toBe(false);
  });

  it('asks nothing while a login runs', async () => {
    const { store } = await startAccountApp(scenario, { user: 'pending' });
    // The bare action marks a login as running without sending a request, so the recorded calls
    // are not disturbed. The handler's effect then returns early.
    store.dispatch({ type: 'auth/login/pending' });

    const calls = await accountInfoCallsOf(toForeground);

    expect(calls).toEqual([]);
  });
});
