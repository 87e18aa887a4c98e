import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { useTranslation } from '../../localisation/useTranslation';

/** How long the screen reader gets for the announcement before the focus moves. */
export const FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION = 2000;

/** Moves the focus to the first invalid field; with a screen reader, announces first. */
export function useFocusErrors<TFieldValues extends FieldValues>(form: UseFormReturn<TFieldValues>) {
  const { t } = useTranslation();
  const message = t('error_alert_message_fallback');
  const errors = form.formState.errors;

  useEffect(() => {
    const [firstInvalid] = Object.keys(errors) as Path<TFieldValues>[];
    if (firstInvalid === undefined) {
      return;
    }
    const focusFirstInvalid = () => form.setFocus(firstInvalid);
    AccessibilityInfo.isScreenReaderEnabled().then(
      screenReaderEnabled => {
        if (screenReaderEnabled) {
          AccessibilityInfo.announceForAccessibility(message);
          setTimeout(focusFirstInvalid, FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION);
        } else {
          focusFirstInvalid();
        }
      },
      focusFirstInvalid,
    );
  }, [form, errors, message]);
}
