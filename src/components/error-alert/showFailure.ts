import { loggableErrorJson } from '../../foundation/logging/loggableError';
import { logger } from '../../foundation/logging/Logger';
import { UnknownError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { ErrorAlertManager } from './ErrorAlertManager';

/**
 * Shows a failure in the global error alert, which shows only coded errors: an `ErrorWithCode` as
 * it is; anything else is warned as "<operation> error cannot be interpreted" (with only its
 * loggable part: a raw failure can carry its request) and shown as an `UnknownError`.
 */
export function showFailure(failure: unknown, operation: string, unknownErrorDetail: string): void {
  if (failure instanceof ErrorWithCode) {
    ErrorAlertManager.current?.showError(failure);
    return;
  }
  logger.warn(`${operation} error cannot be interpreted`, loggableErrorJson(failure));
  ErrorAlertManager.current?.showError(new UnknownError(unknownErrorDetail));
}
