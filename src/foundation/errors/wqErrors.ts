/*
 * Defines the errors of the commerce backend as a class tree, so a handler can catch one precise
 * failure or a whole branch with `instanceof`. The OAuth token errors form one branch, split into
 * client and server failures, and the profile error hangs directly under the root.
 * `mapWqErrorCodeToError` goes the other way and builds an error from its code alone.
 */
import { ErrorWithCode } from './ErrorWithCode';

// Each class passes its code up without a detail and then sets its own detail text, so an
// instance carries the detail of its most specific class.

export class WqError extends ErrorWithCode {
  constructor(errorCode: string = 'WQ_ERROR') {
    super(errorCode);
    this.detailCode = 'Commerce network request failed with unknown error.';
  }
}

export class WqOAuthError extends WqError {
  constructor(errorCode: string = 'WQ_OAUTH_ERROR') {
    super(errorCode);
    this.detailCode = 'Commerce OAuth token network request failed with unknown error.';
  }
}

export class WqOAuthInvalidJsonError extends WqOAuthError {
  constructor(errorCode: string = 'WQ_OAUTH_INVALID_JSON') {
    super(errorCode);
    this.detailCode = 'The Commerce OAuth token request returned an invalid JSON response.';
  }
}

export class WqOAuthClientError extends WqOAuthError {
  statusCode: number;

  /**
   * A status of -1 stands for one that is not known, as when the error is built without arguments.
   */
  constructor(statusCode: number = -1, errorCode: string = 'WQ_OAUTH_CLIENT_ERROR') {
    super(errorCode);
    this.statusCode = statusCode;
    this.detailCode =
      'Commerce OAuth token request failed with an unspecified client error (status code 400 - 499)';
  }
}

export class WqOAuthStatusForbiddenError extends WqOAuthClientError {
  constructor(errorCode: string = 'WQ_OAUTH_STATUS_FORBIDDEN') {
    // The status is fixed by the class, so callers can pass only a different code.
    super(403, errorCode);
    this.detailCode = 'Network request failed with status code 403 (Forbidden)';
  }
}

export class WqOAuthStatusUnauthorizedError extends WqOAuthClientError {
  constructor(errorCode: string = 'WQ_OAUTH_STATUS_UNAUTHORIZED') {
    super(401, errorCode);
    this.detailCode = 'Network request failed with status code 401 (Unauthorized)';
  }
}

export class WqOAuthServerError extends WqOAuthError {
  statusCode: number;

  constructor(statusCode: number = -1, errorCode: string = 'WQ_OAUTH_SERVER_ERROR') {
    super(errorCode);
    this.statusCode = statusCode;
    this.detailCode =
      'Commerce OAuth token request failed with an unspecified server error (status code 500 - 599)';
  }
}

export class WqGetProfileError extends WqError {
  /** `detail`: the first message of the backend's error answer, if any. */
  constructor(detail?: string, errorCode: string = 'WQ_GET_PROFILE_ERROR') {
    super(errorCode);
    if (detail === undefined) {
      // `WqError` has already set its general text by now; without the delete, a profile error
      // with no backend message would show that text. An empty string is not undefined and is kept
      // as the detail.
      delete this.detailCode;
    } else {
      this.detailCode = detail;
    }
  }
}

/**
 * Only the code goes in, so a status or detail given to the first instance does not come back.
 * Codes without a case, 'WQ_GET_PROFILE_ERROR' among them, give undefined.
 */
export function mapWqErrorCodeToError(code: string): ErrorWithCode | undefined {
  switch (code) {
    case 'WQ_ERROR':
      return new WqError();
    case 'WQ_OAUTH_ERROR':
      return new WqOAuthError();
    case 'WQ_OAUTH_INVALID_JSON':
      return new WqOAuthInvalidJsonError();
    case 'WQ_OAUTH_CLIENT_ERROR':
      // The code does not tell which status it was, so the rebuilt error gets -1.
      return new WqOAuthClientError(-1);
    case 'WQ_OAUTH_STATUS_FORBIDDEN':
      return new WqOAuthStatusForbiddenError();
    case 'WQ_OAUTH_STATUS_UNAUTHORIZED':
      return new WqOAuthStatusUnauthorizedError();
    case 'WQ_OAUTH_SERVER_ERROR':
      return new WqOAuthServerError(-1);
    default:
      return undefined;
  }
}
