/*
 * Shows the profile form, validates it and sends the changes to the account. The starting values
 * are taken once from the props; from then on the form's dirty state decides whether saving is
 * possible and whether leaving opens the alert. A submit passes the schema first, then the save,
 * which sends both passwords or neither and remembers which it was. The error handling reads that
 * memory to choose between the new password field and the alert. After success or a discard the
 * navigation guard is removed before the callback runs that leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet } from 'react-native';
import { z } from 'zod/v3';

import { TaviStatusInvalidParameter } from '../../../foundation/errors/taviErrors';
import { useSetAccountInfo } from '../../../backend/user/accountInfoAccessors';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { DateFormField } from '../../../components/form-fields/DateFormField';
import { FormFieldGroup } from '../../../components/form-fields/FormFieldGroup';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { PasswordFormField } from '../../../components/form-fields/PasswordFormField';
import { TextFormField } from '../../../components/form-fields/TextFormField';
import { useFocusErrors } from '../../../components/form-fields/useFocusErrors';
import { useRecheckRepetition } from '../../../components/form-fields/useRecheckRepetition';
import {
  useFormErrorHandler,
  type FormErrorHandling,
} from '../../../components/form-fields/useFormErrorHandler';
import { DATE_SCHEMA, EMAIL_SCHEMA } from '../../../components/form-fields/validation';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import {
  useNavigationOnBeforeRemove,
  type BeforeRemoveEvent,
} from '../../../features/profile/useNavigationOnBeforeRemove';
import { UpdateProfileAlert } from '../../../features/profile/UpdateProfileAlert';
import { useTranslation, type TranslateFunction } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useOneAtATime } from '../../../utils/useOneAtATime';

type AccountRecord = Record<string, unknown> | undefined;
export type UpdateProfileScreenProps = {
  accountInfoData: { data: AccountRecord; profile: AccountRecord };
  onHeaderPressClose: () => void;
  afterUpdate: () => void;
};

/**
 * For the three passwords, undefined means never filled in, while an empty string means typed in
 * and emptied again. Validation depends on that difference.
 */
type UpdateProfileValues = {
  email: string;
  firstName?: string;
  dateOfBirth?: string;
  password?: string;
  newPassword?: string;
  newPasswordConfirmation?: string;
};

/** The date confirmed by the eID verification, which the user can no longer change. */
export function hasIdVerifiedDayOfBirth(data: AccountRecord): boolean {
  // The cast checks nothing, which is why the type of the date is tested below. Verification
  // counts only as the string 'true'; a boolean true leaves the date editable.
  const eid = data?.eid as { dateOfBirth?: unknown } | undefined;
  return (
    data?.idVerified === 'true' && typeof eid?.dateOfBirth === 'string' && eid.dateOfBirth !== ''
  );
}

/**
 * An empty string counts as given, so an emptied field still takes part in the checks.
 */
const given = (value: string | undefined) => value !== undefined;

// Passwords go out as typed; a field typed in and emptied again (or blanks alone) is refused.
const passwordField = (t: TranslateFunction) =>
  z
    .string()
    .refine(value => value.trim().length > 0, { message: t('form_error_too_small') })
    .optional();

const updateProfileSchema = (t: TranslateFunction) =>
  z
    .object({
      email: EMAIL_SCHEMA(t, true),
      firstName: z.string().optional(),
      dateOfBirth: DATE_SCHEMA(t),
      password: passwordField(t),
      newPassword: passwordField(t),
      newPasswordConfirmation: passwordField(t),
    })
    .superRefine((values, context) => {
      // The repetition is compared only once the old password is there. Otherwise a new password
      // on its own would collect this error as well as the missing old password below.
      if (given(values.password) && values.newPassword !== values.newPasswordConfirmation) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          message: t('form_error_different_from_password'),
          path: ['newPasswordConfirmation'],
        });
      }
      // With the new password 'abcdefgh1' and no old one, the error lands under the old password.
      // With no password filled in at all, neither check reports anything and name or date can be
      // saved alone.
      if (given(values.newPassword) && !given(values.password)) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          message: t('form_error_required'),
          path: ['password'],
        });
      }
    });

// The service refuses a new password as an invalid parameter rather than as a field error. The
// same refusal of a save without a new password concerns another value and goes to the alert.
const putRefusedPasswordOnField =
  (sentNewPassword: () => boolean): FormErrorHandling['placeOnFields'] =>
  (error, { setError }) => {
    // False hands the error back to the general handling. sentNewPassword is a function, so it is
    // asked when the error arrives, not when this handler is built.
    if (!(error instanceof TaviStatusInvalidParameter) || !sentNewPassword()) {
      return false;
    }
    // The most specific text available wins: the parameter's details, then those of the error,
    // then an empty string.
    setError({
      errorCode: error.invalidParameter?.errorCode ?? 0,
      message: error.invalidParameter?.errorDetails ?? error.errorDetails ?? '',
      fieldName: 'newPassword',
    });
    return true;
  };

/**
 * Turns an empty string and anything that is not a string into undefined, so an empty stored date
 * starts the form just like a missing one.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function UpdateProfileScreen({
  accountInfoData,
  onHeaderPressClose,
  afterUpdate,
}: UpdateProfileScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('updateProfile');
  const part = (name: string) => addTestIdModifier(screenId, name);
  const { data, profile } = accountInfoData;
  const dateLocked = hasIdVerifiedDayOfBirth(data);
  // Taken once: later fetches of the account do not change what the form started from.
  const [defaultValues] = useState<UpdateProfileValues>(() => ({
    email: String(profile?.email ?? ''),
    firstName: typeof profile?.firstName === 'string' ? profile.firstName : undefined,
    dateOfBirth: dateLocked
      ? text((data?.eid as { dateOfBirth?: unknown }).dateOfBirth)
      : text(data?.dateOfBirth),
    // Named even though empty: the dirty check compares the sets of fields too.
    password: undefined,
    newPassword: undefined,
    newPasswordConfirmation: undefined,
  }));
  // The schema contains translated messages, so it is rebuilt when t changes and kept otherwise.
  const resolver = useMemo(() => zodResolver(updateProfileSchema(t)), [t]);
  // The form library's own focusing is switched off because useFocusErrors takes care of it.
  const form = useForm<UpdateProfileValues>({ resolver, defaultValues, shouldFocusError: false });
  useFocusErrors(form);
  // With a resolver, a change updates the errors of the edited field. Without this recheck, a
  // mismatch shown under the repetition would stay after the new password had been corrected to
  // match it.
  useRecheckRepetition(form, 'newPassword', 'newPasswordConfirmation');
  // A ref, because placeOnFields is built once and must still read the value of the latest save.
  // Changing it needs no render.
  const sentNewPassword = useRef(false);
  const placeOnFields = useMemo(() => putRefusedPasswordOnField(() => sentNewPassword.current), []);
  const handleError = useFormErrorHandler(form, {
    operation: 'update profile',
    unknownErrorDetail: 'Update Profile',
    validationErrors: 'fields',
    placeOnFields,
  });
  const setAccountInfo = useSetAccountInfo();
  const [busy, setBusy] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  // Reading isDirty during render is what subscribes this component to it; the form library does
  // not report changes to state that nobody reads.
  const dirty = form.formState.isDirty;

  const guard = useCallback(
    (event: BeforeRemoveEvent) => {
      // Catches departures that bypass the header's buttons. Those check dirty themselves and open
      // the same alert.
      if (dirty) {
        event.preventDefault();
        setAlertShown(true);
      }
    },
    [dirty],
  );
  const { unsubscribeOnBeforeRemoveCallback } = useNavigationOnBeforeRemove(guard, navigation);

  // The guard still holds the dirty value of the last render when this runs, even after the reset.
  // It has to be unsubscribed before the screen closes, or it would block the departure the user
  // has just confirmed.
  const discard = useCallback(() => {
    setAlertShown(false);
    form.reset(defaultValues);
    unsubscribeOnBeforeRemoveCallback();
    onHeaderPressClose();
  }, [form, defaultValues, unsubscribeOnBeforeRemoveCallback, onHeaderPressClose]);

  // The change goes out once, however often the button is pressed while it does (a second
  // password change with the old password would be refused).
  const save = useOneAtATime(async (values: UpdateProfileValues) => {
    setBusy(true);
    try {
      // The service gets the passwords as a pair or not at all. An old password without a new one
      // passes validation and is then left out here.
      const withPasswords = given(values.password) && given(values.newPassword);
      // Set before the request, so that a refusal finds the value belonging to this save and not
      // to an earlier one.
      sentNewPassword.current = withPasswords;
      // A locked date is taken from the starting values, not from the form: if the account says
      // 2000-01-01 and the eID 2006-05-14, the latter is sent. An unlocked date without a value
      // goes out as null, which states the removal explicitly.
      await setAccountInfo({
        profile: { email: values.email, firstName: values.firstName },
        data: {
          dateOfBirth: dateLocked ? defaultValues.dateOfBirth : values.dateOfBirth ?? null,
        },
        ...(withPasswords ? { password: values.password, newPassword: values.newPassword } : {}),
      });
      // The form is still dirty after a successful save, since its starting values have not
      // changed. With the guard left in place, afterUpdate would end in the alert instead of
      // leaving.
      unsubscribeOnBeforeRemoveCallback();
      afterUpdate();
    } catch (error) {
      handleError(error);
    } finally {
      // Runs after failure too, so the button becomes usable again for another try.
      setBusy(false);
    }
  });
  // Validation comes first: save runs with values that passed the schema, and a failed check sends
  // no request.
  const submit = form.handleSubmit(save);

  // The e-mail field is disabled, yet its value is part of the saved profile. While the form is
  // dirty, back opens the alert and a close button doing the same appears. The save button needs
  // changes and no running save, so an untouched form cannot be sent.
  return (
    <Screen
      testID={screenId}
      header={
        <ScreenHeader
          title={t('updateProfile_headline')}
          testID={buildTestId('updateProfile_headline')}
          screenType="subscreen"
          onPressBack={dirty ? () => setAlertShown(true) : onHeaderPressClose}
          onPressClose={dirty ? () => setAlertShown(true) : undefined}
        />
      }
    >
      <LoadingIndicator loading={busy} />
      <ScreenContent style={styles.content}>
        <FormFieldGroup i18nKey="updateProfile_myData" testID={part('myData')}>
          <FormFieldWithControl
            name="email"
            control={form.control}
            component={TextFormField}
            testID={part('email')}
            labelI18nKey="updateProfile_email"
            isRequired
            disabled
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <FormFieldWithControl
            name="firstName"
            control={form.control}
            component={TextFormField}
            testID={part('name')}
            labelI18nKey="updateProfile_name"
          />
          <FormFieldWithControl
            name="dateOfBirth"
            control={form.control}
            component={DateFormField}
            testID={part('dateOfBirth')}
            labelI18nKey="updateProfile_dateOfBirth"
            disabled={dateLocked}
          />
        </FormFieldGroup>
        <FormFieldGroup i18nKey="updateProfile_changePassword" testID={part('changePassword')}>
          <FormFieldWithControl
            name="password"
            control={form.control}
            component={PasswordFormField}
            testID={part('password')}
            labelI18nKey="updateProfile_password"
            isRequired
            textContentType="password"
            updateProfileScenario
          />
          <FormFieldWithControl
            name="newPassword"
            control={form.control}
            component={PasswordFormField}
            testID={part('newPassword')}
            labelI18nKey="updateProfile_newPassword"
            isRequired
            textContentType="newPassword"
            updateProfileScenario
          />
          <FormFieldWithControl
            name="newPasswordConfirmation"
            control={form.control}
            component={PasswordFormField}
            testID={part('newPasswordConfirmation')}
            labelI18nKey="updateProfile_newPasswordConfirmation"
            isRequired
            textContentType={Platform.OS === 'ios' ? 'oneTimeCode' : 'newPassword'}
            updateProfileScenario
            displayMandatoryFieldHint
          />
        </FormFieldGroup>
      </ScreenContent>
      <ModalScreenFooter>
        <Button
          i18nKey="updateProfile_submit"
          testID={part('submit')}
          onPress={withErrorAlert('Update Profile', submit)}
          disabled={!dirty || busy}
        />
      </ModalScreenFooter>
      <UpdateProfileAlert
        visible={alertShown}
        onDiscard={discard}
        onDismiss={() => setAlertShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing[5], gap: spacing[6] },
});
