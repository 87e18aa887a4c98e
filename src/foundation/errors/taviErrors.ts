/*
 * Turns error answers of the Tavi service into typed errors that carry an app error code. A body
 * that fits the schema goes to `createTaviErrorFromSchema`, which finds the app code for its
 * numeric `errorCode` and builds the matching error. `TaviError` reads the details out of the body
 * on behalf of its subclasses, so many of them differ only in class and default code.
 * `mapTaviErrorCodeToError` can also be entered directly with an app code and no body.
 */
import { z } from 'zod/v3';

import { ErrorWithCode } from './ErrorWithCode';

/**
 * An entry whose `errorCode` is below 300 fails, and the whole error body it stands in fails with
 * it.
 */
export const TaviResponseValidationErrorSchema = z.object({
  errorCode: z.number().min(300),
  message: z.string(),
  fieldName: z.string(),
});

/** A body counts as an error answer only when it satisfies all of this. */
export const TaviResponseErrorSchema = z.object({
  callId: z.string().optional(),
  errorCode: z.number(),
  errorDetails: z.string(),
  errorMessage: z.string(),
  apiVersion: z.number().optional(),
  statusCode: z.number().min(300),
  statusReason: z.string().optional(),
  time: z.string().optional(),
  validationErrors: z.array(TaviResponseValidationErrorSchema).optional(),
});

/**
 * Both types are inferred, so a change to a schema reaches the constructors and mappers below
 * without a second edit.
 */
export type TaviResponseError = z.infer<typeof TaviResponseErrorSchema>;
export type TaviResponseValidationError = z.infer<typeof TaviResponseValidationErrorSchema>;

/**
 * A subclass hands up its own default code, which a caller can still replace through the last
 * argument.
 */
export class TaviError extends ErrorWithCode {
  /** The service's numeric `errorCode` of the answer, when one was given. */
  serviceErrorCode?: number;

  constructor(body?: unknown, errorCode: string = 'TAVI_ERROR') {
    super(errorCode, 'Tavi network request failed.');
    // `safeParse` reports a misfit instead of throwing, so a body of an unexpected shape still
    // yields an error; its `serviceErrorCode` then stays undefined.
    const parsed = body === undefined ? undefined : TaviResponseErrorSchema.safeParse(body);
    if (parsed?.success) {
      this.errorDetails = parsed.data.errorDetails;
      this.serviceErrorCode = parsed.data.errorCode;
    }
  }
}

/**
 * Code 500001 ends here: it misses the six-digit patterns and matches the one for a leading 5.
 */
export class TaviServerError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_SERVER_ERROR') {
    super(body, errorCode);
  }
}
/**
 * Takes the codes with a leading 4 that no earlier pattern claims: 409001 ends here, 404001 does
 * not.
 */
export class TaviClientError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_CLIENT_ERROR') {
    super(body, errorCode);
  }
}
export class TaviStatusNotFoundError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_STATUS_NOT_FOUND') {
    super(body, errorCode);
  }
}
export class TaviStatusForbiddenError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_STATUS_FORBIDDEN') {
    super(body, errorCode);
  }
}
export class TaviStatusUnauthorizedError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_STATUS_UNAUTHORIZED') {
    super(body, errorCode);
  }
}
export class TaviStatusBadRequestError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_STATUS_BAD_REQUEST') {
    super(body, errorCode);
  }
}
/** Wrong login id or password. */
export class TaviInvalidLoginIdError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_INVALID_LOGINID') {
    super(body, errorCode);
  }
}
/** The password check of the account deletion failed. */
export class TaviInvalidLoginIdDeleteError extends TaviError {
  /**
   * `TAVI_ERROR_CODES` has no entry for this app code, so a numeric service code does not lead
   * here; the error is built from the app code or directly.
   */
  constructor(body?: unknown, errorCode: string = 'TAVI_INVALID_LOGINID_DELETE') {
    super(body, errorCode);
  }
}
export class TaviLoginIdNotExistingError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_LOGINID_NOT_EXISTING') {
    super(body, errorCode);
  }
}
export class TaviAccountDisabledError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_ACCOUNT_DISABLED') {
    super(body, errorCode);
  }
}
export class TaviAccountDeletionRequestedError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_ACCOUNT_DELETION_REQUESTED') {
    super(body, errorCode);
    // Must follow `super`, so that it outlasts whatever the parent constructors set.
    this.detailCode = 'Tavi account deletion requested.';
  }
}
export class TaviEmailNotVerifiedError extends TaviError {
  constructor(body?: unknown, errorCode: string = 'TAVI_EMAIL_NOT_VERIFIED') {
    super(body, errorCode);
  }
}
/** Forms put each entry on the field named by its `fieldName`. */
export class TaviStatusValidationError extends TaviError {
  validationErrors: TaviResponseValidationError[];

  constructor(
    validationErrors: TaviResponseValidationError[] = [],
    errorCode: string = 'TAVI_STATUS_VALIDATION_ERROR',
  ) {
    // No body goes up, so `errorDetails` and `serviceErrorCode` are not filled from the answer;
    // the entries are what this error carries of it.
    super(undefined, errorCode);
    this.validationErrors = validationErrors;
  }
}
export class TaviStatusInvalidParameter extends TaviError {
  /**
   * Stays undefined when the body does not fit the schema.
   */
  invalidParameter?: TaviResponseError;

  constructor(body?: unknown, errorCode: string = 'TAVI_STATUS_INVALID_PARAMETER') {
    super(body, errorCode);
    // The whole body as the service sent it, keys outside the schema included.
    if (TaviResponseErrorSchema.safeParse(body).success) {
      // The parsed copy would not do here, because zod objects drop unknown keys; hence the cast
      // of the original body.
      this.invalidParameter = body as TaviResponseError;
    }
  }
}

/** Tested in order against the decimal text of the body's `errorCode`; the first match wins. */
export const TAVI_ERROR_CODES: ReadonlyArray<readonly [RegExp, string]> = [
  [/400006/, 'TAVI_STATUS_INVALID_PARAMETER'],
  [/400009/, 'TAVI_STATUS_VALIDATION_ERROR'],
  [/400028/, 'TAVI_EMAIL_NOT_VERIFIED'],
  [/403041/, 'TAVI_ACCOUNT_DISABLED'],
  [/403042/, 'TAVI_INVALID_LOGINID'],
  [/403047/, 'TAVI_LOGINID_NOT_EXISTING'],
  [/^400\d*/, 'TAVI_STATUS_BAD_REQUEST'],
  [/^401\d*/, 'TAVI_STATUS_UNAUTHORIZED'],
  [/^403\d*/, 'TAVI_STATUS_FORBIDDEN'],
  [/^404\d*/, 'TAVI_STATUS_NOT_FOUND'],
  [/^4\d*/, 'TAVI_CLIENT_ERROR'],
  [/^5\d*/, 'TAVI_SERVER_ERROR'],
  [/^\d*/, 'TAVI_ERROR'],
];

/**
 * 400009 gives 'TAVI_STATUS_VALIDATION_ERROR', while 400123 misses the specific patterns and gives
 * 'TAVI_STATUS_BAD_REQUEST'. A new specific code must therefore stand above the general pattern
 * for its first digits.
 */
export function mapTaviErrorCodeToAppErrorCode(errorCode: number): string {
  const text = String(errorCode);
  // The last pattern also matches zero digits, so some entry is found for any number; the fallback
  // after it satisfies the type of `find`.
  return TAVI_ERROR_CODES.find(([pattern]) => pattern.test(text))?.[1] ?? 'TAVI_ERROR';
}

/** A new identity error for an app code, or nothing; also rebuilds serialised errors. */
export function mapTaviErrorCodeToError(appCode: string, body?: unknown): TaviError | undefined {
  switch (appCode) {
    case 'TAVI_STATUS_VALIDATION_ERROR':
      // The body is not read for this code: an error rebuilt here starts with an empty list.
      return new TaviStatusValidationError([]);
    case 'TAVI_EMAIL_NOT_VERIFIED':
      return new TaviEmailNotVerifiedError(body);
    case 'TAVI_ACCOUNT_DISABLED':
      return new TaviAccountDisabledError(body);
    case 'TAVI_INVALID_LOGINID':
      return new TaviInvalidLoginIdError(body);
    case 'TAVI_INVALID_LOGINID_DELETE':
      return new TaviInvalidLoginIdDeleteError(body);
    case 'TAVI_LOGINID_NOT_EXISTING':
      return new TaviLoginIdNotExistingError(body);
    case 'TAVI_STATUS_BAD_REQUEST':
      return new TaviStatusBadRequestError(body);
    case 'TAVI_STATUS_UNAUTHORIZED':
      return new TaviStatusUnauthorizedError(body);
    case 'TAVI_STATUS_FORBIDDEN':
      return new TaviStatusForbiddenError(body);
    case 'TAVI_STATUS_NOT_FOUND':
      return new TaviStatusNotFoundError(body);
    case 'TAVI_CLIENT_ERROR':
      return new TaviClientError(body);
    case 'TAVI_SERVER_ERROR':
      return new TaviServerError(body);
    default:
      return undefined;
  }
}

/**
 * Expects a body that has already passed the schema. The two codes tested first are handled here
 * because their errors need data that the general mapper does not hand over.
 */
export function createTaviErrorFromSchema(body: TaviResponseError): TaviError {
  const appCode = mapTaviErrorCodeToAppErrorCode(body.errorCode);
  if (appCode === 'TAVI_STATUS_INVALID_PARAMETER') {
    return new TaviStatusInvalidParameter(body);
  }
  if (appCode === 'TAVI_STATUS_VALIDATION_ERROR') {
    // The list is optional in the schema, so an answer without it becomes an error with no
    // entries.
    return new TaviStatusValidationError(body.validationErrors ?? []);
  }
  // Code 302001 maps to 'TAVI_ERROR', for which the mapper has no case, so the plain base error is
  // built.
  return mapTaviErrorCodeToError(appCode, body) ?? new TaviError();
}
