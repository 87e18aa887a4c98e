import { ErrorWithCode } from './ErrorWithCode';

export const APP_ERROR_CODES = {
  UNKNOWN: 'APP_UNKNOWN_ERROR',
  NETWORK: 'APP_NETWORK_ERROR',
  OFFLINE: 'APP_OFFLINE_ERROR',
  HTTP: 'APP_HTTP_ERROR',
  HTTP_BAD_REQUEST: 'APP_HTTP_STATUS_BAD_REQUEST',
  HTTP_UNAUTHORIZED: 'APP_HTTP_STATUS_UNAUTHORIZED',
  HTTP_FORBIDDEN: 'APP_HTTP_STATUS_FORBIDDEN',
} as const;

/** The error type the commerce backend reports when the budget does not cover a reservation. */
export const INSUFFICIENT_BALANCE_ERROR_TYPE = 'InsufficientBalanceError';

/** One entry of the commerce backend's error body. */
export type HttpErrorEntry = { type: string; message: string };

/** The status of an `HttpError` that was rebuilt from its code alone. */
export const UNKNOWN_STATUS_CODE = -1;

export class UnknownError extends ErrorWithCode {
  /** `detailCode`: the failed operation or a short reason. */
  constructor(detailCode?: string) {
    super(APP_ERROR_CODES.UNKNOWN, detailCode);
  }
}

/** The request got no HTTP answer: no connection, timeout or cancelled. */
export class NetworkError extends ErrorWithCode {
  constructor() {
    super(APP_ERROR_CODES.NETWORK, 'Network request failed without an answer.');
  }
}

export class OfflineError extends ErrorWithCode {
  constructor() {
    super(APP_ERROR_CODES.OFFLINE, 'The device is offline.');
  }
}

/** An answer with a status outside 200 to 299. */
export class HttpError extends ErrorWithCode {
  statusCode: number;
  errors?: HttpErrorEntry[];
  /** The `error` of an OAuth error answer ("invalid_grant", for example). */
  oauthError?: string;

  constructor(
    statusCode: number,
    errors?: HttpErrorEntry[],
    errorCode: string = APP_ERROR_CODES.HTTP,
  ) {
    super(errorCode, `Request failed with status code ${statusCode}`);
    this.statusCode = statusCode;
    if (errors !== undefined) {
      this.errors = errors;
    }
  }
}

export class HttpStatusBadRequestError extends HttpError {
  constructor(errors?: HttpErrorEntry[]) {
    super(400, errors, APP_ERROR_CODES.HTTP_BAD_REQUEST);
  }

  isInsufficientBalanceError(): boolean {
    return (this.errors ?? []).some(entry => entry?.type === INSUFFICIENT_BALANCE_ERROR_TYPE);
  }
}

export class HttpStatusUnauthorizedError extends HttpError {
  constructor(errors?: HttpErrorEntry[]) {
    super(401, errors, APP_ERROR_CODES.HTTP_UNAUTHORIZED);
  }
}

export class HttpStatusForbiddenError extends HttpError {
  constructor(errors?: HttpErrorEntry[]) {
    super(403, errors, APP_ERROR_CODES.HTTP_FORBIDDEN);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The body comes from outside: only entries that are records are kept, with text fields.
function readErrorEntries(body: unknown): HttpErrorEntry[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors)) {
    return undefined;
  }
  return body.errors.filter(isRecord).map(entry => ({
    ...entry,
    type: typeof entry.type === 'string' ? entry.type : '',
    message: typeof entry.message === 'string' ? entry.message : '',
  }));
}

function createHttpError(status: number, errors: HttpErrorEntry[] | undefined): HttpError {
  switch (status) {
    case 400:
      return new HttpStatusBadRequestError(errors);
    case 401:
      return new HttpStatusUnauthorizedError(errors);
    case 403:
      return new HttpStatusForbiddenError(errors);
    default:
      return new HttpError(status, errors);
  }
}

export function createHttpErrorFromStatusCode(status: number, body: unknown): HttpError {
  const error = createHttpError(status, readErrorEntries(body));
  if (isRecord(body) && typeof body.error === 'string' && body.error !== '') {
    error.oauthError = body.error;
  }
  return error;
}

/** Rebuilds an error of this family from its code alone, or gives nothing for other codes. */
export function mapAppErrorCodeToError(code: string): ErrorWithCode | undefined {
  switch (code) {
    case APP_ERROR_CODES.UNKNOWN:
      return new UnknownError();
    case APP_ERROR_CODES.NETWORK:
      return new NetworkError();
    case APP_ERROR_CODES.OFFLINE:
      return new OfflineError();
    case APP_ERROR_CODES.HTTP:
      return new HttpError(UNKNOWN_STATUS_CODE);
    case APP_ERROR_CODES.HTTP_BAD_REQUEST:
      return new HttpStatusBadRequestError();
    case APP_ERROR_CODES.HTTP_UNAUTHORIZED:
      return new HttpStatusUnauthorizedError();
    case APP_ERROR_CODES.HTTP_FORBIDDEN:
      return new HttpStatusForbiddenError();
    default:
      return undefined;
  }
}
