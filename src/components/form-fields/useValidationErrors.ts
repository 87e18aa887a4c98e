import { useCallback, useMemo } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { useTranslation } from '../../localisation/useTranslation';
import {
  getErrorTranslationKeyFromValidationError,
  type IdentityValidationError,
} from './validation';

/** Puts the identity service's field errors on the form's fields of the same name. */
export function useValidationErrors<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
) {
  const { t } = useTranslation();

  const setError = useCallback(
    (validationError: IdentityValidationError) => {
      const values: unknown = form.getValues();
      const fieldName = validationError?.fieldName;
      if (
        typeof fieldName !== 'string' ||
        typeof values !== 'object' ||
        values === null ||
        !Object.prototype.hasOwnProperty.call(values, fieldName)
      ) {
        return;
      }
      const { key, values: keyValues } = getErrorTranslationKeyFromValidationError(validationError);
      form.setError(fieldName as Path<TFieldValues>, {
        type: 'value',
        message: keyValues ? t(key, keyValues) : t(key),
      });
    },
    [form, t],
  );

  const setErrors = useCallback(
    (error: { validationErrors?: IdentityValidationError[] }) => {
      (Array.isArray(error?.validationErrors) ? error.validationErrors : []).forEach(setError);
    },
    [setError],
  );

  return useMemo(() => ({ setError, setErrors }), [setError, setErrors]);
}
