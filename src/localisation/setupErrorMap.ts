import type { i18n } from 'i18next';
import { z } from 'zod/v3';

const FALLBACK_KEY = 'form_error_fallback';

/**
 * Makes every validation issue without a message of its own read "form_error_" + its code from
 * the catalogues, looked up at validation time so it follows the current language.
 */
export function setupErrorMap(instance: i18n): void {
  z.setErrorMap(issue => {
    if (issue.message) {
      return { message: issue.message };
    }
    const key = `form_error_${issue.code}`;
    return { message: instance.exists(key) ? instance.t(key) : instance.t(FALLBACK_KEY) };
  });
}
