/*
 * Exercises the profile form inside the running app, with the identity service replaced by the
 * scenario's. The tests open the screen through real navigation, type into fields found by test
 * id, and then look at the recorded accounts.setAccountInfo calls, the messages shown and the
 * current route. One group covers validation, saving and leaving; the other covers a failed
 * account load while a different tab is in front. Queued responses must be set before the step
 * that sends the request they are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { ACCOUNT_PASSWORD, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { runOutsideScreens, settleNavigation } from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const screenId = buildTestId('updateProfile');
/**
 * The field names here are test id suffixes, not form keys: the first name is found under 'name'.
 */
const input = (field: string) => screen.getByTestId(`${screenId}_${field}_input`);
/**
 * Uses a query, not a get, so that a test can also assert that no error is there.
 */
const fieldError = (field: string) => screen.queryByTestId(`${screenId}_${field}_error`);
const submitButton = () => screen.getByTestId(`${screenId}_submit`);
const closeButton = () =>
  screen.queryByTestId(`${buildTestId('updateProfile_headline')}_closeButton`);
const writes = () => scenario.identity.callsTo('accounts.setAccountInfo');
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleNavigation();
};

beforeEach(async () => {
  // Several tests provoke failures on purpose; the logging is silenced to keep their output
  // readable, and restored after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * Goes to ViewProfile first so that there is a screen to return to, which the tests on leaving
 * rely on. The returned scenario gives access to the account, for instance to its password after a
 * save.
 */
async function openProfile(data: Record<string, unknown> = { dateOfBirth: '2006-05-14' }) {
  const started = await startAccountApp(scenario, { user: 'verified' });
  // Has to come before the navigation, because the form reads its starting values when it mounts
  // and ignores later changes.
  Object.assign(started.account!.data, data);
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'ViewProfile' } }),
  );
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'UpdateProfile' } }),
  );
  return started;
}

/**
 * Fills the fields one after the other in the order of the object's keys, then presses save and
 * waits for the navigation to settle. Whether a write happened is left to the caller to check.
 */
async function typeAndSave(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    await fireEvent.changeText(input(field), value);
  }
  await press(`${screenId}_submit`);
}

/**
 * Profile and data travel as JSON text and are parsed here; the passwords are plain fields and are
 * undefined when they were not sent. Throws if there has been no write.
 */
const lastWrite = () => {
  const fields = writes().at(-1)!.fields;
  return {
    profile: JSON.parse(fields.profile),
    data: JSON.parse(fields.data),
    password: fields.password,
    newPassword: fields.newPassword,
  };
};

describe('the profile screen', () => {
  // The header gets a close handler only while the form is dirty, hence no close button here, and
  // the back button leaves without the alert.
  it('offers no save and no close while unchanged, and leaves without asking', async () => {
    await openProfile();

    expect(submitButton()).toBeDisabled();
    expect(closeButton()).toBeNull();
    await press(`${buildTestId('updateProfile_headline')}_backButton`);
    expect(currentRoute()).toBe('ViewProfile');
  });

  // The confirmation row expects the iOS value 'oneTimeCode'; on other platforms the screen passes
  // 'newPassword' for that field.
  it.each([
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }],
    ['password', { textContentType: 'password', autoComplete: 'password' }],
    ['newPassword', { textContentType: 'newPassword', autoComplete: 'new-password' }],
    ['newPasswordConfirmation', { textContentType: 'oneTimeCode', secureTextEntry: true }],
  ])('sets up the %s field for its keyboard and autofill', async (field, props) => {
    await openProfile();

    expect(input(field).props).toEqual(expect.objectContaining(props));
  });

  it('goes back to the menu, not on to another tab, for a double press on back', async () => {
    await openProfile();

    // Both in one go: the second press lands while the screen slides out.
    await act(async () => {
      void fireEvent.press(
        screen.getByTestId(`${buildTestId('updateProfile_headline')}_backButton`),
      );
      void fireEvent.press(
        screen.getByTestId(`${buildTestId('updateProfile_headline')}_backButton`),
      );
    });
    await settleNavigation();

    expect(currentRoute()).toBe('ViewProfile');
  });

  // The old password alone passes validation, since the new password and its repetition are both
  // undefined and therefore equal. The save then leaves both password fields out, because it needs
  // the pair to send either.
  it('saves name and date and sends no password with the old password alone', async () => {
    await openProfile();

    await typeAndSave({ name: 'Mira', password: ACCOUNT_PASSWORD });

    expect(lastWrite()).toEqual({
      profile: { email: 'mia@example.org', firstName: 'Mira' },
      data: { dateOfBirth: '2006-05-14' },
      password: undefined,
      newPassword: undefined,
    });
    expect(currentRoute()).toBe('ViewProfile');
  });

  // The surrounding blanks must survive: the schema trims just to test for emptiness and hands on
  // the value as typed.
  it('sends old and new password together, exactly as typed', async () => {
    const { account } = await openProfile();

    await typeAndSave({
      password: ACCOUNT_PASSWORD,
      newPassword: ' New-Horse-10! ',
      newPasswordConfirmation: ' New-Horse-10! ',
    });

    expect(lastWrite()).toMatchObject({
      password: ACCOUNT_PASSWORD,
      newPassword: ' New-Horse-10! ',
    });
    expect(account?.password).toBe(' New-Horse-10! ');
  });

  // The disabled button cannot help here, as it takes effect with a render that has not happened
  // yet. One write and no error alert show that the second press was swallowed by the save itself.
  it('changes the password once for a second press while the save runs', async () => {
    const { account } = await openProfile();
    await fireEvent.changeText(input('password'), ACCOUNT_PASSWORD);
    await fireEvent.changeText(input('newPassword'), 'New-Horse-10!');
    await fireEvent.changeText(input('newPasswordConfirmation'), 'New-Horse-10!');

    // Both in one go: the second press comes before the first one's busy state is drawn.
    await act(async () => {
      void fireEvent.press(submitButton());
      void fireEvent.press(submitButton());
    });
    await settleNavigation();

    expect(writes()).toHaveLength(1);
    expect(account?.password).toBe('New-Horse-10!');
    expect(screen.queryByTestId(`${buildTestId('error_alert')}_title`)).toBeNull();
    expect(currentRoute()).toBe('ViewProfile');
  });

  // In the first row the old password is undefined, so the repetition is not compared and just the
  // required error appears. In the second, 'abcdefgh1' differs from 'abcdefgh2'; the wrong old
  // password does not matter, because no request goes out.
  it.each([
    [
      'a new password without the old one',
      { newPassword: 'abcdefgh1', newPasswordConfirmation: 'abcdefgh1' },
      'password',
      'form_error_required',
    ],
    [
      'a different repetition',
      { password: 'old', newPassword: 'abcdefgh1', newPasswordConfirmation: 'abcdefgh2' },
      'newPasswordConfirmation',
      'form_error_different_from_password',
    ],
  ])('refuses %s under its field', async (_case, values, field, key) => {
    await openProfile();

    await typeAndSave(values);

    expect(fieldError(field)).toHaveTextContent(translation.t(key));
    expect(writes()).toEqual([]);
  });

  // The error sits on the repetition while the edit happens in the new password, so this covers
  // the recheck across fields. Against the repetition 'abcdefgh2', the same text clears the
  // message and 'abcdefgh3' leaves exactly one.
  it.each([
    ['to the repetition drops the mismatch', 'abcdefgh2', 0],
    ['to another text keeps the mismatch', 'abcdefgh3', 1],
  ])('after a submit, changing the new password %s', async (_case, newPassword, shown) => {
    await openProfile();
    await typeAndSave({
      password: ACCOUNT_PASSWORD,
      newPassword: 'abcdefgh1',
      newPasswordConfirmation: 'abcdefgh2',
    });

    await fireEvent.changeText(input('newPassword'), newPassword);
    await settleNavigation();

    expect(screen.queryAllByText(translation.t('form_error_different_from_password'))).toHaveLength(
      shown,
    );
    expect(writes()).toEqual([]);
  });

  // Emptying leaves an empty string, not undefined, so the field counts as filled in and fails the
  // check for blanks.
  it('keeps a password field typed in and emptied again invalid', async () => {
    await openProfile();
    await fireEvent.changeText(input('password'), 'x');

    await typeAndSave({ password: '' });

    expect(fieldError('password')).toHaveTextContent(translation.t('form_error_too_small'));
    expect(writes()).toEqual([]);
  });

  // 'ab' gets past the form, which checks no minimum length itself. The refusal comes from the
  // service, and the 8 in the expected message is taken from the text of its error.
  it('shows the length the service asks for under the new password', async () => {
    await openProfile();
    scenario.identity.respondNext('accounts.setAccountInfo', {
      body: scenario.identity.errorBody(
        400006,
        400,
        "Password does not meet complexity requirements: minimum length '8'",
      ),
    });

    await typeAndSave({
      password: ACCOUNT_PASSWORD,
      newPassword: 'ab',
      newPasswordConfirmation: 'ab',
    });

    expect(fieldError('newPassword')).toHaveTextContent(
      translation.t('form_error_password_min_length', { minLength: '8' }),
    );
    expect(currentRoute()).toBe('UpdateProfile');
  });

  // Same error code as for a refused password, but no new password was sent, so the refusal must
  // not be pinned on that field. The typed name stays for correction.
  it('shows an invalid parameter of a save without a new password in the alert, not under that field', async () => {
    await openProfile();
    scenario.identity.respondNext('accounts.setAccountInfo', {
      body: scenario.identity.errorBody(400006, 400, 'Invalid parameter value: profile.firstName'),
    });

    await typeAndSave({ name: 'M'.repeat(300) });

    expect(fieldError('newPassword')).toBeNull();
    expect(
      screen.getByTestId(`${buildTestId('error_alert')}_message_details_extra`),
    ).toHaveTextContent(/profile\.firstName/);
    expect(input('name').props.value).toBe('M'.repeat(300));
    expect(currentRoute()).toBe('UpdateProfile');
  });

  // The two dates differ on purpose: 2000-01-01 is the account's own, 2006-05-14 the confirmed
  // one, and the latter has to be sent. The flag is the string 'true', not a boolean.
  it('sends the eID-confirmed date while the date is locked', async () => {
    await openProfile({
      dateOfBirth: '2000-01-01',
      idVerified: 'true',
      eid: { dateOfBirth: '2006-05-14' },
    });

    expect(input('dateOfBirth').props.editable).toBe(false);
    await typeAndSave({ name: 'Mira' });

    expect(lastWrite().data).toEqual({ dateOfBirth: '2006-05-14' });
  });

  // Null is needed to express the removal, as an undefined value would drop out of the JSON.
  it('sends an emptied date as null', async () => {
    await openProfile();

    await typeAndSave({ dateOfBirth: '' });

    expect(lastWrite().data).toEqual({ dateOfBirth: null });
  });

  // Walks both ways into the alert: the back button first, then the close button that appears with
  // the first change.
  it('asks before dirty edits are dropped; "Cancel" keeps them, "Discard" leaves', async () => {
    await openProfile();
    await fireEvent.changeText(input('name'), 'Mira');
    await settleNavigation();

    expect(closeButton()).not.toBeNull();
    await press(`${buildTestId('updateProfile_headline')}_backButton`);
    await press(`${buildTestId('update_profile_alert')}_dismiss`);
    expect(input('name').props.value).toBe('Mira');

    await press(`${buildTestId('updateProfile_headline')}_closeButton`);
    await press(`${buildTestId('update_profile_alert')}_discard`);
    expect(currentRoute()).toBe('ViewProfile');
    expect(writes()).toEqual([]);
  });
});

describe('the profile screen in its tab while another tab is in front', () => {
  // Queues a failure for the next account load, so it must be called right before the step that
  // triggers that load.
  const failAccountInfo = () =>
    scenario.identity.respondNext('accounts.getAccountInfo', { status: 500, body: {} });
  // The alert is a window of its own: a hidden tab's would still count.
  const alertTitle = () =>
    screen.queryByTestId(buildTestId('error_alert_title'), { includeHiddenElements: true });
  const backToProfile = () =>
    runOutsideScreens(() =>
      rootNavigationRef.navigate('Tabs', {
        screen: 'Settings',
        params: { screen: 'UpdateProfile' },
      }),
    );

  // Each row gives the way back to the settings, whether the load fails a second time, and the
  // route expected at the end. In the last row the route changes because dismissing the alert
  // leaves the screen.
  it.each<[string, () => Promise<unknown>, boolean, string]>([
    [
      'the tab button, which opens the overview',
      () => press('settings_bottomNavigation_button'),
      false,
      'ViewProfile',
    ],
    ['the screen, whose load succeeds then', backToProfile, false, 'UpdateProfile'],
    [
      'the screen, whose load fails again and whose alert leaves',
      backToProfile,
      true,
      'ViewProfile',
    ],
  ])(
    'shows no alert over Home when the account info Home asks for fails; back to %s',
    async (_, goBackToSettings, failAgain, after) => {
      await openProfile();
      // Queued before the tab press, so that the load Home asks for is the one that fails.
      failAccountInfo();
      await press('home_bottomNavigation_button');

      expect(currentRoute()).toBe('Home');
      expect(alertTitle()).toBeNull();

      // Without a second failure the next load succeeds, and the earlier error must not turn up
      // late.
      if (failAgain) {
        failAccountInfo();
      }
      await goBackToSettings();
      await settleNavigation();
      if (failAgain) {
        expect(currentRoute()).toBe('UpdateProfile');
        expect(alertTitle()).not.toBeNull();
        // Dismissing the alert runs the route's go-back, which ends on ViewProfile.
        await press(`${buildTestId('error_alert')}_cta`);
      }
      expect(alertTitle()).toBeNull();
      expect(currentRoute()).toBe(after);
    },
  );
});
