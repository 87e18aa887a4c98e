import { z } from 'zod/v3';

import { logger } from '../../../../foundation/logging/Logger';
import {
  validatePostalCodeField,
  type GetIsValidPostalCode,
  type ValidationTranslate,
} from '../../../../components/form-fields/validation';
import type { FetchLocationSuggestions } from '../../locationSuggestions';
import {
  containsSpecialCharacter,
  isFiveDigitNumber,
  isStartingWithNumber,
  isValidLocationSuggestionString,
} from '../../productVocabulary';

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A German postal code confirmed by the backend, or a place text for which suggestions are
 * fetched. A text that begins with a digit counts only as a postal code of five digits.
 */
export function POSTAL_CODE_OR_CITY_SCHEMA(
  t: ValidationTranslate,
  getIsValidPostalCode: GetIsValidPostalCode,
  fetchLocationSuggestions: FetchLocationSuggestions,
  requireValue?: boolean,
) {
  const trimmed = z.string().trim();
  return (requireValue ? trimmed.min(1) : trimmed).superRefine(async (text, context) => {
    if (text.length === 0) {
      return;
    }
    if (isFiveDigitNumber(text)) {
      await validatePostalCodeField(
        {
          // A failure without a field message shows only the field's error state.
          addIssue: issue => context.addIssue({ ...issue, message: issue.message ?? '' }),
        },
        t,
        getIsValidPostalCode,
        text,
      );
      return;
    }
    if (isStartingWithNumber(text)) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        message: t('form_error_not_valid_postal_code'),
      });
      return;
    }
    if (containsSpecialCharacter(text)) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        message: t('form_error_suggestions_input_invalid'),
      });
      return;
    }
    if (isValidLocationSuggestionString(text)) {
      try {
        await fetchLocationSuggestions({ query: text });
      } catch (error) {
        logger.warn('suggestions validation error', safeJson(error));
        context.addIssue({
          code: z.ZodIssueCode.custom,
          message: t('form_error_suggestions_technical'),
        });
      }
    }
  });
}
