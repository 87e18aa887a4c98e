import { HttpError } from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  TaviAccountDisabledError,
  TaviStatusForbiddenError,
  TaviStatusUnauthorizedError,
} from '../../foundation/errors/taviErrors';
import { TAVI_SESSION_REQUIRED } from '../tavi/taviRequests';

// Refusals of the request itself (its timestamp against the device clock, a repeated nonce), not
// of the session: the next request may pass.
const TAVI_REQUEST_EXPIRED = 403002;
const TAVI_DUPLICATE_NONCE = 403004;

/**
 * Whether a failed renewal of the commerce session means the sessions are over: the token
 * endpoint refuses with an OAuth error (400 or 401, such as "invalid_grant"), the identity
 * service refuses the session, or there is no identity session to renew with. Anything else (no
 * network, a timeout, a server error, an answer that is no token) may pass: the sessions, the
 * saved reservations and the encrypted order copies stay, and the renewal is tried again.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (error instanceof HttpError) {
    return (error.statusCode === 400 || error.statusCode === 401) && error.oauthError !== undefined;
  }
  if (error instanceof TaviStatusForbiddenError) {
    return (
      error.serviceErrorCode !== TAVI_REQUEST_EXPIRED &&
      error.serviceErrorCode !== TAVI_DUPLICATE_NONCE
    );
  }
  if (error instanceof TaviStatusUnauthorizedError || error instanceof TaviAccountDisabledError) {
    return true;
  }
  return error instanceof ErrorWithCode && error.errorCode === TAVI_SESSION_REQUIRED;
}
