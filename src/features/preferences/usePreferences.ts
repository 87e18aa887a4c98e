/*
 * Sets up the preferences form with a schema that checks the postal code asynchronously and takes
 * the categories as plain strings. The schema is built from the translation function and the
 * postal code check passed in, so messages follow the language and the lookup stays with the
 * caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod/v3';

import {
  POSTAL_CODE_PATTERN,
  validatePostalCodeField,
  type GetIsValidPostalCode,
} from '../../components/form-fields/validation';
import { useTranslation, type TranslateFunction } from '../../localisation/useTranslation';
import type { PreferencesFormValues } from './preferenceTypes';

const POSTAL_CODE_LENGTH = 5;

const preferencesSchema = (t: TranslateFunction, getIsValidPostalCode: GetIsValidPostalCode) =>
  z.object({
    // The empty text means no postal code; anything else must be a known German one.
    postalCode: z
      .string()
      .superRefine(async (value, context) => {
        // Tests the raw text, so a text of blanks goes on to the pattern check.
        if (value === '') {
          return;
        }
        const trimmed = value.trim();
        if (!POSTAL_CODE_PATTERN.test(trimmed)) {
          context.addIssue({
            code: z.ZodIssueCode.custom,
            message: t('form_error_not_valid_postal_code'),
          });
        }
        // A shorter text such as `101` does not reach the awaited check, which spares that call
        // during the first keystrokes. The trimmed text is used here, as in the final transform,
        // so `10115 ` is checked and submitted as `10115`.
        if (trimmed.length >= POSTAL_CODE_LENGTH) {
          await validatePostalCodeField(context, t, getIsValidPostalCode, trimmed);
        }
      })
      .transform(value => value.trim()),
    categories: z.array(z.string()),
  });

const EMPTY_VALUES: PreferencesFormValues = { postalCode: '', categories: [] };

/** The preferences form, validated on every change; the focus is left to `useFocusErrors`. */
export function usePreferences({
  getIsValidPostalCode,
  defaultValues,
}: {
  getIsValidPostalCode: GetIsValidPostalCode;
  defaultValues?: PreferencesFormValues;
}) {
  const { t } = useTranslation();
  // The schema is rebuilt only when one of these two changes; a caller passing a new function on
  // every render would defeat this.
  const resolver = useMemo(
    () => zodResolver(preferencesSchema(t, getIsValidPostalCode)),
    [t, getIsValidPostalCode],
  );
  // `useForm` takes its default values from the first render. Values that arrive later do not
  // refill the form by themselves.
  return useForm<PreferencesFormValues>({
    resolver,
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: defaultValues ?? EMPTY_VALUES,
  });
}
