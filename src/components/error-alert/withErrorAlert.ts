import { loggableErrorJson } from '../../foundation/logging/loggableError';
import { logger } from '../../foundation/logging/Logger';
import { UnknownError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { ErrorAlertManager } from './ErrorAlertManager';

/**
 * A press handler made of an asynchronous one. What the handler lets fail reaches the global
 * error alert as a screen's failure does: an `ErrorWithCode` as it is, anything else logged as
 * not interpretable and shown as an `UnknownError` that names the operation.
 */
export function withErrorAlert<Args extends unknown[]>(
  operation: string,
  handler: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  return (...args) => {
    handler(...args).catch((error: unknown) => {
      if (error instanceof ErrorWithCode) {
        ErrorAlertManager.current?.showError(error);
        return;
      }
      logger.warn(`${operation} error cannot be interpreted`, loggableErrorJson(error));
      ErrorAlertManager.current?.showError(new UnknownError(operation));
    });
  };
}
