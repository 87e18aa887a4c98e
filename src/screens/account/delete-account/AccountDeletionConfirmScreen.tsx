/*
 * Asks for the password once more and deletes the account with it. The form validates as the user
 * types and keeps the delete button disabled until the password holds more than blanks. A press
 * goes through the form's submit handler to a guarded function that dispatches the deletion and
 * waits for its result. Success clears the form and calls onNext; a failure is handed to the
 * form's error handler and the screen stays open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { z } from 'zod/v3';

import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { Button } from '../../../components/button/Button';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { FormFieldWithControl } from '../../../components/form-fields/FormFieldWithControl';
import { PasswordFormField } from '../../../components/form-fields/PasswordFormField';
import { useFocusErrors } from '../../../components/form-fields/useFocusErrors';
import { useFormErrorHandler } from '../../../components/form-fields/useFormErrorHandler';
import { Illustration } from '../../../components/illustration/Illustration';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { deleteAccount } from '../../../features/account/delete-account/deleteAccount';

/**
 * onNext is called only after a successful deletion; onClose serves both the header's close button
 * and the cancel button.
 */
export type AccountDeletionConfirmScreenProps = { onNext: () => void; onClose: () => void };

// Blanks alone are no password; the password itself goes out as typed.
const confirmSchema = z.object({
  password: z.string().refine(password => password.trim().length > 0),
});
/**
 * Derived from the schema, so the form's values and its validation cannot drift apart.
 */
type ConfirmValues = z.infer<typeof confirmSchema>;

export function AccountDeletionConfirmScreen({
  onNext,
  onClose,
}: AccountDeletionConfirmScreenProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('accountDeletion_confirm');
  const part = (name: string) => addTestIdModifier(screenId, name);
  // Shows the loading indicator and disables the delete button, but only from the next render on;
  // a second press before that is left to deleteOnce.
  const [running, setRunning] = useState(false);
  const resolver = useMemo(() => zodResolver(confirmSchema), []);
  // Validation on each change keeps isValid current for the button. The empty default fails the
  // schema, so the button starts disabled, and it is also the value that a reset returns to.
  const form = useForm<ConfirmValues>({
    resolver,
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { password: '' },
  });
  useFocusErrors(form);

  const showError = useFormErrorHandler(form, {
    operation: 'delete account',
    unknownErrorDetail: 'Delete Account',
    validationErrors: 'alert',
  });

  // The account is deleted once, however often the button is pressed while it is.
  const deleteOnce = useOneAtATime(async (password: string) => {
    setRunning(true);
    // unwrap turns a rejected deletion into a thrown error, so a failure skips the reset and
    // onNext and lands in the catch. Without it, a refused password would lead on to the success
    // notice.
    try {
      await dispatch(deleteAccount({ password })).unwrap();
      // The screen stays below the notice, where a back gesture leads again.
      form.reset();
      onNext();
    } catch (error) {
      // The form is not reset here, so the typed password stays in the field for another try.
      showError(error);
    } finally {
      // Runs after success and failure alike; otherwise the indicator would stay and the button
      // would remain disabled on a screen that is still mounted.
      setRunning(false);
    }
  });
  // handleSubmit validates again before it calls deleteOnce, so a password of blanks never reaches
  // the deletion even if a press gets past the disabled button.
  const submit = form.handleSubmit(({ password }) => deleteOnce(password));

  const color = { color: colors.labelColor };
  return (
    <ModalScreen testID={screenId} whiteBottom>
      <LoadingIndicator loading={running} />
      <ModalScreenHeader
        testID={part('title')}
        titleI18nKey="accountDeletion_confirm_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Illustration type="stop-sign" i18nKey="stopSign_image_alt" testID={part('image_alt')} />
        <TranslatedText
          i18nKey="accountDeletion_confirm_content_title"
          testID={part('content_title')}
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={color}
          accessibilityRole="header"
        />
        <TranslatedText
          i18nKey="accountDeletion_confirm_content_text"
          testID={part('content_text')}
          textStyle="BodyBold"
          textStyleOverrides={color}
        />
        <FormFieldWithControl
          name="password"
          control={form.control}
          component={PasswordFormField}
          testID={part('form_password')}
          labelI18nKey="accountDeletion_confirm_passwordForm_title"
          isRequired
          textContentType="password"
        />
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="accountDeletion_confirm_deleteAccount_button"
          testID={part('deleteAccount_button')}
          variant="error"
          onPress={withErrorAlert('Delete Account', submit)}
          disabled={!form.formState.isValid || running}
        />
        <Button
          i18nKey="accountDeletion_confirm_cancel_button"
          testID={part('cancel_button')}
          variant="white"
          onPress={onClose}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content can still
 * grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
});
