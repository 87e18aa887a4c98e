/*
 * Collects e-mail and password and passes them to afterLogin, with side exits to close, register
 * or reset the password. The button and the keyboard's enter key share one path: pressSubmit, then
 * handleSubmit with the schema, then logInOnce, then logIn. The loading flag set in logIn drives
 * the indicator and disables the buttons in the screen's body until the attempt is over. A failure
 * goes to the form's error handler and leaves the typed values in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod/v3';

import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { PasswordFormField } from '../../../components/form-fields/PasswordFormField';
import { TextFormField } from '../../../components/form-fields/TextFormField';
import { useFocusErrors } from '../../../components/form-fields/useFocusErrors';
import { useFormErrorHandler } from '../../../components/form-fields/useFormErrorHandler';
import { EMAIL_SCHEMA } from '../../../components/form-fields/validation';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation, type TranslateFunction } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useOneAtATime } from '../../../utils/useOneAtATime';

/**
 * These are both the form's fields and the argument of afterLogin, so the names here must match
 * the schema's keys and the name props of the two fields.
 */
export type LogInFormValues = { email: string; password: string };

export type LogInScreenProps = {
  /**
   * Awaited as part of the login attempt, despite its name: a rejection is treated as a failed
   * login and shown through the form. It must therefore reject on failure, because resolving
   * clears the form.
   */
  afterLogin: (values: LogInFormValues) => Promise<void>;
  afterClose: () => void;
  afterRegister: () => void;
  afterForgotPassword: () => void;
};

// The password goes out exactly as typed: blanks are characters of it like any other.
const logInSchema = (t: TranslateFunction) =>
  z.object({
    email: EMAIL_SCHEMA(t, true),
    password: z.string().min(1),
  });

export function LogInScreen({
  afterLogin,
  afterClose,
  afterRegister,
  afterForgotPassword,
}: LogInScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const [loading, setLoading] = useState(false);
  // The schema depends on t, so it is rebuilt when t changes and reused on other renders.
  const resolver = useMemo(() => zodResolver(logInSchema(t)), [t]);
  // With no mode given, the library first validates on submit, so no error appears while the user
  // is still typing for the first time. Its own focusing of invalid fields is off, as
  // useFocusErrors is given the form instead.
  const form = useForm<LogInFormValues>({ resolver, shouldFocusError: false });
  useFocusErrors(form);
  const handleLoginError = useFormErrorHandler(form, {
    operation: 'login',
    unknownErrorDetail: 'Login',
    validationErrors: 'fields',
  });

  const logIn = useCallback(
    async (values: LogInFormValues) => {
      // The keyboard is put away before the request starts, so it does not cover the screen while
      // the login runs.
      if (Keyboard.isVisible()) {
        Keyboard.dismiss();
      }
      setLoading(true);
      try {
        await afterLogin(values);
        // Clears both fields, the password included, once the login has succeeded. It comes after
        // the await so that a failed attempt keeps what was typed.
        form.reset();
      } catch (error) {
        handleLoginError(error);
      } finally {
        // Runs on success and failure alike; without it a rejected login would leave the buttons
        // disabled.
        setLoading(false);
      }
    },
    [form, afterLogin, handleLoginError],
  );
  // A second press can land before the screen draws the first one's loading state.
  const logInOnce = useOneAtATime(logIn);
  // Validation comes before the one-at-a-time guard, so a submit with invalid values does not
  // reach logIn at all.
  const submit = useMemo(() => form.handleSubmit(logInOnce), [form, logInOnce]);

  // Being dirty is enough to enable the button; being valid is not required. With only an e-mail
  // typed, isDirty is true and loading false, so the button can be pressed, and the schema then
  // rejects the empty password through min(1). While a request runs, loading is true and the
  // button is disabled again.
  const submitDisabled = !form.formState.isDirty || loading;
  // Errors from afterLogin are already caught inside logIn, so the alert wrapper is left with
  // whatever escapes from there, such as an error thrown while handling the first one.
  const pressSubmit = withErrorAlert('Login', submit);
  // Enter in the password field does what the button does, and only when the button would.
  const submitFromKeyboard = () => {
    // The text field fires its submit event regardless of the button's disabled prop, so the
    // condition has to be tested here as well.
    if (!submitDisabled) {
      pressSubmit();
    }
  };

  // Given last in the style lists below, so the theme's label colour is applied on top of the
  // other overrides.
  const color = { color: colors.labelColor };
  return (
    <ModalScreen testID={buildTestId('login')}>
      <LoadingIndicator loading={loading} />
      <ModalScreenHeader
        testID={buildTestId('login_headline')}
        titleI18nKey="login_headline"
        onPressClose={afterClose}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TranslatedText
          i18nKey="login_title"
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={[styles.centred, color]}
        />
        <View>
          <FormFieldWithControl
            name="email"
            control={form.control}
            component={TextFormField}
            testID={buildTestId('login_form_email')}
            labelI18nKey="login_form_email"
            isRequired
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="username"
          />
          <FormFieldWithControl
            name="password"
            control={form.control}
            component={PasswordFormField}
            testID={buildTestId('login_form_password')}
            labelI18nKey="login_form_password"
            isRequired
            textContentType="password"
            displayMandatoryFieldHint
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
          />
        </View>
        <Button
          i18nKey="login_button"
          testID={buildTestId('login_button')}
          onPress={pressSubmit}
          disabled={submitDisabled}
        />
        <Button
          i18nKey="login_form_forgotPassword"
          testID={buildTestId('login_forgotPassword_button')}
          variant="transparent"
          onPress={afterForgotPassword}
          disabled={loading}
        />
        <View style={styles.noAccount}>
          <TranslatedText
            i18nKey="login_form_noAccount_title"
            testID={buildTestId('login_form_noAccount_title')}
            textStyle="HeadlineH4Extrabold"
            textStyleOverrides={[styles.centred, color]}
          />
          <TranslatedText
            i18nKey="login_form_noAccount_text"
            testID={buildTestId('login_form_noAccount_text')}
            textStyle="BodyRegular"
            textStyleOverrides={[styles.centred, color]}
          />
          <Button
            i18nKey="login_form_noAccount_registerButton"
            testID={buildTestId('login_form_noAccount_registerButton')}
            variant="tertiary"
            onPress={afterRegister}
            disabled={loading}
          />
        </View>
      </ScrollView>
    </ModalScreen>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll on a short one, for instance when
 * the keyboard takes up space.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[6],
    paddingBottom: spacing[7],
    gap: spacing[5],
  },
  centred: { textAlign: 'center' },
  noAccount: { marginTop: spacing[6], gap: spacing[4] },
});
