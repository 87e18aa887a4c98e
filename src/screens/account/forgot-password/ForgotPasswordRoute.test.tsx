import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { modalSheet, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const id = buildTestId;
/**
 * Elements are looked up anew on each call, since the one found before a re-render may carry
 * outdated props.
 */
const emailInput = () => screen.getByTestId(`${id('forgotPassword_form_email')}_input`);
const submitButton = () => screen.getByTestId(id('forgotPassword_form_submitButton'));
const resetCalls = () => scenario.identity.callsTo('accounts.resetPassword');
const alertTitle = () => screen.queryByTestId(`${id('error_alert')}_title`);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
  scenario.identity.addAccount({ email: 'mia@example.org', password: 'Correct-Horse-9!' });
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/** A guest who pressed "forgot password" on the login screen. */
async function openFromLogin() {
  await startAccountApp(scenario, { user: 'guest' });
  await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'LogIn' }));
  await fireEvent.press(screen.getByTestId(id('login_forgotPassword_button')));
  await settleNavigation();
  // Guards the starting point of every test: the login stays below, which is what the way back
  // from the success view counts on.
  expect(modalSheet()).toEqual(['LogIn', 'ForgotPassword']);
}

/**
 * Settles between typing and pressing, because the button stays disabled until the form has
 * accepted the address.
 */
async function submit(email: string) {
  await fireEvent.changeText(emailInput(), email);
  await settleNavigation();
  await fireEvent.press(submitButton());
  await settleNavigation();
}

/**
 * A missing accessibility state counts as enabled, so only an explicit `true` is read as disabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

describe('the forgotten password', () => {
  it.each([
    ['an empty field', '', true],
    ['an address without a dot after the at sign', 'mia@example', true],
    ['a valid address', 'mia@example.org', false],
  ])('with %s ("%s") the button is disabled: %s', async (_case, email, disabled) => {
    await openFromLogin();

    await fireEvent.changeText(emailInput(), email);
    await settleNavigation();

    expect(isDisabled()).toBe(disabled);
  });

  it('shows the e-mail error only once something was typed, and keeps the button disabled before', async () => {
    await openFromLogin();
    // A function, as the same field is checked three times: untouched, with the incomplete address
    // and with the valid one.
    const fieldError = () => screen.queryByTestId(`${id('forgotPassword_form_email')}_error`);

    expect(fieldError()).toBeNull();
    expect(isDisabled()).toBe(true);

    await fireEvent.changeText(emailInput(), 'mia@example');
    await settleNavigation();
    expect(fieldError()).toHaveTextContent(translation.t('form_error_not_valid_email'));

    await fireEvent.changeText(emailInput(), 'mia@example.org');
    await settleNavigation();
    expect(fieldError()).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('sends the trimmed address, shows the success view and returns to the login', async () => {
    await openFromLogin();

    await submit('  mia@example.org  ');

    // The whole list is compared, which proves both the trimming of the spaces on either side and
    // that just one request went out.
    expect(resetCalls().map(call => call.fields.loginID)).toEqual(['mia@example.org']);
    expect(screen.getByTestId(id('forgotPasswordSuccess_copytext'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(id('forgotPasswordSuccess_toLogin_button')));
    await settleNavigation();
    // The login that was already open is shown again. A second login on top would give three
    // entries or a repeated name.
    expect(modalSheet()).toEqual(['LogIn']);
  });

  it('asks for one reset mail for a second press while the request runs', async () => {
    await openFromLogin();
    await fireEvent.changeText(emailInput(), 'mia@example.org');
    await settleNavigation();

    // Both in one go: the second press comes before the first one's loading state is drawn.
    await act(async () => {
      void fireEvent.press(submitButton());
      void fireEvent.press(submitButton());
    });
    await settleNavigation();

    // The button cannot yet be drawn as disabled at the second press, so the form itself has to
    // ignore it.
    expect(resetCalls()).toHaveLength(1);
    expect(screen.getByTestId(id('forgotPasswordSuccess_toLogin_button'))).toBeOnTheScreen();
  });

  it('closes to the tabs from the success view', async () => {
    await openFromLogin();
    await submit('mia@example.org');

    await fireEvent.press(
      screen.getByTestId(`${id('forgotPasswordSuccess_headline')}_closeButton`),
    );
    await settleNavigation();

    // An empty list means that the login underneath was closed too, not only this route.
    expect(modalSheet()).toEqual([]);
  });

  it('puts a validation error of the e-mail field under the field, without alert', async () => {
    await openFromLogin();
    // Two errors in one answer: 400003 for the e-mail, which becomes the "exists" text under the
    // field, and one for a first name that this form does not have. The second must not raise the
    // alert.
    scenario.identity.respondNext('accounts.resetPassword', {
      body: scenario.identity.errorBody(400009, 400, 'Validation error', {
        validationErrors: [
          { errorCode: 400003, message: 'exists', fieldName: 'email' },
          { errorCode: 400006, message: 'other', fieldName: 'profile.firstName' },
        ],
      }),
    });

    await submit('mia@example.org');

    expect(screen.getByTestId(`${id('forgotPassword_form_email')}_error`)).toHaveTextContent(
      translation.t('form_error_email_exists'),
    );
    expect(alertTitle()).toBeNull();
  });

  it('shows any other identity error in the alert and keeps the address', async () => {
    await openFromLogin();

    // No account has this address, so the request fails without a field error to show, and the
    // alert takes over.
    await submit('nobody@example.org');

    expect(await screen.findByTestId(`${id('error_alert')}_title`)).toBeOnTheScreen();
    // The form stays mounted after the failure, so the user can correct the address without typing
    // it again.
    expect(emailInput().props.value).toBe('nobody@example.org');
    expect(screen.queryByTestId(id('forgotPasswordSuccess_copytext'))).toBeNull();
  });
});
