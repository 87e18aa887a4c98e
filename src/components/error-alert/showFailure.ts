import { loggableErrorJson } from '../../foundation/logging/loggableError';
import { logger } from '../../foundation/logging/Logger';
import { UnknownError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { ErrorAlertManager } from './ErrorAlertManager';

/**
 * A failure as the error alerts show it: an `ErrorWithCode` as it is; anything else is warned as
 * "<operation> error cannot be interpreted" (with only its loggable part: a raw failure can carry
 * its request) and stands as an `UnknownError`.
 */
export function codedFailure(
  failure: unknown,
  operation: string,
  unknownErrorDetail: string,
): ErrorWithCode {
  if (failure instanceof ErrorWithCode) {
    return failure;
  }
  logger.warn(`${operation} error cannot be interpreted`, loggableErrorJson(failure));
  return new UnknownError(unknownErrorDetail);
}

/** Shows a failure in the global error alert, which shows only coded errors (`codedFailure`). */
export function showFailure(failure: unknown, operation: string, unknownErrorDetail: string): void {
  // Worked out first: the warning is due even while no alert is drawn.
  const shown = codedFailure(failure, operation, unknownErrorDetail);
  ErrorAlertManager.current?.showError(shown);
}
