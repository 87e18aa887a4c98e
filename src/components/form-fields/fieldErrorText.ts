import { isTranslationKey, type TranslationKey } from '../../localisation/translationKeys';

/** A field error as the form state holds it. */
export type FieldError = { type?: string; message?: string };

/**
 * The text shown under a field: its own message (an empty one draws nothing), else the
 * catalogue text for its type, else the generic text.
 */
export function getFieldErrorText(
  error: FieldError | undefined,
  t: (key: TranslationKey) => string,
): string | undefined {
  if (!error) {
    return undefined;
  }
  if (typeof error.message === 'string') {
    return error.message;
  }
  const typeKey = `form_error_${error.type}`;
  return isTranslationKey(typeKey) ? t(typeKey) : t('form_error_fallback');
}
