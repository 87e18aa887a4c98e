import { loggableErrorJson } from '../logging/loggableError';
import { logger } from '../logging/Logger';
import { UnknownError } from './appErrors';
import { ErrorWithCode } from './ErrorWithCode';

/**
 * A failure as the screens and the error alerts take it: an `ErrorWithCode` as it is; anything
 * else is warned as "<operation> error cannot be interpreted" (with only its loggable part: a raw
 * failure can carry its request) and stands as an `UnknownError`.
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
