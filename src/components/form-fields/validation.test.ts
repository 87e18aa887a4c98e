/*
 * Checks the form rules from the schema level down to the helpers behind them. The e-mail and date
 * rules are parsed directly, while the postal-code rule gets a fake server check whose answer
 * decides which issue appears. Failures other than a 400 leave the form and reach the alert
 * manager, so a shared `showError` mock is installed there before each test and taken away
 * afterwards. The last block covers the choice of translation keys for server error codes.
 */
import { z } from 'zod/v3';

import { logger } from '../../foundation/logging/Logger';
import {
  HttpError,
  HttpStatusBadRequestError,
  NetworkError,
  UnknownError,
} from '../../foundation/errors/appErrors';
import { ErrorAlertManager } from '../error-alert/ErrorAlertManager';
import {
  DATE_SCHEMA,
  EMAIL_SCHEMA,
  getErrorTranslationKeyFromValidationError,
  POSTAL_CODE_SCHEMA,
  validatePostalCodeField,
} from './validation';

// Messages show as their keys, so the tests see which text a rule chose.
const t = (key: string) => key;

/**
 * Keeps only code and message, so the exact comparisons below do not depend on the path and other
 * details zod adds; a success gives an empty list.
 */
function issuesOf(result: z.SafeParseReturnType<unknown, unknown>) {
  return result.success ? [] : result.error.issues.map(({ code, message }) => ({ code, message }));
}

const showError = jest.fn();
beforeEach(() => {
  // The mock is created once for the whole file, so its calls must be cleared here; otherwise the
  // `not.toHaveBeenCalled` checks and `mock.calls[0]` would see earlier tests.
  showError.mockReset();
  ErrorAlertManager.current = { showError, dismiss: jest.fn() };
});
afterEach(() => {
  ErrorAlertManager.current = null;
  jest.restoreAllMocks();
});

describe('EMAIL_SCHEMA', () => {
  it('accepts a trimmed address and hands on the trimmed text', () => {
    expect(EMAIL_SCHEMA(t).safeParse('  kim@example.org ')).toEqual({
      success: true,
      data: 'kim@example.org',
    });
  });

  it.each([
    ['a second "@" after the dot', 'kim@example.org@x', true],
    ['two "@" before the dot', 'kim@ex@ample.org', false],
    ['no dot after the "@"', 'kim@example', false],
    ['nothing before the "@"', '@example.org', false],
  ])('with %s: valid %p', (_, address, valid) => {
    expect(EMAIL_SCHEMA(t).safeParse(address).success).toBe(valid);
  });

  it('fails an empty text with the e-mail message, and first with too-short when required', () => {
    expect(issuesOf(EMAIL_SCHEMA(t).safeParse(''))).toEqual([
      { code: 'invalid_string', message: 'form_error_not_valid_email' },
    ]);
    // Trimming comes before the length check, so three blanks count as empty. A failed `min(1)`
    // does not stop the pattern check, which is why both issues appear, in the order the rules
    // were chained.
    const required = issuesOf(EMAIL_SCHEMA(t, true).safeParse('   '));
    expect(required.map(issue => issue.code)).toEqual(['too_small', 'invalid_string']);
  });
});

describe('DATE_SCHEMA', () => {
  // The pattern has no anchors, so a date inside other text is enough. `optional` lets only
  // undefined through: an empty string still has to match and fails.
  it.each([
    [undefined, true],
    ['2000-02-01', true],
    ['born 2000-02-01, probably', true],
    ['01.02.2000', false],
    ['', false],
  ])('%p valid: %p', (value, valid) => {
    const result = DATE_SCHEMA(t).safeParse(value);
    expect(result.success).toBe(valid);
    if (!valid) {
      expect(issuesOf(result)).toEqual([{ code: 'invalid_string', message: 'form_error_date' }]);
    }
  });
});

describe('POSTAL_CODE_SCHEMA', () => {
  // Builds a fake server check: without an argument it knows the code, with one it answers with
  // that error. It resolves in both cases, as the real trigger reports failures in its result.
  const answer = (error?: unknown) =>
    jest
      .fn()
      .mockResolvedValue(error === undefined ? { isError: false } : { isError: true, error });

  it('sends a five-digit code, trimmed, to the server and accepts it', async () => {
    const check = answer();
    const result = await POSTAL_CODE_SCHEMA(t, check).safeParseAsync(' 10115 ');
    expect(result).toEqual({ success: true, data: '10115' });
    expect(check).toHaveBeenCalledWith({ postalCode: '10115' });
  });

  // The length that counts is the one after trimming: ' 1011 ' has six characters but only four
  // remain, which is below the five needed for a request.
  it.each(['1011', ' 1011 ', 'ab', ''])(
    'gives %p, shorter than five characters, the pattern issue and never asks the server',
    async value => {
      const check = answer();
      const result = await POSTAL_CODE_SCHEMA(t, check).safeParseAsync(value);
      expect(issuesOf(result)).toEqual([
        { code: 'invalid_string', message: 'form_error_not_valid_postal_code' },
      ]);
      expect(check).not.toHaveBeenCalled();
    },
  );

  // The request depends on length alone, not on the pattern: '../..' has exactly five characters
  // and is sent too. Both issues then show, the pattern's before the server's.
  it.each(['101155', '1011a', '../..'])(
    'sends %p to the server as well, with its pattern issue first',
    async value => {
      const check = answer(new HttpStatusBadRequestError());
      const result = await POSTAL_CODE_SCHEMA(t, check).safeParseAsync(value);
      expect(check).toHaveBeenCalledWith({ postalCode: value });
      expect(issuesOf(result)).toEqual([
        { code: 'invalid_string', message: 'form_error_not_valid_postal_code' },
        { code: 'custom', message: 'form_error_not_valid_postal_code_verified' },
      ]);
    },
  );

  it('reports a code the server does not know (400) as "not known"', async () => {
    const result = await POSTAL_CODE_SCHEMA(
      t,
      answer(new HttpStatusBadRequestError()),
    ).safeParseAsync('99999');
    expect(issuesOf(result)).toEqual([
      { code: 'custom', message: 'form_error_not_valid_postal_code_verified' },
    ]);
    // A 400 is an answer about the code, so it ends at the field; only the other failures open an
    // alert.
    expect(showError).not.toHaveBeenCalled();
  });

  it('gives a required empty value the too-short issue first', async () => {
    const result = await POSTAL_CODE_SCHEMA(t, answer(), true).safeParseAsync('');
    expect(issuesOf(result).map(issue => issue.code)).toEqual(['too_small', 'invalid_string']);
  });
});

describe('validatePostalCodeField', () => {
  // Stands in for the schema's refinement context, so the helper can be tested without parsing and
  // the raw issues can be compared.
  function collector() {
    const issues: z.IssueData[] = [];
    return { issues, addIssue: (issue: z.IssueData) => issues.push(issue) };
  }

  it.each([
    ['a network error', new NetworkError()],
    ['a server error', new HttpError(500)],
  ])('marks the field invalid and shows %s as it came', async (_, error) => {
    const target = collector();
    await validatePostalCodeField(target, t, async () => ({ isError: true, error }), '10115');
    // This issue carries no message, unlike the one for a 400: it blocks the form while the alert
    // explains the cause.
    expect(target.issues).toEqual([{ code: 'custom' }]);
    expect(showError).toHaveBeenCalledWith(error);
  });

  // A plain object is not one of the app's error classes, so its content goes to the log as JSON
  // and the user gets the general error.
  it('logs an error it cannot interpret and shows an UnknownError instead', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const target = collector();
    await validatePostalCodeField(
      target,
      t,
      async () => ({ isError: true, error: { status: 'FETCH_ERROR' } }),
      '10115',
    );
    expect(target.issues).toEqual([{ code: 'custom' }]);
    expect(warn).toHaveBeenCalledWith(
      'postalcode validation error cannot be interpreted',
      '{"status":"FETCH_ERROR"}',
    );
    const shown = showError.mock.calls[0][0];
    expect(shown).toBeInstanceOf(UnknownError);
    expect(shown.detailCode).toBe('Postalcode Validation');
  });

  // A rejection is caught and handled like an error in the result. Without that, it would escape
  // from the schema's async refinement and fail the whole parse.
  it('does not fail when the trigger itself throws', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const target = collector();
    await expect(
      validatePostalCodeField(target, t, () => Promise.reject(new TypeError('boom')), '10115'),
    ).resolves.toBeUndefined();
    expect(target.issues).toEqual([{ code: 'custom' }]);
    expect(showError.mock.calls[0][0]).toBeInstanceOf(UnknownError);
  });

  it('asks the server with the code as given and adds nothing for a known code', async () => {
    const check = jest.fn().mockResolvedValue({ isError: false });
    const target = collector();
    await validatePostalCodeField(target, t, check, '10115');
    expect(check).toHaveBeenCalledWith({ postalCode: '10115' });
    expect(target.issues).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('getErrorTranslationKeyFromValidationError', () => {
  // The quoted value must be a single digit, so '10' falls back to the general text. When both
  // phrases occur, "minimum length" is tested first and takes the first quoted digit, here 8. A
  // digit without a known phrase, or a code without a rule, also gives the fallback.
  it.each([
    [400003, 'whatever', { key: 'form_error_email_exists' }],
    [
      400006,
      "Password does not meet policy requirements: minimum length '8'",
      { key: 'form_error_password_min_length', values: { minLength: '8' } },
    ],
    [
      400006,
      "Password must contain '3' character groups",
      { key: 'form_error_password_character_groups', values: { count: '3' } },
    ],
    [
      400006,
      "minimum length '8' and character groups '3'",
      { key: 'form_error_password_min_length', values: { minLength: '8' } },
    ],
    [400006, "minimum length '10'", { key: 'form_error_fallback' }],
    [400006, "'8' of something else", { key: 'form_error_fallback' }],
    [400009, "minimum length '8'", { key: 'form_error_fallback' }],
  ])('code %p with %p gives %p', (errorCode, message, expected) => {
    expect(getErrorTranslationKeyFromValidationError({ errorCode, message })).toEqual(expected);
  });
});
