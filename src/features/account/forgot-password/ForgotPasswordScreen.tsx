/*
 * Asks for an e-mail address and hands it to onFormSubmit to request a reset mail. A press on the
 * button goes through withErrorAlert to handleSubmit, which validates against the schema and
 * passes a valid address to askForReset. That function shows the loading state, awaits the caller
 * and then either clears the form or gives the error to the form's error handler. Moving on to
 * another screen after success is left to the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { z } from 'zod/v3';

import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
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

export type ForgotPasswordScreenProps = {
  onHeaderPressClose: () => void;
  /**
   * The promise has to settle when the request is over: the loading state lasts until then. A
   * rejection is what marks failure, so an implementation that swallows its errors would make the
   * form clear itself as if the mail had been requested.
   */
  onFormSubmit: (email: string) => Promise<void>;
};

/**
 * A function rather than a constant because the e-mail rule is built with the current translate
 * function.
 */
const forgotPasswordSchema = (t: TranslateFunction) => z.object({ email: EMAIL_SCHEMA(t) });
type ForgotPasswordFormValues = { email: string };

export function ForgotPasswordScreen({
  onHeaderPressClose,
  onFormSubmit,
}: ForgotPasswordScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const [loading, setLoading] = useState(false);
  // Rebuilt when t changes, and otherwise kept, so that a render does not create a new schema each
  // time.
  const resolver = useMemo(() => zodResolver(forgotPasswordSchema(t)), [t]);
  // Mode 'all' validates on blur and on change, which keeps the button's state in step with the
  // typing. The empty default gives the field a defined value from the first render and is what
  // reset() returns to. The library's own focusing of invalid fields is switched off, as
  // useFocusErrors receives the form for that.
  const form = useForm<ForgotPasswordFormValues>({
    resolver,
    mode: 'all',
    shouldFocusError: false,
    defaultValues: { email: '' },
  });
  useFocusErrors(form);
  // The e-mail address is the form's only field, so only its validation errors land.
  const handleError = useFormErrorHandler(form, {
    operation: 'forgot password',
    unknownErrorDetail: 'Forgot Password',
    validationErrors: 'fields',
  });

  // One reset mail is asked for, however often the button is pressed while it is.
  const askForReset = useOneAtATime(async (email: string) => {
    setLoading(true);
    try {
      await onFormSubmit(email);
      // Reached only when onFormSubmit resolved. After a failure the typed address stays in the
      // field, ready for another try.
      form.reset();
    } catch (error) {
      handleError(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // disabled for good.
      setLoading(false);
    }
  });
  // handleSubmit calls the callback only with values that passed the schema, so askForReset never
  // sees an address the schema rejects.
  const submit = form.handleSubmit(({ email }) => askForReset(email));

  // The form works out its validity from the start without showing an error before the user
  // has typed or submitted.
  const isValid = form.formState.isValid;
  const color = { color: colors.labelColor };
  return (
    <ModalScreen testID={buildTestId('forgotPassword')}>
      <LoadingIndicator loading={loading} />
      <ModalScreenHeader
        testID={buildTestId('forgotPassword_headline')}
        titleI18nKey="forgotPassword_headline"
        onPressClose={onHeaderPressClose}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TranslatedText
          i18nKey="forgotPassword_copytext"
          testID={buildTestId('forgotPassword_copytext')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        <FormFieldWithControl
          name="email"
          control={form.control}
          component={TextFormField}
          testID={buildTestId('forgotPassword_form_email')}
          labelI18nKey="forgotPassword_form_email"
          isRequired
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          keyboardType="email-address"
          displayMandatoryFieldHint
        />
        <Button
          i18nKey="forgotPassword_form_submitButton"
          testID={buildTestId('forgotPassword_form_submitButton')}
          variant={isValid ? 'tertiary' : 'secondary'}
          disabled={!isValid || loading}
          onPress={withErrorAlert('Forgot Password', submit)}
        />
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
});
