/*
 * Provides a two-button question about leaving a flow, plus two ready-made versions for
 * registration and for its preferences step. CancelConfirmAlert does the drawing and the focus
 * handling; the two versions only add their texts and test ID. Visibility belongs to the caller:
 * no button hides the alert by itself, so both callbacks must lead to visible becoming false or to
 * the alert being unmounted.
 */
import { StyleSheet } from 'react-native';

import { Alert, AlertContent, AlertMessage, AlertTitle } from '../../../components/alert';
import { Button } from '../../../components/button/Button';
import { useAlertFocus } from '../../../components/alert/useAlertFocus';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';

export type CancelConfirmAlertProps = {
  visible: boolean;
  onDismiss: () => void;
  onConfirmCancelation: () => void;
  /**
   * Expected as a finished ID: the alert uses it as it is and derives the IDs of title, text and
   * buttons from it.
   */
  testID: string;
  i18nKeyTitle: TranslationKey;
  i18nKeyText: TranslationKey;
  i18nKeyDismissButton: TranslationKey;
  i18nKeyConfirmButton: TranslationKey;
};

/** Asks whether to leave a flow; only its two buttons close it. */
export function CancelConfirmAlert({
  visible,
  onDismiss,
  onConfirmCancelation,
  testID,
  i18nKeyTitle,
  i18nKeyText,
  i18nKeyDismissButton,
  i18nKeyConfirmButton,
}: CancelConfirmAlertProps) {
  const { addTestIdModifier } = useTestIdBuilder();
  // The hook needs the flag because the component can stay mounted while hidden, so mounting does
  // not tell when the alert opens. The ref it returns must sit on the card, which is the element
  // to be focused.
  const focusTarget = useAlertFocus(visible);
  // No change handler is given to Alert; onDismiss is reached through the first button alone.
  return (
    <Alert visible={visible} testID={testID}>
      <AlertContent ref={focusTarget} style={styles.content}>
        <AlertTitle
          i18nKey={i18nKeyTitle}
          testID={addTestIdModifier(testID, 'title')}
          textStyleOverrides={styles.centred}
        />
        <AlertMessage
          i18nKey={i18nKeyText}
          testID={addTestIdModifier(testID, 'text')}
          textStyleOverrides={styles.centred}
        />
        <Button
          i18nKey={i18nKeyDismissButton}
          testID={addTestIdModifier(testID, 'dismiss_button')}
          onPress={onDismiss}
        />
        <Button
          i18nKey={i18nKeyConfirmButton}
          testID={addTestIdModifier(testID, 'confirm_button')}
          variant="white"
          onPress={onConfirmCancelation}
        />
      </AlertContent>
    </Alert>
  );
}

/**
 * Leaves out the texts and the test ID, so callers of the ready-made versions can control only
 * visibility and the two outcomes.
 */
export type CancelAlertProps = Pick<
  CancelConfirmAlertProps,
  'visible' | 'onDismiss' | 'onConfirmCancelation'
>;

export function CancelRegistrationAlert(props: CancelAlertProps) {
  const { buildTestId } = useTestIdBuilder();
  // The spread comes first, so the fixed ID and texts below would win over properties of the same
  // name.
  return (
    <CancelConfirmAlert
      {...props}
      testID={buildTestId('registration_cancel_alert')}
      i18nKeyTitle="registration_cancel_alert_title"
      i18nKeyText="registration_cancel_alert_text"
      i18nKeyDismissButton="registration_cancel_dismiss_button"
      i18nKeyConfirmButton="registration_cancel_confirm_button"
    />
  );
}

/**
 * Differs from the registration version only in its key prefix, so a change in behaviour belongs
 * in CancelConfirmAlert, where both pick it up.
 */
export function CancelRegistrationPreferencesAlert(props: CancelAlertProps) {
  const { buildTestId } = useTestIdBuilder();
  return (
    <CancelConfirmAlert
      {...props}
      testID={buildTestId('registration_preferences_cancel_alert')}
      i18nKeyTitle="registration_preferences_cancel_alert_title"
      i18nKeyText="registration_preferences_cancel_alert_text"
      i18nKeyDismissButton="registration_preferences_cancel_dismiss_button"
      i18nKeyConfirmButton="registration_preferences_cancel_confirm_button"
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', gap: spacing[4] },
  centred: { textAlign: 'center' },
});
