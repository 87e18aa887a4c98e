import { logger } from '../../foundation/logging/Logger';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';

/**
 * Wraps a request function so that a coded error thrown while the request is built (a session
 * secret that is not base64, a text without a URL form) reaches the caller as the request's
 * coded error, like every other failure. Other throws stay as they are.
 */
export function withCodedBuildFailure<
  Arg,
  Api extends { endpoint: string },
  Rest extends unknown[],
  Result,
>(
  queryFn: (arg: Arg, api: Api, ...rest: Rest) => Promise<Result>,
): (arg: Arg, api: Api, ...rest: Rest) => Promise<Result> {
  return async (arg, api, ...rest) => {
    try {
      return await queryFn(arg, api, ...rest);
    } catch (error) {
      if (!(error instanceof ErrorWithCode)) {
        throw error;
      }
      logger.logError(`${api.endpoint} request could not be built`, error);
      return { error } as Result;
    }
  };
}
