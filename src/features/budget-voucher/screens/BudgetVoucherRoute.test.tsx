/*
 * Runs the voucher redemption through the whole app against a simulated commerce backend, from
 * opening the modal to leaving the success view. Most tests prepare a voucher or a single answer,
 * submit a code with `redeem`, then check the requests sent and what the screen shows. The answer
 * must be prepared before the submit, since the request goes out within it. The last group renders
 * the success screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import { modalSheet, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';
import { BudgetVoucherSuccessScreen } from './BudgetVoucherSuccessScreen';

/**
 * One scenario serves all tests; begin and end around each test bound its state.
 */
const scenario = createAppScenario();
const id = buildTestId;
/**
 * These helpers are functions so that each call queries the current tree; an element kept from
 * before a redraw could be stale.
 */
const input = () => screen.getByTestId(`${id('budget_voucher')}_input`);
const fieldError = () => screen.queryByTestId(`${id('budget_voucher')}_error`);
const submitButton = () => screen.getByTestId(`${id('budget_voucher')}_submit`);
/**
 * Read after the action under test: the list shows what the backend has received up to the call.
 */
const redemptions = () =>
  scenario.commerce.requestsTo('POST', 'users/current/budgetVoucher/redemption');
const profileFetches = () => scenario.commerce.requestsTo('GET', 'users/current');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
// Goes back to German because texts such as 'Dein Budget wurde um 80,00 € erhöht.' are compared
// literally. The change runs in act, as mounted components may redraw on it.
afterEach(async () => {
  await act(() => translation.changeLanguage(Language.de));
  await scenario.end();
  jest.restoreAllMocks();
});

async function openVoucher() {
  await startAccountApp(scenario, { user: 'verified', budgetVoucherEnabled: true });
  // Navigates straight to the modal instead of tapping through the app; the expectation after it
  // makes a failed setup show up here and not in a later step.
  await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'BudgetVoucher' }));
  expect(modalSheet()).toEqual(['BudgetVoucher']);
}

/**
 * Returns only after navigation has settled, so callers can check the resulting view at once.
 */
async function redeem(code: string) {
  await fireEvent.changeText(input(), code);
  await fireEvent.press(submitButton());
  await settleNavigation();
}

describe('budget voucher redemption', () => {
  it('redeems a trimmed code, shows the amount in bold and refreshes the profile', async () => {
    scenario.commerce.vouchers.set('BOOST80', { amount: 80, currency: 'EUR' });
    await openVoucher();
    // Counted after opening, because starting the app may already have fetched the profile; only
    // an increase proves the refresh.
    const fetchesBefore = profileFetches().length;

    await redeem('  BOOST80 ');

    // The blanks around the typed code are gone from the body, and exactly one request was sent.
    expect(redemptions().map(request => request.body)).toEqual([{ voucherCode: 'BOOST80' }]);
    const text = screen.getByTestId(`${id('budget_voucher_success')}_text`);
    expect(text).toHaveTextContent('Dein Budget wurde um 80,00 € erhöht.');
    // The amount has to be a text element of its own to be found and styled: weights 600 to 900 or
    // 'bold' pass, 400 does not.
    expect(screen.getByText('80,00 €')).toHaveStyle({
      fontWeight: expect.stringMatching(/[6-9]00|bold/),
    });
    expect(profileFetches().length).toBeGreaterThan(fetchesBefore);
  });

  // The code is spent at the backend once it answers with success, whatever the amount says.
  it.each([
    ['without an amount', { currency: 'EUR' }],
    ['with the amount as a text', { amount: '80', currency: 'EUR' }],
    ['with a null amount and currency', { amount: null, currency: null }],
  ])('shows the success view without the amount text for an answer %s', async (_case, body) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openVoucher();
    scenario.commerce.answerOnce('POST', 'users/current/budgetVoucher/redemption', {
      status: 200,
      body,
    });

    await redeem('BOOST80');

    // The title proves the success view is there, so the absent amount text below can't be
    // explained by a view that never opened.
    expect(screen.getByTestId(`${id('budget_voucher_success')}_title`)).toHaveTextContent(
      translation.t('budget_voucher_content_title_success'),
    );
    expect(screen.queryByTestId(`${id('budget_voucher_success')}_text`)).toBeNull();
    expect(screen.queryByTestId(`${id('error_alert')}_title`)).toBeNull();
  });

  it('keeps the form and shows the error alert for a success answer that is no record', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openVoucher();
    // An array is also `typeof 'object'` in JavaScript, so this body tells a real record check
    // from a loose object test.
    scenario.commerce.answerOnce('POST', 'users/current/budgetVoucher/redemption', {
      status: 200,
      body: [80, 'EUR'],
    });

    await redeem('BOOST80');

    expect(await screen.findByTestId(`${id('error_alert')}_title`)).toBeOnTheScreen();
    expect(screen.queryByTestId(id('budget_voucher_success'))).toBeNull();
    // The button must work again, so that the user can retry with the code still in the form.
    expect(submitButton()).toBeEnabled();
  });

  // The flag says whether the submit button is enabled: the empty field disables it, while four
  // letters or five blanks leave it enabled and are refused on submit.
  it.each([
    ['an empty field', '', false],
    ['four characters', 'ABCD', true],
    ['five blanks', '     ', true],
  ])('with %s sends nothing', async (_case, code, enabled) => {
    await openVoucher();

    await fireEvent.changeText(input(), code);
    // A button without an accessibility state counts as enabled.
    expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    await fireEvent.press(submitButton());
    await settleNavigation();

    expect(redemptions()).toEqual([]);
    // The empty case expects no field error, since its button is disabled and no validation by
    // submit is expected.
    if (enabled) {
      expect(fieldError()).toHaveTextContent(translation.t('form_error_too_small'));
    }
  });

  // The texts come from two key families: the first type is listed in budgetVoucherErrorTypes and
  // uses 'budget_voucher_error_', the second is not listed and uses 'form_error_'.
  it.each([
    [
      'VmBudgetVoucherCodeTooManyAttemptsError',
      'budget_voucher_error_VmBudgetVoucherCodeTooManyAttemptsError',
    ],
    ['VmBudgetVoucherError', 'form_error_VmBudgetVoucherError'],
  ] as const)('shows the text of error type %s under the field', async (type, key) => {
    await openVoucher();
    scenario.commerce.answerOnce('POST', 'users/current/budgetVoucher/redemption', {
      status: 400,
      body: { errors: [{ type, message: 'refused' }] },
    });

    await redeem('CODE12');

    expect(fieldError()).toHaveTextContent(translation.t(key));
    // A refused code stays in the field for correction.
    expect(input().props.value).toBe('CODE12');
    expect(screen.queryByTestId(`${id('error_alert')}_title`)).toBeNull();
  });

  // Both a missing and an unknown type must end in the same fallback text, so that no raw
  // translation key or empty error appears.
  it.each([
    ['without a type', { message: 'refused' }],
    ['of a type without a text', { type: 'VmBudgetVoucherBrandNewError', message: 'refused' }],
  ])('shows the technical error under the field for an error entry %s', async (_case, entry) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openVoucher();
    scenario.commerce.answerOnce('POST', 'users/current/budgetVoucher/redemption', {
      status: 400,
      body: { errors: [entry] },
    });

    await redeem('CODE12');

    expect(fieldError()).toHaveTextContent(translation.t('budget_voucher_error_undefined'));
  });

  it('shows a failure without error entries in the error alert and enables the buttons again', async () => {
    // The spy is kept here because the warning itself is checked below; its second argument may be
    // any string.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openVoucher();
    scenario.commerce.answerOnce('POST', 'users/current/budgetVoucher/redemption', {
      status: 500,
      body: {},
    });

    await redeem('CODE12');

    expect(await screen.findByTestId(`${id('error_alert')}_title`)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('BudgetVoucherScreen onSubmit error', expect.any(String));
    expect(submitButton()).toBeEnabled();
    // A failure without entries belongs to the alert alone, the reverse of the refusals above,
    // which show only the field error.
    expect(fieldError()).toBeNull();
  });

  it('sends a code once for a second press while its redemption runs', async () => {
    scenario.commerce.vouchers.set('BOOST80', { amount: 80, currency: 'EUR' });
    await openVoucher();
    // The empty function satisfies the compiler; the promise executor runs synchronously, so
    // `release` is the real resolver right after the next statement.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // The answer waits for `release`, which keeps the first redemption running while the second
    // press arrives.
    scenario.commerce.answerOnce(
      'POST',
      'users/current/budgetVoucher/redemption',
      held.then(() => ({ status: 200, body: { amount: 80, currency: 'EUR' } })),
    );

    await fireEvent.changeText(input(), 'BOOST80');
    // Both in one go: the second press comes before the first one's busy state is drawn.
    await act(async () => {
      // Not awaited: awaiting the first press would let the busy state be drawn, and a disabled
      // button alone would then stop the second.
      void fireEvent.press(submitButton());
      void fireEvent.press(submitButton());
    });
    await settleNavigation();
    // Releases the answer only after both presses have been handled, so a duplicate request would
    // already be counted.
    await act(async () => release());
    await settleNavigation();

    expect(redemptions()).toHaveLength(1);
    expect(screen.getByTestId(`${id('budget_voucher_success')}_text`)).toBeOnTheScreen();
  });

  // Each name is the suffix of a test id, for example 'budget_voucher_success' with '_done'.
  it.each(['headline_closeButton', 'headline_backButton', 'done'])(
    'leaves the success view for the Home tab with %s',
    async control => {
      scenario.commerce.vouchers.set('BOOST80', { amount: 80, currency: 'EUR' });
      await openVoucher();
      await redeem('BOOST80');

      await fireEvent.press(screen.getByTestId(`${id('budget_voucher_success')}_${control}`));
      await settleNavigation();

      // Checks both that the modal is gone and that Home is the current route; a closed modal
      // alone could reveal another tab.
      expect(modalSheet()).toEqual([]);
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );
});

describe('the success view', () => {
  // Passes the bad price straight to the screen, so its own guard is tested apart from the
  // handling of the backend's answer.
  it('hides the amount text when the amount is no number', async () => {
    await renderWithProviders(
      <BudgetVoucherSuccessScreen onDone={() => {}} price={{ value: 'x', currencyIso: 'EUR' }} />,
    );

    expect(screen.getByTestId(`${id('budget_voucher_success')}_title`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id('budget_voucher_success')}_text`)).toBeNull();
  });
});
