/*
 * Tests the form fields and the hooks around them against a real react-hook-form form with a zod
 * schema. TestForm wires the fields to the form and hands the form and setErrors out through a
 * harness object, so that tests can act on them from outside React. The focus tests submit invalid
 * values and watch a spy on setFocus, with fake timers where the screen reader delay matters. The
 * later groups render single fields without a form and check texts, styles and accessibility
 * props.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod/v3';

import { translation } from '../../localisation/translation';
import { useTranslation } from '../../localisation/useTranslation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { spacing } from '../../theme/spacing';
import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldWithControl } from './FormFieldWithControl';
import { PasswordFormField } from './PasswordFormField';
import { TextFormField } from './TextFormField';
import { FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION, useFocusErrors } from './useFocusErrors';
import { useValidationErrors } from './useValidationErrors';
import { EMAIL_SCHEMA } from './validation';

type Values = { firstName: string; email: string; password: string };
/**
 * Filled by TestForm while it renders, so its members exist only after the first render.
 */
type Harness = {
  form: UseFormReturn<Values>;
  setErrors: ReturnType<typeof useValidationErrors>['setErrors'];
};

function TestForm({ harness }: { harness: Partial<Harness> }) {
  const { t } = useTranslation();
  // The library's own focusing is switched off, which leaves useFocusErrors to decide where the
  // focus goes after a failed submit. The order of the default values matters too: the hook ranks
  // invalid fields by the keys of getValues().
  const form = useForm<Values>({
    resolver: zodResolver(
      z.object({
        firstName: z.string().min(1),
        email: EMAIL_SCHEMA(t, true),
        password: z.string().min(8),
      }),
    ),
    defaultValues: { firstName: '', email: '', password: '' },
    shouldFocusError: false,
  });
  useFocusErrors(form);
  const { setErrors } = useValidationErrors(form);
  harness.form = form;
  harness.setErrors = setErrors;
  return (
    <>
      <FormFieldWithControl
        name="firstName"
        control={form.control}
        component={TextFormField}
        testID="firstName"
        labelI18nKey="registration_form_dateOfBirth"
        isRequired
      />
      <FormFieldWithControl
        name="email"
        control={form.control}
        component={TextFormField}
        testID="email"
        labelI18nKey="login_form_password"
      />
      <FormFieldWithControl
        name="password"
        control={form.control}
        component={PasswordFormField}
        testID="password"
        labelI18nKey="login_form_password"
      />
      <Pressable testID="submit" onPress={() => form.handleSubmit(() => {})()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * The spy is installed after the first render. That is early enough, since the form starts without
 * errors and useFocusErrors looks up form.setFocus only at the moment it focuses.
 */
async function renderForm() {
  const harness: Partial<Harness> = {};
  const { unmount } = await renderWithProviders(<TestForm harness={harness} />);
  const setFocus = jest.spyOn(harness.form!, 'setFocus');
  return { harness: harness as Harness, setFocus, unmount };
}

const screenReader = AccessibilityInfo.isScreenReaderEnabled as jest.Mock;

// Fake timers, recorded announcements and the screen reader answer would otherwise carry over into
// the next test; one test asserts that nothing was announced, and several rely on the screen
// reader being off.
afterEach(() => {
  jest.useRealTimers();
  (AccessibilityInfo.announceForAccessibility as jest.Mock).mockClear();
  screenReader.mockResolvedValue(false);
});

describe('identity field errors', () => {
  it('land on the fields of their names; unknown names change nothing', async () => {
    const { harness } = await renderForm();
    // Setting errors updates form state, so it runs inside act and the error rows are drawn before
    // they are queried.
    await act(() =>
      harness.setErrors({
        validationErrors: [
          { errorCode: 400003, message: 'exists', fieldName: 'email' },
          { errorCode: 400006, message: "minimum length '8'", fieldName: 'password' },
          { errorCode: 400003, message: 'exists', fieldName: 'nickname' },
        ],
      }),
    );
    // The field shows a catalogue text naming the field, not the raw "exists" of the entry.
    expect(screen.getByTestId('email_error')).toHaveTextContent('E-Mail ist bereits vorhanden');
    expect(screen.getByTestId('password_error')).toHaveTextContent(
      'Passwort ist zu kurz. Das Passwort muss mindestens 8 Zeichen haben.',
    );
    expect(screen.queryByTestId('firstName_error')).toBeNull();
    // An error for a name the form does not have must not add that name to the form's values
    // either.
    expect(harness.form.getValues()).not.toHaveProperty('nickname');
  });
});

describe('useFocusErrors', () => {
  // "Kim" passes the minimum length of 1, "kim" is no mail address and the password stays empty,
  // below its minimum of 8. That leaves email and password invalid, with email first in the form.
  async function submitWithInvalidEmailAndPassword() {
    await fireEvent.changeText(screen.getByTestId('firstName_input'), 'Kim');
    await fireEvent.changeText(screen.getByTestId('email_input'), 'kim');
    await fireEvent.press(screen.getByTestId('submit'));
  }

  it('focuses the first invalid field at once without a screen reader', async () => {
    const { setFocus } = await renderForm();
    await submitWithInvalidEmailAndPassword();
    expect(screen.getByTestId('email_error')).toHaveTextContent('Keine gültige Mail Adresse');
    expect(screen.getByTestId('password_error')).toBeTruthy();
    // No timer has to be advanced here: the focus follows as soon as the promise of
    // isScreenReaderEnabled resolves.
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(setFocus).toHaveBeenCalledWith('email');
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });

  // With all fields empty the two orders disagree: sorted by name length, email (5 letters) comes
  // before firstName (9), while the form's values put firstName at rank 0 and email at rank 1.
  it('focuses the first invalid field in the order of the form, not of the name lengths', async () => {
    const { setFocus } = await renderForm();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('firstName_error')).toBeTruthy();
    expect(screen.getByTestId('email_error')).toBeTruthy();
    expect(setFocus).toHaveBeenCalledWith('firstName');
  });

  it('focuses again for another submit that finds the same errors', async () => {
    const { setFocus } = await renderForm();
    await submitWithInvalidEmailAndPassword();

    // Nothing was edited, so the serialised errors are the same as before; only submitCount goes
    // from 1 to 2, and that makes the effect run again.
    await fireEvent.press(screen.getByTestId('submit'));

    expect(setFocus.mock.calls).toEqual([['email'], ['email']]);
  });

  it('announces first and focuses 2000 ms later with a screen reader', async () => {
    screenReader.mockResolvedValue(true);
    // The timers are faked before the submit, so that the delayed focus is scheduled on the fake
    // clock. setImmediate stays real, so async work waiting on it can still finish while that
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { setFocus } = await renderForm();
    await submitWithInvalidEmailAndPassword();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
      'Hier ist etwas schief gelaufen.',
    );
    // The two steps pin the delay exactly: nothing at 1999 ms, the focus at 1999 + 1 = 2000 ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(setFocus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(setFocus).toHaveBeenCalledWith('email');
  });

  describe('with a screen reader, a focus still waiting for the announcement', () => {
    beforeEach(() => {
      screenReader.mockResolvedValue(true);
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    });

    it('is dropped when the form goes away, so no gone field is focused', async () => {
      const { setFocus, unmount } = await renderForm();
      await submitWithInvalidEmailAndPassword();
      // Halfway through the 2000 ms delay, the announcement has been made and the focus is still
      // pending.
      await act(() => jest.advanceTimersByTime(1000));

      await unmount();
      // The clock reaches 3000 ms, past the moment the focus was due, so a timer that the effect's
      // cleanup had not cancelled would show up here.
      await act(() => jest.advanceTimersByTime(FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION));

      expect(setFocus).not.toHaveBeenCalled();
    });

    it('gives way to the errors of a newer check, not focusing a field fixed since', async () => {
      const { setFocus } = await renderForm();
      // All three fields are empty, so the pending focus is for firstName and due at 2000 ms.
      await fireEvent.press(screen.getByTestId('submit'));
      await act(() => jest.advanceTimersByTime(1000));

      await submitWithInvalidEmailAndPassword();
      // The second submit happens at 1000 ms, so its focus is due at 3000 ms, which this step just
      // reaches. The old one would have fired at 2000 ms and put firstName into the recorded
      // calls.
      await act(() => jest.advanceTimersByTime(FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION));

      expect(screen.queryByTestId('firstName_error')).toBeNull();
      expect(setFocus.mock.calls).toEqual([['email']]);
    });
  });
});

describe('FormFieldContainer', () => {
  // The rows match the branches of getFieldErrorText: a type with a catalogue key, a type without
  // one that falls back to the generic text, and a message that wins before the type is looked at.
  it.each([
    ['a required error without message', { type: 'required' }, 'Dieses Feld wird benötigt'],
    ['a type without catalogue key', { type: 'onChange' }, 'Ungültige Eingabe'],
    ['its own message', { type: 'value', message: 'Eigen' }, 'Eigen'],
  ])('shows %s', async (_, error, text) => {
    await renderWithProviders(<FormFieldContainer testID="f" error={error} />);
    expect(screen.getByTestId('f_error')).toHaveTextContent(text);
  });

  // An empty message still counts as the error's own message, so the unknown type "x" does not
  // bring up the generic text.
  it('draws no error row for an empty message', async () => {
    await renderWithProviders(<FormFieldContainer testID="f" error={{ type: 'x', message: '' }} />);
    expect(screen.queryByTestId('f_error')).toBeNull();
  });

  it('marks a required label with " *" but does not read the asterisk', async () => {
    await renderWithProviders(
      <FormFieldContainer testID="f" labelI18nKey="login_form_password" isRequired />,
    );
    const label = screen.getByTestId('f_label');
    // The asterisk belongs to the visible text alone; the accessibility label stays the plain
    // translation.
    expect(label).toHaveTextContent(`${translation.t('login_form_password')} *`);
    expect(label.props.accessibilityLabel).toBe(translation.t('login_form_password'));
  });
});

describe('TextFormField', () => {
  it('fades a read-only field in the light scheme', async () => {
    await renderWithProviders(
      <TextFormField testID="f" labelI18nKey="login_form_password" editable={false} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('f_input').props.style);
    // The two hex digits appended to each colour are its alpha: 7F is about 50 percent, 66 is 40
    // percent and FF is fully opaque.
    expect(style).toMatchObject({
      backgroundColor: `${colorMappings.secondaryBackground}7F`,
      borderColor: `${colorMappings.textFieldBorder}66`,
      color: `${colorMappings.secondaryLabelColor}FF`,
    });
  });

  // The error border depends on the error being present, not on its text, so an empty message that
  // draws no row still colours the border.
  it('uses the roles unchanged while editable, and the error border for an error', async () => {
    await renderWithProviders(
      <TextFormField
        testID="f"
        labelI18nKey="login_form_password"
        error={{ type: 'x', message: '' }}
        isRequired
      />,
    );
    const input = screen.getByTestId('f_input');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      backgroundColor: colorMappings.secondaryBackground,
      borderColor: colorMappings.textFieldBorderError,
      color: colorMappings.labelColor,
    });
    // An empty message gives no hint of its own; a required field falls back to the required text.
    expect(input.props.accessibilityHint).toBe('Dieses Feld wird benötigt');
  });
});

describe('PasswordFormField', () => {
  // The props of a case are spread last, so they override the defaults given here.
  const passwordField = (props: Partial<ComponentProps<typeof PasswordFormField>> = {}) => (
    <PasswordFormField
      testID="p"
      labelI18nKey="login_form_password"
      onChange={jest.fn()}
      onBlur={jest.fn()}
      value=""
      {...props}
    />
  );

  // Scenario and field name decide together: "password" brings up the recommendation in the
  // registration scenario but not without it, and the confirmation field of a profile update shows
  // none.
  it.each([
    [{ updateProfileScenario: true, name: 'newPassword' }, true],
    [{ updateProfileScenario: true, name: 'newPasswordConfirmation' }, false],
    [{ registrationScenario: true, name: 'password' }, true],
    [{ name: 'password' }, false],
  ])('with %p shows the recommendation: %p', async (props, shown) => {
    await renderWithProviders(passwordField(props));
    // expect.anything() matches whatever is neither null nor undefined, so one assertion covers
    // both the found text and the null of a failed query.
    expect(screen.queryByText(translation.t('password_recommendation_label'))).toEqual(
      shown ? expect.anything() : null,
    );
  });

  // Autofill must not offer the saved password for a new one.
  it.each([
    ['android', undefined, 'password'],
    ['android', 'password', 'password'],
    ['android', 'newPassword', 'new-password'],
    ['web', 'newPassword', 'new-password'],
    ['web', 'password', 'password'],
  ] as const)('on %s with content type %p fills in as %p', async (os, textContentType, hint) => {
    // The platform is replaced before the render, so the field already sees it when it picks its
    // autofill hint.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(passwordField({ textContentType }));
    expect(screen.getByTestId('p_input').props.autoComplete).toBe(hint);
  });

  it('starts hidden and toggles the secure entry', async () => {
    await renderWithProviders(passwordField());
    expect(screen.getByTestId('p_input').props.secureTextEntry).toBe(true);
    // Finding the button by its accessible name also proves the label of the hidden state; after
    // the press the label has to name the opposite action.
    await fireEvent.press(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(screen.getByTestId('p_input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('p_showPasswordButton').props.accessibilityLabel).toBe(
      'Passwort verbergen',
    );
  });

  // A long password (or a narrow screen) would run under the toggle, its end out of sight.
  it.each(['android', 'ios'] as const)(
    'keeps the text clear of the toggle on %s, where a plain field needs no room',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderWithProviders(
        <>
          {passwordField()}
          <TextFormField testID="f" labelI18nKey="login_form_email" />
        </>,
      );
      const padding = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style).paddingRight;
      // The password field keeps the wide padding on both platforms. On Android a plain field has
      // only spacing[4], so the extra room there is particular to the password field; on iOS both
      // fields have spacing[9].
      expect(padding('p_input')).toBe(spacing[9]);
      expect(padding('f_input')).toBe(os === 'ios' ? spacing[9] : spacing[4]);
    },
  );
});
