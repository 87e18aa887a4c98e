/*
 * Pins down which failed renewals end the sessions and which leave them in place for another try.
 * Each row builds an error with the app's own error classes and factories, so the table also
 * depends on how those turn a status and a code into the class that the rule checks for.
 */
import {
  createHttpErrorFromStatusCode,
  NetworkError,
  OfflineError,
} from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { createTaviErrorFromSchema } from '../../foundation/errors/taviErrors';
import { isSessionRefusal } from './sessionRefusal';

/**
 * Service code and HTTP status are separate inputs: 403005 and 403002 share status 403 and still
 * fall on different sides.
 */
const identityAnswer = (errorCode: number, statusCode: number) =>
  createTaviErrorFromSchema({ errorCode, statusCode, errorDetails: 'd', errorMessage: 'm' });

describe('isSessionRefusal', () => {
  // Neighbouring rows differ in one condition. Status 400 counts with an OAuth error body but not
  // with HTML, 503 does not count even with an error field, and of the two ErrorWithCode rows only
  // the one with the missing-session code counts.
  it.each<[string, unknown, boolean]>([
    [
      'the token endpoint refusing the grant',
      createHttpErrorFromStatusCode(400, { error: 'invalid_grant' }),
      true,
    ],
    [
      'the token endpoint refusing the client',
      createHttpErrorFromStatusCode(401, { error: 'invalid_client' }),
      true,
    ],
    ['the identity service refusing the session', identityAnswer(403005, 403), true],
    ['the identity service refusing the credentials', identityAnswer(401020, 401), true],
    ['a disabled account', identityAnswer(403041, 403), true],
    [
      'no identity session to renew with',
      new ErrorWithCode(
        'TaviSessionData is required for this request',
        'accountsGetAccountInfoSigned',
      ),
      true,
    ],
    [
      'a 400 without an OAuth error (a proxy, not the token endpoint)',
      createHttpErrorFromStatusCode(400, '<html>'),
      false,
    ],
    [
      'a token endpoint that is down',
      createHttpErrorFromStatusCode(503, { error: 'temporarily_unavailable' }),
      false,
    ],
    ['a request refused for the device clock', identityAnswer(403002, 403), false],
    ['a repeated nonce', identityAnswer(403004, 403), false],
    ['an identity server error', identityAnswer(500001, 500), false],
    ['no answer', new NetworkError(), false],
    ['an offline device', new OfflineError(), false],
    [
      'an answer that is no token',
      new ErrorWithCode('INVALID_COMMERCE_SESSION', 'Commerce session is not valid'),
      false,
    ],
    ['a failing keystore', new Error('keychain locked'), false],
  ])('%s is a refusal: %p', (_case, error, refused) => {
    expect(isSessionRefusal(error)).toBe(refused);
  });
});
