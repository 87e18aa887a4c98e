/*
 * Follows the app's errors from creation through serialisation and back. An HTTP status picks the
 * class and the answer's body supplies the error entries. Serialising leaves little more than the
 * `code`, from which `mapAppErrorCodeToError` builds an error of the same class again. The
 * remaining tests guard what this relies on, such as distinct codes.
 */
import { miniSerializeError } from '@reduxjs/toolkit';

import {
  APP_ERROR_CODES,
  createHttpErrorFromStatusCode,
  HttpError,
  HttpStatusBadRequestError,
  HttpStatusForbiddenError,
  HttpStatusUnauthorizedError,
  INSUFFICIENT_BALANCE_ERROR_TYPE,
  mapAppErrorCodeToError,
  NetworkError,
  OfflineError,
  UnknownError,
} from './appErrors';
import { ErrorWithCode } from './ErrorWithCode';

describe('createHttpErrorFromStatusCode', () => {
  const invalidToken = {
    errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
  };

  it.each([
    [400, HttpStatusBadRequestError],
    [401, HttpStatusUnauthorizedError],
    [403, HttpStatusForbiddenError],
    [404, HttpError],
    [500, HttpError],
  ])('status %p gives %p', (status, ErrorClass) => {
    const error = createHttpErrorFromStatusCode(status, invalidToken);
    // Compares the constructor because `toBeInstanceOf(HttpError)` also accepts subclasses; 404
    // and 500 must give the plain `HttpError`.
    expect(error.constructor).toBe(ErrorClass);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toBeInstanceOf(ErrorWithCode);
    expect(error.statusCode).toBe(status);
    expect(error.errors).toEqual(invalidToken.errors);
  });

  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a record without a list', { errors: 'nope' }],
    ['nothing', undefined],
    ['a list', [{ type: 'x' }]],
  ])('leaves errors out for %s', (_label, body) => {
    // Undefined, not an empty list, marks a body without a readable `errors` array.
    expect(createHttpErrorFromStatusCode(500, body).errors).toBeUndefined();
  });

  it('keeps only record entries of a malformed list, with text fields', () => {
    const error = createHttpErrorFromStatusCode(400, {
      errors: [null, 'x', { type: 3 }],
    });
    // null and "x" are not records and drop out. `{ type: 3 }` is one, so it stays, with the
    // number and the missing message both replaced by empty text.
    expect(error.errors).toEqual([{ type: '', message: '' }]);
  });

  it.each([
    [[{ type: INSUFFICIENT_BALANCE_ERROR_TYPE, message: 'Budget too low' }], true],
    [
      [
        { type: 'ValidationError', message: 'x' },
        { type: INSUFFICIENT_BALANCE_ERROR_TYPE, message: '' },
      ],
      true,
    ],
    [[{ type: 'ValidationError', message: 'x' }], false],
    [undefined, false],
  ])('a 400 with errors %j is insufficient balance: %p', (errors, expected) => {
    // For the undefined row this passes undefined as the whole body, which covers a 400 without
    // any entries. The second row shows that the matching entry need not come first.
    const error = createHttpErrorFromStatusCode(400, errors && { errors });
    expect((error as HttpStatusBadRequestError).isInsufficientBalanceError()).toBe(expected);
  });
});

describe('app error codes', () => {
  it('are distinct and belong to no other family', () => {
    const codes = Object.values(APP_ERROR_CODES);
    // With two equal codes, `mapAppErrorCodeToError` would rebuild the class of whichever case
    // comes first.
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach(code => {
      expect(code).toMatch(/^[A-Z_]+$/);
      expect(code).not.toMatch(/^(TAVI_|WQ_)/);
    });
  });

  it.each([
    [new UnknownError('Login')],
    [new NetworkError()],
    [new OfflineError()],
    [createHttpErrorFromStatusCode(404, {})],
    [createHttpErrorFromStatusCode(400, {})],
    [createHttpErrorFromStatusCode(401, {})],
    [createHttpErrorFromStatusCode(403, {})],
  ])('%p is rebuilt from its serialised code with its class', error => {
    // `miniSerializeError` copies only the name, message, stack and code, so `errorCode` and
    // `statusCode` are lost and the `code` getter has to carry the value.
    const serialised = miniSerializeError(error);
    expect(serialised.code).toBe(error.errorCode);
    const rebuilt = mapAppErrorCodeToError(serialised.code!);
    // Only class and code come back. The 404 is rebuilt with status -1, and the `UnknownError`
    // without its "Login" detail.
    expect(rebuilt?.constructor).toBe(error.constructor);
    expect(rebuilt?.errorCode).toBe(error.errorCode);
  });

  it('gives nothing for codes of other families', () => {
    expect(mapAppErrorCodeToError('TAVI_ERROR')).toBeUndefined();
    expect(mapAppErrorCodeToError('WQ_ERROR')).toBeUndefined();
  });

  it('UnknownError carries the failed operation', () => {
    expect(new UnknownError('API Error').detailCode).toBe('API Error');
  });
});

describe('ErrorWithCode', () => {
  it('lets a family set a code of its own', () => {
    const error = new ErrorWithCode('BRIDGE_ERROR') as ErrorWithCode & {
      code: string;
    };
    // The setter defines an own `code` property on this one error, which hides the inherited
    // getter; `errorCode` keeps its value.
    error.code = 'TIMEOUT';
    expect(error.code).toBe('TIMEOUT');
    expect(error.errorCode).toBe('BRIDGE_ERROR');
  });
});
