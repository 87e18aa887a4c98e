/*
 * Chooses the title and message an error is shown with. A serialised value can first be turned
 * back into an error object through its code; the constructor of the error then picks a pair of
 * translation keys, with values where the message has placeholders. Nothing is translated here, so
 * the caller looks the keys up.
 */
import {
  HttpStatusBadRequestError,
  mapAppErrorCodeToError,
  NetworkError,
  OfflineError,
  UnknownError,
} from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  mapTaviErrorCodeToError,
  TaviAccountDeletionRequestedError,
  TaviAccountDisabledError,
  TaviInvalidLoginIdDeleteError,
  TaviInvalidLoginIdError,
  TaviLoginIdNotExistingError,
} from '../../foundation/errors/taviErrors';
import { mapWqErrorCodeToError, WqGetProfileError } from '../../foundation/errors/wqErrors';
import { Language } from '../../localisation/Language';
import type { TranslationKey } from '../../localisation/translationKeys';
import { formatFullDateTime } from '../../utils/dateFormatting';
import { MailToError } from '../link-text/linkErrors';

export type ErrorDescription = {
  title: { key: TranslationKey };
  message: { key: TranslationKey; values?: Record<string, string> };
};

/** Rebuilds an error object from a value that carries only the code of an error. */
export function toErrorWithCode(serializedError: unknown): ErrorWithCode | undefined {
  if (serializedError === undefined || serializedError === null) {
    return undefined;
  }
  // Only objects are asked for a code, so a bare string becomes an UnknownError even if its text
  // is a known code.
  const code =
    typeof serializedError === 'object' ? (serializedError as { code?: unknown }).code : undefined;
  if (typeof code !== 'string' || code.length === 0) {
    return new UnknownError('Serialized Error without Code');
  }
  // The first mapper that knows the code wins, so their order matters for a code known to two of
  // them. A code such as NOBODY_KNOWS falls through to a plain ErrorWithCode, which keeps the code
  // but gets the fallback texts.
  return (
    mapWqErrorCodeToError(code) ??
    mapTaviErrorCodeToError(code) ??
    mapAppErrorCodeToError(code) ??
    new ErrorWithCode(code)
  );
}

const fallback = (message: TranslationKey = 'error_alert_message_fallback'): ErrorDescription => ({
  title: { key: 'error_alert_title_fallback' },
  message: { key: message },
});

const described = (title: TranslationKey, message: TranslationKey): ErrorDescription => ({
  title: { key: title },
  message: { key: message },
});

/** Title and message by the error's exact class; subclasses of a listed class get the fallback. */
export function getErrorDescriptionTranslationFromErrorWithCode(
  error?: unknown,
  language: string = Language.de,
): ErrorDescription {
  // The switch compares constructors by identity, not by inheritance. A value that is not an
  // Error, such as { code: 'APP_OFFLINE_ERROR' }, gives undefined and ends in the fallback, so it
  // has to pass through toErrorWithCode first.
  const errorClass = error instanceof Error ? error.constructor : undefined;
  switch (errorClass) {
    case TaviAccountDisabledError:
      return described('tavi_account_disabled_title', 'tavi_account_disabled_message');
    case TaviAccountDeletionRequestedError:
      return described(
        'tavi_account_deletion_requested_title',
        'tavi_account_deletion_requested_message',
      );
    case TaviInvalidLoginIdError:
      return described('tavi_invalid_loginid_title', 'tavi_invalid_loginid_message');
    case TaviInvalidLoginIdDeleteError:
      return described('tavi_invalid_loginid_title', 'tavi_invalid_loginid_delete_message');
    case TaviLoginIdNotExistingError:
      return described('tavi_loginid_not_existing_title', 'tavi_loginid_not_existing_message');
    case MailToError:
      return {
        title: { key: 'error_alert_title_fallback' },
        message: {
          key: 'error_alert_mailto_message',
          values: { mail: (error as MailToError).mail },
        },
      };
    // Reads the clock on every call, so the same error can get a different time when it is
    // described again.
    case NetworkError:
      return {
        title: { key: 'error_alert_title_fallback' },
        message: {
          key: 'error_alert_networkError_message',
          values: { dateTime: formatFullDateTime(new Date(), language) },
        },
      };
    // The class alone does not settle the texts here: the error's own content decides between the
    // balance texts and the fallback.
    case HttpStatusBadRequestError:
      return (error as HttpStatusBadRequestError).isInsufficientBalanceError()
        ? described('wq_insufficient_balance_title', 'wq_insufficient_balance_message')
        : fallback();
    case OfflineError:
      return described('error_alert_offline_title', 'error_alert_offline_message');
    case WqGetProfileError:
      return fallback('wq_get_profile_bad_request_message');
    case undefined:
    default:
      return fallback();
  }
}
