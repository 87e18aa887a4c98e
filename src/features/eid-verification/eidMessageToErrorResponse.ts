/*
 * Sorts a failure that ended an eID step into two outcomes: an SDK message is wrapped in a result
 * that the caller can act on, while anything else is logged and raised as an UnknownError.
 */
import { logger } from '../../foundation/logging/Logger';
import { UnknownError } from '../../foundation/errors/appErrors';
import { isZA2Message } from '../ausweisapp2-sdk/za2Predicates';
import { EidFlowResponse, type EidMessageErrorResult } from './EidFlowResponse';
import { loggableErrorJson } from '../../foundation/logging/loggableError';

/** An SDK message record that ended a step becomes EidMessageError; anything else fails. */
export function eidMessageToErrorResponse(failure: unknown): EidMessageErrorResult {
  if (isZA2Message(failure)) {
    return { response: EidFlowResponse.EidMessageError, msg: failure };
  }
  // The error thrown next holds just a fixed text, so the original failure has to be logged before
  // it is lost.
  logger.warn('Could not interpret ZA2 Message Error', loggableErrorJson(failure));
  throw new UnknownError('Invalid ZA2 Message Error');
}
