import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { useTranslation } from '../../localisation/useTranslation';

/** How long the screen reader gets for the announcement before the focus moves. */
export const FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION = 2000;

/**
 * The invalid fields in the order of the form's values (the order the form lays them out). The
 * schema resolver hands its error record over sorted by name length, which would focus a later
 * field first.
 */
function invalidFieldsInFormOrder<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
  errors: object,
): Path<TFieldValues>[] {
  const order = Object.keys(form.getValues() ?? {});
  const rank = (name: string) => {
    const index = order.indexOf(name);
    return index === -1 ? order.length : index;
  };
  return (Object.keys(errors) as Path<TFieldValues>[])
    .map((name, position) => ({ name, position }))
    .sort((a, b) => rank(a.name) - rank(b.name) || a.position - b.position)
    .map(({ name }) => name);
}

/** Moves the focus to the first invalid field; with a screen reader, announces first. */
export function useFocusErrors<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
) {
  const { t } = useTranslation();
  const message = t('error_alert_message_fallback');
  // The form hands over a new error record with other changes of its state too (a first change
  // of another field); only other errors, or another submit, call for the announcement and focus.
  const errorsText = JSON.stringify(form.formState.errors, (key, value: unknown) =>
    key === 'ref' ? undefined : value,
  );
  const submitCount = form.formState.submitCount;

  useEffect(() => {
    const [firstInvalid] = invalidFieldsInFormOrder(form, form.formState.errors);
    if (firstInvalid === undefined) {
      return;
    }
    // Newer errors, or a form that is gone, make this focus stale: it would land on a field
    // fixed since, or on an input that no longer exists.
    let stale = false;
    let delayedFocus: ReturnType<typeof setTimeout> | undefined;
    const focusFirstInvalid = () => {
      if (!stale) {
        form.setFocus(firstInvalid);
      }
    };
    AccessibilityInfo.isScreenReaderEnabled().then(screenReaderEnabled => {
      if (stale) {
        return;
      }
      if (screenReaderEnabled) {
        AccessibilityInfo.announceForAccessibility(message);
        delayedFocus = setTimeout(focusFirstInvalid, FORM_HAS_ERRORS_ANNOUNCEMENT_DURATION);
      } else {
        focusFirstInvalid();
      }
    }, focusFirstInvalid);
    return () => {
      stale = true;
      clearTimeout(delayedFocus);
    };
  }, [form, errorsText, submitCount, message]);
}
