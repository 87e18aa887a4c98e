/*
 * Walks through the registration sheets in the running app, from the login over the consent steps
 * and the form to the finished screen. `openForm` leads to the form, `fillForm` types and submits,
 * and the tests then read the modal routes, the session in the store and the recorded identity
 * calls. A successful submit swaps the form for the preferences step; saving or cancelling there
 * puts the success step on top. An answer that differs from the scenario's usual one has to be
 * queued before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { getIsUserLoggedIn, getTaviSessionData } from '../../../backend/auth/authSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { modalSheet, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const id = buildTestId;
/**
 * The blank at each end would be lost to any trimming, which the recorded call would then show.
 */
const PASSWORD = ' Correct-Horse-9! ';
/**
 * The ids come back twice: in the test id of a tile, such as "_category_book", and in the saved
 * preferences.
 */
const CATEGORIES = [
  { id: 'cinema', name: 'Kino' },
  { id: 'book', name: 'Bücher' },
];

/**
 * Settles after the press so that a screen it opens is there for the next lookup. Tests that need
 * two presses to overlap call `fireEvent` directly.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleNavigation();
};
const formField = (name: string) => screen.getByTestId(`${id(`registration_form_${name}`)}_input`);
const formError = (name: string) =>
  screen.queryByTestId(`${id(`registration_form_${name}`)}_error`);
const STOREFRONT = 'https://shop.velmora.app';

// Delivers an app link as the platform does, to every listener of this render.
async function receiveLink(url: string) {
  // The calls recorded by the mock serve as the list of listeners. Removing a listener takes no
  // entry out, so the list fits this render only because the recorded calls are cleared before the
  // test starts its app.
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as unknown as (event: { url: string }) => void);
  // All listeners run within one `act`, so the updates they cause are applied before the
  // navigation settles.
  await act(async () => listeners.forEach(listener => listener({ url })));
  await settleNavigation();
}

const registerCalls = () => scenario.identity.callsTo('accounts.register');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // Drops the recorded calls but keeps the mock's behaviour. Without it, a link would also reach
  // listeners that an earlier test's app had registered.
  jest.mocked(Linking.addEventListener).mockClear();
  await scenario.begin();
  // A queued answer serves one request, so the categories can be loaded up to three times in a
  // test with the same list.
  for (let answer = 0; answer < 3; answer++) {
    scenario.commerce.answerOnce('GET', 'categories/availablePreferences', {
      status: 200,
      body: { categories: CATEGORIES },
    });
  }
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/** A guest who went from the login through the consent steps to the form. */
async function openForm() {
  const started = await startAccountApp(scenario, { user: 'guest' });
  await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'LogIn' }));
  await press(id('login_form_noAccount_registerButton'));
  const consent = id('registration_consent');
  // Checked with no box ticked and again with one: both consents are needed before the step can be
  // submitted.
  expect(screen.getByTestId(`${consent}_submit`)).toBeDisabled();
  await press(`${consent}_eula_checkbox`);
  expect(screen.getByTestId(`${consent}_submit`)).toBeDisabled();
  await press(`${consent}_data_privacy_checkbox`);
  await press(`${consent}_submit`);
  await press(id('registration_data_privacy_submit'));
  // The steps pile up in the modal stack and none replaces another, so the form lies on top of the
  // login and both consent steps.
  expect(modalSheet()).toEqual([
    'LogIn',
    'RegistrationConsent',
    'RegistrationDataPrivacy',
    'RegistrationForm',
  ]);
  // Nothing typed yet: the form cannot be sent.
  expect(screen.getByTestId(id('registration_form_submit'))).toBeDisabled();
  return started;
}

async function fillForm(values: Record<string, string>) {
  // The keys are the field names used in the test ids, typed in the order given. A field that is
  // left out keeps what it held, so a second call can change just one value.
  for (const [name, value] of Object.entries(values)) {
    await fireEvent.changeText(formField(name), value);
  }
  await press(id('registration_form_submit'));
}

describe('registration', () => {
  it('registers from the consent to the success step, and the matching link lands on the finished screen', async () => {
    const { store } = await openForm();

    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });

    // The password goes out with its blanks, as typed.
    expect(registerCalls().map(call => call.fields.password)).toEqual([PASSWORD]);
    const session = getTaviSessionData(store.getState());
    // The new account counts as logged in although its address is not verified yet.
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(session?.isVerified).toBe(false);
    const [account] = scenario.identity.accounts;
    // The session keeps the registration token; the link further down carries the same one, which
    // is how it matches this device.
    expect(session?.regToken).toBe(account.regToken);
    // The form and the steps before it have left the stack, so there is no way back to a form that
    // was already sent.
    expect(modalSheet()).toEqual(['RegistrationPreferences']);

    // Given the preferences step, when a category is chosen and saved
    await fireEvent(screen.getByTestId(id('preferences_select_categories')), 'layout', {
      nativeEvent: { layout: { width: 320, height: 400 } },
    });
    // The tile can be found only after the layout event above: the test renderer measures nothing,
    // and the list needs a width before it draws its tiles.
    await press(`${id('preferences_select_categories')}_category_book`);
    await press(id('preferences_form_submit'));

    // then the write is unsigned, with the token of the route, and no subscription is sent
    const writes = scenario.identity.callsTo('accounts.setAccountInfo');
    expect(writes).toHaveLength(1);
    expect(writes[0].signed).toBe(false);
    expect(writes[0].fields.regToken).toBe(account.regToken);
    expect(writes[0].fields.subscriptions).toBeUndefined();
    // One chosen category fills the first slot and the other three are written as null. The postal
    // code nobody typed goes out as an empty string.
    expect(account.data).toMatchObject({
      preferredPostalCode: '',
      preferredProductCategoryId1: 'book',
      preferredProductCategoryId2: null,
      preferredProductCategoryId3: null,
      preferredProductCategoryId4: null,
    });
    expect(modalSheet()).toEqual(['RegistrationPreferences', 'RegistrationSuccess']);

    await press(id('registration_success_button'));
    expect(modalSheet()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');

    // When the user confirms the address and the link of the e-mail opens the app
    scenario.identity.verifyEmail('neu@example.org');
    // The token in the link is that of the pending session. The address was confirmed at the
    // service just before, so the session can turn verified.
    await receiveLink(
      `${STOREFRONT}/redirect/email-verification/done?regToken=${account.regToken}`,
    );

    // then the device's pending session ends in the finished registration
    expect(modalSheet()).toEqual(['RegistrationFinished']);
    expect(screen.getByTestId(`${id('registration_finished')}_content_title`)).toBeOnTheScreen();
    expect(getTaviSessionData(store.getState())?.isVerified).toBe(true);
  });

  // A row gives the typed values and the errors expected for them. "31.02.2000" has the right
  // shape of a date, so only a check against the calendar can refuse it.
  it.each([
    [
      'only an e-mail address',
      { email: 'neu@example.org' },
      [
        ['password', 'form_error_too_small'],
        ['confirmPassword', 'form_error_too_small'],
      ],
    ],
    [
      'two different passwords',
      { email: 'neu@example.org', password: 'abcdefgh1', confirmPassword: 'abcdefgh2' },
      [['confirmPassword', 'form_error_different_from_password']],
    ],
    [
      'an address without a dot after the at sign',
      { email: 'neu@example', password: 'a', confirmPassword: 'a' },
      [['email', 'form_error_not_valid_email']],
    ],
    [
      'a day that does not exist',
      { email: 'neu@example.org', password: 'a', confirmPassword: 'a', dateOfBirth: '31.02.2000' },
      [['dateOfBirth', 'form_error_date']],
    ],
  ])('refuses %s and sends nothing', async (_case, values, errors) => {
    await openForm();

    await fillForm(values);

    for (const [field, key] of errors) {
      expect(formError(field)).toHaveTextContent(translation.t(key));
    }
    // Not even a registration token was asked for, so the form is checked before the first
    // request.
    expect(scenario.identity.callsTo('accounts.initRegistration')).toEqual([]);
    expect(registerCalls()).toEqual([]);
  });

  // The submit leaves "abcdefgh1" against "abcdefgh2". Changing the first to "abcdefgh2" makes
  // both equal and the mismatch shows 0 times; "abcdefgh3" still differs, so it shows once.
  it.each([
    ['to the repetition drops the mismatch', 'abcdefgh2', 0],
    ['to another text keeps the mismatch', 'abcdefgh3', 1],
  ])('after a submit, changing the first password %s', async (_case, password, shown) => {
    await openForm();
    await fillForm({
      email: 'neu@example.org',
      password: 'abcdefgh1',
      confirmPassword: 'abcdefgh2',
    });

    // The edit is in the first field but the error belongs to the repetition, so a change here has
    // to check the other field again.
    await fireEvent.changeText(formField('password'), password);
    await settleNavigation();

    expect(screen.queryAllByText(translation.t('form_error_different_from_password'))).toHaveLength(
      shown,
    );
    expect(registerCalls()).toEqual([]);
  });

  it('puts an existing address under the e-mail field without an alert', async () => {
    // The address is taken before the form is sent, so the refusal comes from the service and not
    // from the form's own checks.
    scenario.identity.addAccount({ email: 'neu@example.org', password: 'x' });
    await openForm();

    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });

    expect(formError('email')).toHaveTextContent(translation.t('form_error_email_exists'));
    expect(screen.queryByTestId(`${id('error_alert')}_title`)).toBeNull();
    // Only the form is looked for, as the login and the consent steps still lie below it.
    expect(modalSheet()).toContain('RegistrationForm');
  });

  it('shows a refusal that names no field of the form in the alert and keeps the form', async () => {
    await openForm();
    // The error names "data.dateOfBirth", which is not the form's own name for that field. With no
    // error that fits a field, the alert has to show the refusal.
    scenario.identity.respondNext('accounts.register', {
      body: scenario.identity.errorBody(400009, 400, 'Validation error', {
        validationErrors: [
          { errorCode: 400009, message: 'invalid date', fieldName: 'data.dateOfBirth' },
        ],
      }),
    });

    await fillForm({
      email: 'neu@example.org',
      password: PASSWORD,
      confirmPassword: PASSWORD,
      dateOfBirth: '2006-13-45',
    });

    // The one recorded call shows that the values passed the form and that the service refused
    // them.
    expect(registerCalls()).toHaveLength(1);
    expect(screen.getByTestId(`${id('error_alert')}_title`)).toHaveTextContent(
      translation.t('error_alert_title_fallback'),
    );
    expect(modalSheet()).toContain('RegistrationForm');
    expect(formField('email').props.value).toBe('neu@example.org');
  });

  it('registers once for a second press while the registration runs', async () => {
    await openForm();
    await fireEvent.changeText(formField('email'), 'neu@example.org');
    await fireEvent.changeText(formField('password'), PASSWORD);
    await fireEvent.changeText(formField('confirmPassword'), PASSWORD);

    // Both in one go: the second press comes before the first one's busy state is drawn.
    await act(async () => {
      // Within one `act` the form is not drawn again between the presses, so a disabled button
      // can't stop the second one; the form has to know by itself that it is busy.
      void fireEvent.press(screen.getByTestId(id('registration_form_submit')));
      void fireEvent.press(screen.getByTestId(id('registration_form_submit')));
    });
    await settleNavigation();

    // The token request is counted too: a guard placed only before the registration call would let
    // two of these through.
    expect(scenario.identity.callsTo('accounts.initRegistration')).toHaveLength(1);
    expect(registerCalls()).toHaveLength(1);
    expect(modalSheet()).toEqual(['RegistrationPreferences']);
  });

  it('asks for a fresh registration token for every submit', async () => {
    // The taken address makes the first submit fail, which keeps the form open for a second one.
    scenario.identity.addAccount({ email: 'neu@example.org', password: 'x' });
    await openForm();
    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });
    expect(formError('email')).toHaveTextContent(translation.t('form_error_email_exists'));

    // Only the address changes; both passwords are still in their fields from the first submit.
    await fillForm({ email: 'andere@example.org' });

    expect(scenario.identity.callsTo('accounts.initRegistration')).toHaveLength(2);
    const [first, second] = registerCalls().map(call => call.fields.regToken);
    // A token left over from the refused attempt would show up here as the same value twice.
    expect(second).not.toBe(first);
    expect(modalSheet()).toEqual(['RegistrationPreferences']);
  });

  it('asks before the form closes and keeps the form on "continue"', async () => {
    await openForm();
    await fireEvent.changeText(formField('email'), 'neu@example.org');

    await press(`${id('registration_form_headline')}_closeButton`);
    // Dismissing the question keeps the form along with what was typed.
    await press(`${id('registration_cancel_alert')}_dismiss_button`);
    expect(formField('email').props.value).toBe('neu@example.org');

    // The question has to come up again after it was dismissed; confirming it then closes the
    // whole stack, the login below included.
    await press(`${id('registration_form_headline')}_closeButton`);
    await press(`${id('registration_cancel_alert')}_confirm_button`);
    expect(modalSheet()).toEqual([]);
  });

  it('cancels the preferences step to the success step without writing', async () => {
    await openForm();
    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });

    await press(`${id('preferences_headline')}_closeButton`);
    await press(`${id('registration_preferences_cancel_alert')}_confirm_button`);

    // The account exists already, so leaving the preferences loses only these settings, and the
    // success step still follows.
    expect(scenario.identity.callsTo('accounts.setAccountInfo')).toEqual([]);
    expect(modalSheet()).toEqual(['RegistrationPreferences', 'RegistrationSuccess']);
  });

  it('writes the preferences once for a second press while the write runs', async () => {
    await openForm();
    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });

    await act(async () => {
      // As with the registration, both presses arrive before the step can be drawn as busy.
      void fireEvent.press(screen.getByTestId(id('preferences_form_submit')));
      void fireEvent.press(screen.getByTestId(id('preferences_form_submit')));
    });
    await settleNavigation();

    expect(scenario.identity.callsTo('accounts.setAccountInfo')).toHaveLength(1);
    // The second press must not put a second success step on the stack either.
    expect(modalSheet()).toEqual(['RegistrationPreferences', 'RegistrationSuccess']);
  });

  it('keeps the postal code, the category and the switch across the e-mail information', async () => {
    await openForm();
    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });
    const categories = id('preferences_select_categories');
    // Looked up on use, because the input may be a new element after the way to the e-mail
    // information and back.
    const postalCode = () => screen.getByTestId(`${id('preferences_form_postal_code')}_input`);
    // A function because the tiles need the layout event again when the step comes back.
    const showTiles = () =>
      fireEvent(screen.getByTestId(categories), 'layout', {
        nativeEvent: { layout: { width: 320, height: 400 } },
      });
    await showTiles();
    await press(`${categories}_category_book`);
    await fireEvent.changeText(postalCode(), '10115');
    await fireEvent(screen.getByTestId(id('preferences_email_switch')), 'valueChange', true);
    await settleNavigation();

    await fireEvent.press(screen.getByText(translation.t('email_consent_accept')));
    await settleNavigation();
    // The step is off the screen now, so its values have to be kept somewhere that outlasts the
    // rendered inputs.
    expect(screen.queryByTestId(id('preferences_form_submit'))).toBeNull();
    await press(`${id('preferences_editorial_email_consent_modal_title')}_backButton`);
    // The returned step has to be measured before its tiles are drawn again.
    await showTiles();

    expect(postalCode().props.value).toBe('10115');
    expect(screen.getByTestId(id('preferences_email_switch')).props.value).toBe(true);
    await press(id('preferences_form_submit'));
    const [write] = scenario.identity.callsTo('accounts.setAccountInfo');
    // The data and the subscriptions travel as JSON text inside the request fields, so they are
    // parsed before the comparison.
    expect(JSON.parse(write.fields.data)).toMatchObject({
      preferredPostalCode: '10115',
      preferredProductCategoryId1: 'book',
    });
    expect(JSON.parse(write.fields.subscriptions)).toEqual({
      editorialInformation: { email: { isSubscribed: true } },
    });
  });

  it('sends the last switch value once the switch was touched', async () => {
    await openForm();
    await fillForm({ email: 'neu@example.org', password: PASSWORD, confirmPassword: PASSWORD });

    const toggle = screen.getByTestId(id('preferences_email_switch'));
    // On and off again ends at false. The value is still sent, because the switch was touched;
    // left alone it sends no subscriptions at all, as the first test shows.
    await fireEvent(toggle, 'valueChange', true);
    await fireEvent(toggle, 'valueChange', false);
    await press(id('preferences_form_submit'));

    const [write] = scenario.identity.callsTo('accounts.setAccountInfo');
    expect(JSON.parse(write.fields.subscriptions)).toEqual({
      editorialInformation: { email: { isSubscribed: false } },
    });
  });

  it('closes the data-privacy cancel dialog on "continue" and opens it again', async () => {
    // The step is opened directly, without the login and the consent before it, so it is the only
    // sheet and closing it leaves the stack empty.
    await startAccountApp(scenario, { user: 'guest' });
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Modal', { screen: 'RegistrationDataPrivacy' }),
    );
    const dialog = id('registration_data_privacy_cancel_dialog');

    await press(id('registration_data_privacy_cancel'));
    await press(`${dialog}_dismiss_button`);
    expect(screen.queryByTestId(`${dialog}_title`)).toBeNull();
    // Opening the dialog a second time shows that "continue" really reset it and that the cancel
    // button still works afterwards.
    await press(id('registration_data_privacy_cancel'));
    // In this dialog the "_cancel_button" cancels the registration and closes the sheet, while the
    // "_dismiss_button" above only closes the dialog.
    await press(`${dialog}_cancel_button`);

    expect(modalSheet()).toEqual([]);
  });
});
