/*
 * Asks a yes-or-no question in the shared alert and reports the answer through two callbacks. The
 * caller owns the visibility: the alert tells of being hidden through `onDismiss`, while
 * confirming only calls `onConfirm`, so the caller has to clear `visible` in both cases.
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
import { useAlertFocus } from '../../../components/alert/useAlertFocus';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';

export type ConfirmCancellationAlertProps = {
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
};

/** Asks before a reservation is cancelled; the backdrop does not close it. */
export function ConfirmCancellationAlert({
  visible,
  onConfirm,
  onDismiss,
}: ConfirmCancellationAlertProps) {
  // The ref goes on the card, so that the screen-reader focus can move there when `visible` turns
  // true.
  const focusTarget = useAlertFocus(visible);
  const onChange = useCallback(
    (shown: boolean) => {
      // The alert reports a change in either direction, but only hiding counts as a dismissal.
      // Without this check, a report of opening would tell the caller to close it at once.
      if (!shown) {
        onDismiss();
      }
    },
    [onDismiss],
  );
  const testId = buildTestId('cancellation_confirmation_alert');
  return (
    <Alert visible={visible} onChange={onChange}>
      <AlertContent ref={focusTarget}>
        <AlertTitle
          i18nKey="cancellation_confirmation_alert_title"
          testID={addTestIdModifier(testId, 'title')}
        />
        <AlertMessage
          i18nKey="cancellation_confirmation_alert_description"
          testID={addTestIdModifier(testId, 'message')}
        />
        <Button
          i18nKey="cancellation_confirmation_alert_confirm_button"
          testID={addTestIdModifier(testId, 'confirm_button')}
          onPress={onConfirm}
        />
        <AlertButtonDismiss
          variant="transparent"
          i18nKey="cancellation_confirmation_alert_cancel_button"
          testID={addTestIdModifier(testId, 'cancel_button')}
        />
      </AlertContent>
    </Alert>
  );
}
