import { z } from 'zod/v3';

import { HttpError } from '../../foundation/errors/appErrors';
import type { TranslationKey } from '../../localisation/translationKeys';
import { showFailure } from '../error-alert/showFailure';

export const EMAIL_PATTERN = /^[^@]+@[^@]+\..+$/;
export const DATE_PATTERN = /\d\d\d\d-\d\d-\d\d/;
export const POSTAL_CODE_PATTERN = /^\d{5}$/;
const POSTAL_CODE_LENGTH = 5;

/** The part of the translation function that the rules use. */
export type ValidationTranslate = (key: TranslationKey) => string;

/** Where a check puts its issue; a refinement context of the schema serves. */
export type IssueCollector = { addIssue: (issue: z.IssueData) => void };

/** The on-demand trigger of the commerce postal-code query. */
export type GetIsValidPostalCode = (arg: {
  postalCode: string;
}) => PromiseLike<{ isError: boolean; error?: unknown }>;

/** A field error as the identity service reports it. */
export type IdentityValidationError = {
  errorCode: number;
  message: string;
  fieldName: string;
};

export type TranslationKeyWithValues = {
  key: TranslationKey;
  values?: Record<string, string>;
};

export function EMAIL_SCHEMA(t: ValidationTranslate, requireValue?: boolean) {
  const trimmed = z.string().trim();
  return (requireValue ? trimmed.min(1) : trimmed).regex(EMAIL_PATTERN, {
    message: t('form_error_not_valid_email'),
  });
}

export function DATE_SCHEMA(t: ValidationTranslate) {
  return z
    .string()
    .regex(DATE_PATTERN, { message: t('form_error_date') })
    .optional();
}

export function POSTAL_CODE_SCHEMA(
  t: ValidationTranslate,
  getIsValidPostalCode: GetIsValidPostalCode,
  requireValue?: boolean,
) {
  const trimmed = z.string().trim();
  return (requireValue ? trimmed.min(1) : trimmed)
    .regex(POSTAL_CODE_PATTERN, { message: t('form_error_not_valid_postal_code') })
    .superRefine(async (postalCode, context) => {
      // Runs after a failed pattern check too, so that issue stays first; the request sends
      // the code as an encoded path segment.
      if (postalCode.length >= POSTAL_CODE_LENGTH) {
        await validatePostalCodeField(context, t, getIsValidPostalCode, postalCode);
      }
    });
}

/** Asks the server whether the postal code exists; adds at most one issue and never fails. */
export async function validatePostalCodeField(
  issues: IssueCollector,
  t: ValidationTranslate,
  getIsValidPostalCode: GetIsValidPostalCode,
  postalCode: string,
): Promise<void> {
  let error: unknown;
  try {
    const result = await getIsValidPostalCode({ postalCode });
    if (!result.isError) {
      return;
    }
    error = result.error;
  } catch (thrown) {
    error = thrown;
  }
  if (error instanceof HttpError && error.statusCode === 400) {
    issues.addIssue({
      code: z.ZodIssueCode.custom,
      message: t('form_error_not_valid_postal_code_verified'),
    });
    return;
  }
  issues.addIssue({ code: z.ZodIssueCode.custom });
  showFailure(error, 'postalcode validation', 'Postalcode Validation');
}

/** The translation key of one identity-service field error. */
export function getErrorTranslationKeyFromValidationError({
  errorCode,
  message,
}: Pick<IdentityValidationError, 'errorCode' | 'message'>): TranslationKeyWithValues {
  if (errorCode === 400003) {
    return { key: 'form_error_email_exists' };
  }
  const text = typeof message === 'string' ? message : '';
  const digit = /'(\d)'/.exec(text)?.[1];
  if (errorCode === 400006 && digit !== undefined) {
    if (text.includes('minimum length')) {
      return { key: 'form_error_password_min_length', values: { minLength: digit } };
    }
    if (text.includes('character groups')) {
      return { key: 'form_error_password_character_groups', values: { count: digit } };
    }
  }
  return { key: 'form_error_fallback' };
}
