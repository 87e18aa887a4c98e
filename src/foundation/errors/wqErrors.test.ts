/*
 * Pins the class chain, codes, status codes and detail texts of the commerce errors, and which
 * codes `mapWqErrorCodeToError` can turn back into an error.
 */
import { ErrorWithCode } from './ErrorWithCode';
import {
  mapWqErrorCodeToError,
  WqError,
  WqGetProfileError,
  WqOAuthClientError,
  WqOAuthError,
  WqOAuthInvalidJsonError,
  WqOAuthServerError,
  WqOAuthStatusForbiddenError,
  WqOAuthStatusUnauthorizedError,
} from './wqErrors';

describe('commerce error family', () => {
  it('a forbidden OAuth error is every class above it, with its own detail', () => {
    const error = new WqOAuthStatusForbiddenError();
    // Handlers that test for a broader class rely on this chain.
    [WqOAuthClientError, WqOAuthError, WqError, ErrorWithCode].forEach(base =>
      expect(error).toBeInstanceOf(base),
    );
    expect(error.statusCode).toBe(403);
    expect(error.errorCode).toBe('WQ_OAUTH_STATUS_FORBIDDEN');
    expect(error.detailCode).toBe('Network request failed with status code 403 (Forbidden)');
  });

  it.each([
    ['WQ_ERROR', WqError, undefined],
    ['WQ_OAUTH_ERROR', WqOAuthError, undefined],
    ['WQ_OAUTH_INVALID_JSON', WqOAuthInvalidJsonError, undefined],
    ['WQ_OAUTH_CLIENT_ERROR', WqOAuthClientError, -1],
    ['WQ_OAUTH_STATUS_FORBIDDEN', WqOAuthStatusForbiddenError, 403],
    ['WQ_OAUTH_STATUS_UNAUTHORIZED', WqOAuthStatusUnauthorizedError, 401],
    ['WQ_OAUTH_SERVER_ERROR', WqOAuthServerError, -1],
  ])('%p is rebuilt as %p', (code, ErrorClass, statusCode) => {
    const error = mapWqErrorCodeToError(code);
    // Compares the constructor itself, because `toBeInstanceOf` would also accept a subclass.
    expect(error?.constructor).toBe(ErrorClass);
    expect(error?.errorCode).toBe(code);
    // The cast is needed as the mapper's return type has no `statusCode`; the classes without one
    // read as undefined.
    expect((error as { statusCode?: number }).statusCode).toBe(statusCode);
  });

  // The profile error has a class but no case in the mapper, and the other two codes are not of
  // this family.
  it.each(['WQ_GET_PROFILE_ERROR', 'TAVI_ERROR', ''])('%p is not rebuilt', code => {
    expect(mapWqErrorCodeToError(code)).toBeUndefined();
  });

  it('a profile error carries the backend message or no detail', () => {
    expect(new WqGetProfileError('Profile locked').detailCode).toBe('Profile locked');
    const bare = new WqGetProfileError();
    // The parent constructor sets a general detail, so this fails if the profile error stops
    // removing it.
    expect(bare.detailCode).toBeUndefined();
    expect(bare.errorCode).toBe('WQ_GET_PROFILE_ERROR');
  });
});
