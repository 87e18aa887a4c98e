import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { buildTestId } from '../../../components/test-id/testIds';
import { ErrorAlertManager } from '../../../components/error-alert/ErrorAlertManager';
import { fetchRouter } from '../../../test-support/fetchRouter';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
  type StandInAccount,
} from '../../../test-support/identityServiceStandIn';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { AccountVerificationHero, RESEND_LOCK_MS } from './AccountVerificationHero';

let identity: IdentityServiceStandIn;
let account: StandInAccount;
const showError = jest.fn();

beforeEach(() => {
  // setImmediate stays real because settle awaits it; with a faked one, that promise would wait
  // for a clock nobody advances.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame'],
  });
  for (const method of ['log', 'logRequest', 'logResponse', 'logRequestError', 'warn'] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
  identity = installIdentityServiceStandIn();
  account = identity.addAccount({ email: 'neu@example.org', password: 'pw', isVerified: false });
  showError.mockClear();
  // The alert manager is reached through a static field, so the test puts its own showError there
  // and the teardown sets it back to null.
  ErrorAlertManager.current = { showError, dismiss: () => {} };
});
afterEach(() => {
  ErrorAlertManager.current = null;
  identity.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The smallest navigation object needed here: it reports focus at all times, and its addListener
 * returns an unsubscribe function that does nothing.
 */
const focusedScreen = { isFocused: () => true, addListener: () => () => {} };

async function renderHero() {
  const store = storeWithSessions({
    tavi: taviSession({ isVerified: false, regToken: account.regToken, uid: account.uid }),
    commerce: commerceSession('token-1'),
  });
  const rendered = await renderWithProviders(
    <NavigationContext.Provider value={focusedScreen as never}>
      <AccountVerificationHero />
    </NavigationContext.Provider>,
    { store },
  );
  await settle();
  return { ...rendered, store };
}

/**
 * Each round lets pending promise work run and then fires the fake timers that are already due.
 * Advancing by 0 leaves the clock where it is, so settling uses up none of the resend lock; the 30
 * rounds leave room for chains of several requests.
 */
async function settle() {
  for (let round = 0; round < 30; round++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    await act(async () => jest.advanceTimersByTime(0));
  }
}

const button = () => screen.getByTestId(buildTestId('account_verification_resend_button'));
const resends = () =>
  identity.calls.filter(call => call.method === 'accounts.resendVerificationCode');
const press = async () => {
  await fireEvent.press(button());
  await settle();
};

describe('the pending verification card', () => {
  it('locks the resend for a minute after a sent mail, then offers it again', async () => {
    await renderHero();
    expect(button()).toHaveTextContent('E-Mail erneut senden');

    await press();
    expect(resends()).toHaveLength(1);
    expect(resends()[0].fields.regToken).toBe(account.regToken);
    expect(button()).toHaveTextContent('E-Mail wurde gesendet');
    expect(button()).toBeDisabled();
    expect(
      screen.getByTestId(buildTestId('account_verification_description_success_text')),
    ).toBeTruthy();

    // Checks both sides of the boundary: after 59999 ms the button is still locked, and one more
    // millisecond opens it.
    await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
    expect(button()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(button()).not.toBeDisabled();
    expect(button()).toHaveTextContent('E-Mail erneut senden');
  });

  it('sends nothing for an address confirmed meanwhile and shows the verified alert', async () => {
    const { store } = await renderHero();
    // Verified only after rendering, so the store still holds the unverified session and the card
    // can learn of the change only by asking the service on press.
    identity.verifyEmail(account.email);

    await press();

    expect(resends()).toHaveLength(0);
    expect(store.getState().user.displayVerifiedAlert).toBe(true);
    expect(button()).not.toBeDisabled();
  });

  it('keeps the button open and shows the error when the mail could not be sent', async () => {
    await renderHero();
    // The failure is set for the resend call alone, so the account lookup before it still succeeds
    // and the press gets as far as sending.
    identity.respondNext('accounts.resendVerificationCode', {
      body: identity.errorBody(500001, 500, 'General Server Error'),
    });

    await press();

    expect(showError).toHaveBeenCalledTimes(1);
    expect(button()).not.toBeDisabled();
    expect(button()).toHaveTextContent('E-Mail erneut senden');
  });

  it('sends one mail for a second press while the first is still on its way', async () => {
    await renderHero();
    // With 1000 ms per answer, the press at 0 has its account info by 1100 ms while the mail
    // request is still open. The second press falls into that gap, where the button is not yet
    // disabled. The five further seconds let the mail request finish but stay well inside the
    // 60000 ms lock.
    fetchRouter.latencyMs = 1000;

    await fireEvent.press(button());
    // The account answer is in, the mail request still travels.
    await act(async () => jest.advanceTimersByTime(1100));
    await fireEvent.press(button());
    for (let second = 0; second < 5; second++) {
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
    }

    expect(resends()).toHaveLength(1);
    expect(button()).toBeDisabled();
  });
});
