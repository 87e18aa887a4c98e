/*
 * Turns field errors from the server into messages on a form: `setErrors` runs each entry through
 * `setError`, which checks the field name against the form's current values, picks a translation
 * key and stores the translated text.
 */
import { useCallback, useMemo } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { useTranslation } from '../../localisation/useTranslation';
import {
  getErrorTranslationKeyFromValidationError,
  type IdentityValidationError,
} from './validation';

/**
 * Puts the identity service's field errors on the form's fields of the same name; each setter
 * tells how many it placed, since an entry naming another field is dropped.
 */
export function useValidationErrors<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
) {
  const { t } = useTranslation();

  const setError = useCallback(
    (validationError: IdentityValidationError): boolean => {
      const values: unknown = form.getValues();
      const fieldName = validationError?.fieldName;
      // Only own keys of the form values count as fields, so an entry naming `toString` is dropped
      // although every object inherits it.
      if (
        typeof fieldName !== 'string' ||
        typeof values !== 'object' ||
        values === null ||
        !Object.prototype.hasOwnProperty.call(values, fieldName)
      ) {
        return false;
      }
      const { key, values: keyValues } = getErrorTranslationKeyFromValidationError(validationError);
      form.setError(fieldName as Path<TFieldValues>, {
        type: 'value',
        message: keyValues ? t(key, keyValues) : t(key),
      });
      return true;
    },
    [form, t],
  );

  // `filter` serves for its side effect and its count: one known and one unknown field give 1, and
  // a missing list gives 0.
  const setErrors = useCallback(
    (error: { validationErrors?: IdentityValidationError[] }): number =>
      (Array.isArray(error?.validationErrors) ? error.validationErrors : []).filter(entry =>
        setError(entry),
      ).length,
    [setError],
  );

  return useMemo(() => ({ setError, setErrors }), [setError, setErrors]);
}
