/*
 * Shows an alert with a confirm and a cancel button whose visibility belongs to the parent.
 * Confirming calls onConfirm directly, while closing comes back through the alert's onChange and
 * ends in onDismiss. While the alert is visible, accessibility focus is sent to its content.
 */
import React, { useCallback } from 'react';

import {
  Alert,
  AlertButtonDismiss,
  AlertContent,
  AlertMessage,
  AlertTitle,
} from '../../../components/alert';
import { Button } from '../../../components/button/Button';
import { useOnScreenFocus } from '../../../components/screen/useScreenFocus';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { useA11yFocusTarget } from '../../../theme/accessibility/useA11yFocusTarget';

export type OrderReportConfirmDialogProps = {
  visible: boolean;
  /**
   * Nothing here hides the dialog after a confirmation or calls onDismiss for it, so the owner of
   * visible has to close it.
   */
  onConfirm: () => void;
  onDismiss: () => void;
};

const ALERT_ID = buildTestId('reservationDetail_report_confirmation_alert');
const part = (name: string) => addTestIdModifier(ALERT_ID, name);

/** Says that no cancellation can be made by mail before the mail is prepared. */
export function OrderReportConfirmDialog({
  visible,
  onConfirm,
  onDismiss,
}: OrderReportConfirmDialogProps) {
  const [focusTarget, focus] = useA11yFocusTarget();
  // The callback changes its identity when visible flips and passes on what focus returns. While
  // the dialog is hidden it does nothing, so a focused screen does not send the focus to content
  // that is not shown.
  const focusWhenShown = useCallback(() => (visible ? focus() : undefined), [visible, focus]);
  useOnScreenFocus(focusWhenShown);

  // Only the change to hidden is passed on; reporting the opening as well would dismiss the dialog
  // as it appears. The cancel button has no handler of its own here and relies on this path.
  const onChange = useCallback(
    (shown: boolean) => {
      if (!shown) {
        onDismiss();
      }
    },
    [onDismiss],
  );

  return (
    <Alert visible={visible} onChange={onChange} dismissable={false} testID={ALERT_ID}>
      <AlertContent ref={focusTarget}>
        <AlertTitle
          i18nKey="reservationDetail_report_confirmation_alert_title"
          testID={part('title')}
        />
        <AlertMessage
          i18nKey="reservationDetail_report_confirmation_alert_description"
          testID={part('message')}
        />
        <Button
          i18nKey="reservationDetail_report_confirmation_confirm_button"
          onPress={onConfirm}
          testID={part('confirm_button')}
        />
        <AlertButtonDismiss
          i18nKey="reservationDetail_report_confirmation_cancel_button"
          variant="transparent"
          testID={part('cancel_button')}
        />
      </AlertContent>
    </Alert>
  );
}
