/*
 * Shows the registration form, validates it with a zod schema and sends it through the store's
 * register action. A press on submit passes through withErrorAlert and the form's validation
 * before it reaches registerOnce, which dispatches the request, hands the returned token to the
 * caller and then clears the form. A failure goes to the form's error handler and leaves the typed
 * values in place. The loading state spans the request, shows the indicator and disables the
 * button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { z } from 'zod/v3';

import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { DateFormField } from '../../../components/form-fields/DateFormField';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { PasswordFormField } from '../../../components/form-fields/PasswordFormField';
import { TextFormField } from '../../../components/form-fields/TextFormField';
import { useFocusErrors } from '../../../components/form-fields/useFocusErrors';
import { useRecheckRepetition } from '../../../components/form-fields/useRecheckRepetition';
import { useFormErrorHandler } from '../../../components/form-fields/useFormErrorHandler';
import { DATE_SCHEMA, EMAIL_SCHEMA } from '../../../components/form-fields/validation';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation, type TranslateFunction } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import {
  register,
  type RegistrationFormValues,
} from '../../../features/account/registration/register';

export type RegistrationFormScreenProps = {
  /**
   * Only reports the press; whether the registration is really abandoned is for the caller to
   * decide.
   */
  onHeaderPressClose: () => void;
  /**
   * Called after a successful request and before the form is reset. It runs inside the same try as
   * the request, so an exception from it is handled like a failed registration.
   */
  afterRegister: (regToken: string) => void;
};

// Passwords go out exactly as typed; only a password of blanks alone is refused.
const passwordSchema = (t: TranslateFunction) =>
  z.string().refine(password => password.trim().length > 0, {
    message: t('form_error_too_small'),
  });

/**
 * The comparison needs both passwords, so it sits on the whole object, and path moves its message
 * to the confirmPassword field; without path the error would belong to no field. Nothing is
 * trimmed for the comparison: "abc " and "abc" each pass passwordSchema but count as different,
 * whereas three blanks trim to length 0 and are already refused there. The first name may be left
 * out.
 */
const registrationSchema = (t: TranslateFunction) =>
  z
    .object({
      email: EMAIL_SCHEMA(t, true),
      password: passwordSchema(t),
      confirmPassword: passwordSchema(t),
      firstName: z.string().optional(),
      dateOfBirth: DATE_SCHEMA(t),
    })
    .refine(values => values.password === values.confirmPassword, {
      message: t('form_error_different_from_password'),
      path: ['confirmPassword'],
    });

/**
 * These values are also what isDirty compares with, so the submit button stays disabled until a
 * field differs from them, and they are what form.reset() returns to.
 */
const EMPTY_FORM: RegistrationFormValues = {
  email: '',
  password: '',
  confirmPassword: '',
  firstName: undefined,
  dateOfBirth: undefined,
};

export function RegistrationFormScreen({
  onHeaderPressClose,
  afterRegister,
}: RegistrationFormScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { buildTestId } = useTestIdBuilder();
  const [loading, setLoading] = useState(false);
  // The messages are fixed when the schema is built, so it is rebuilt whenever t changes and is
  // otherwise kept between renders.
  const resolver = useMemo(() => zodResolver(registrationSchema(t)), [t]);
  // With shouldFocusError off, react-hook-form does not move the focus to a faulty field itself,
  // which leaves that to useFocusErrors below.
  const form = useForm<RegistrationFormValues>({
    resolver,
    // Every field named, so that fields reporting their empty value on mount leave it clean.
    defaultValues: EMPTY_FORM,
    shouldFocusError: false,
  });
  useFocusErrors(form);
  // The mismatch is reported on confirmPassword, yet a change to password can just as well cause
  // or cure it, so the two fields are tied together here.
  useRecheckRepetition(form, 'password', 'confirmPassword');
  // Receives the form because validation errors are to be reported as 'fields' here; the
  // preferences screen asks for 'alert' instead.
  const handleError = useFormErrorHandler(form, {
    operation: 'account register',
    unknownErrorDetail: 'Register',
    validationErrors: 'fields',
  });

  // An account is registered once, however often the button is pressed while it is.
  const registerOnce = useOneAtATime(async (values: RegistrationFormValues) => {
    // Set before the first await, so the indicator and the disabled button cover the whole
    // request.
    setLoading(true);
    try {
      // unwrap turns a rejected action into an exception. Without it the await would succeed for a
      // failed request too, and the caller would be sent on as if an account existed.
      const answer = await dispatch(register(values)).unwrap();
      // A missing answer or token becomes an empty string; String alone would turn it into the
      // word "undefined".
      afterRegister(String(answer?.regToken ?? ''));
      // Reached only on success: it removes the typed passwords from the form state and makes the
      // form clean again. After a failure the values remain, so the user can correct them and
      // submit again.
      form.reset();
    } catch (error) {
      handleError(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // disabled and the indicator on.
      setLoading(false);
    }
  });
  // Validation comes first: handleSubmit calls registerOnce only with values that the resolver
  // accepted, so invalid input neither sends a request nor sets loading.
  const submit = form.handleSubmit(registerOnce);

  // The fields and the submit button share one prefix: field('email') builds the id from
  // registration_form_email.
  const field = (name: string) => buildTestId(`registration_form_${name}`);
  return (
    <ModalScreen testID={buildTestId('registration_form')} whiteBottom>
      <LoadingIndicator loading={loading} />
      <ModalScreenHeader
        testID={buildTestId('registration_form_headline')}
        titleI18nKey="registration_form_headline"
        onPressClose={onHeaderPressClose}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormFieldWithControl
          name="email"
          control={form.control}
          component={TextFormField}
          testID={field('email')}
          labelI18nKey="registration_form_email"
          disableAccessibilityForLabel
          isRequired
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          keyboardType="email-address"
          textContentType="username"
        />
        <FormFieldWithControl
          name="password"
          control={form.control}
          component={PasswordFormField}
          testID={field('password')}
          labelI18nKey="registration_form_password"
          disableAccessibilityForLabel
          isRequired
          textContentType="password"
          registrationScenario
        />
        <FormFieldWithControl
          name="confirmPassword"
          control={form.control}
          component={PasswordFormField}
          testID={field('confirmPassword')}
          labelI18nKey="registration_form_confirmPassword"
          disableAccessibilityForLabel
          isRequired
          registrationScenario
          textContentType={Platform.OS === 'ios' ? 'oneTimeCode' : 'newPassword'}
        />
        <FormFieldWithControl
          name="firstName"
          control={form.control}
          component={TextFormField}
          testID={field('firstName')}
          labelI18nKey="registration_form_firstName"
          disableAccessibilityForLabel
        />
        <FormFieldWithControl
          name="dateOfBirth"
          control={form.control}
          component={DateFormField}
          testID={field('dateOfBirth')}
          labelI18nKey="registration_form_dateOfBirth"
          disableAccessibilityForLabel
          displayMandatoryFieldHint
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="registration_form_submit"
          testID={field('submit')}
          onPress={withErrorAlert('Register', submit)}
          disabled={!form.formState.isDirty || loading}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[4] },
});
