/*
 * Runs useFormErrorHandler on a real form and checks, for one failure at a time, where it ends up:
 * on form fields, in the error alert, in the log, or in a combination of these. The handle helper
 * mounts form and handler together, passes in the failure and collects the field messages and the
 * errors given to a stubbed alert. A table pairs handling options and failures with the expected
 * outcome. The alert stub and the logger spy are set up before each test and cleared after it, as
 * the assertions compare complete call lists.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { logger } from '../../foundation/logging/Logger';
import { HttpError, NetworkError, UnknownError } from '../../foundation/errors/appErrors';
import type { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  TaviInvalidLoginIdError,
  TaviStatusValidationError,
} from '../../foundation/errors/taviErrors';
import { ErrorAlertManager } from '../error-alert/ErrorAlertManager';
import { useFormErrorHandler, type FormErrorHandling } from './useFormErrorHandler';

type Values = { email: string; password: string };
/**
 * The names whose messages are read back; errors under other names do not appear in the collected
 * outcome.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * Without warnEveryFailureAs the handler leaves the failure to showFailure, and coded errors are
 * expected to raise no warning.
 */
const LOGIN: FormErrorHandling = {
  operation: 'login',
  unknownErrorDetail: 'Login',
  validationErrors: 'fields',
};
/**
 * With warnEveryFailureAs a coded error is logged as well as shown. Validation errors skip the
 * fields here and go straight to the alert.
 */
const WARN_ALL: FormErrorHandling = {
  warnEveryFailureAs: 'BudgetVoucherScreen onSubmit error',
  unknownErrorDetail: 'Budget Voucher',
  validationErrors: 'alert',
};

const EMAIL_EXISTS = 'E-Mail ist bereits vorhanden';
const PASSWORD_SHORT = 'Passwort ist zu kurz. Das Passwort muss mindestens 8 Zeichen haben.';
/**
 * One entry names a field of the form and the other does not. A single placed entry is enough for
 * the handler to stop, so no alert is expected although "nickname" has no field.
 */
const validation = new TaviStatusValidationError([
  { errorCode: 400003, message: 'exists', fieldName: 'email' },
  { errorCode: 400003, message: 'exists', fieldName: 'nickname' },
]);
// The service may name only fields the form does not have (nested ones), or none at all.
const nestedOnly = new TaviStatusValidationError([
  { errorCode: 400009, message: 'invalid date', fieldName: 'data.dateOfBirth' },
]);
/**
 * With no entries there is nothing to place, so the count from setErrors is not above zero and the
 * failure goes on to the alert.
 */
const noEntries = new TaviStatusValidationError([]);
const wrongLogin = new TaviInvalidLoginIdError();
const noAnswer = new NetworkError();
const serverError = new HttpError(500, []);
/**
 * Ignores the failure it gets and puts a password error on the form. Returning true tells the
 * handler that the failure is dealt with, which keeps even a coded error away from the alert.
 */
const putShortPassword: FormErrorHandling['placeOnFields'] = (_failure, { setError }) => {
  setError({ errorCode: 400006, message: "minimum length '8'", fieldName: 'password' });
  return true;
};

/**
 * What the alert received: no call at all, exactly this error object, or a new UnknownError with
 * this detail code.
 */
type Shown = { nothing: true } | { error: ErrorWithCode } | { unknown: string };
/**
 * Leaving out fields or warned does not skip the check: the test fills in an empty object or list
 * and so expects no field error or no warning.
 */
type Outcome = { fields?: Partial<Values>; shown: Shown; warned?: [string, string][] };

const showError = jest.fn();
let warn: jest.SpyInstance;
beforeEach(() => {
  // The handler reads ErrorAlertManager.current when a failure arrives, so the stub stands in for
  // a mounted alert.
  ErrorAlertManager.current = { showError, dismiss: jest.fn() };
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  ErrorAlertManager.current = null;
  // The recorded calls have to go, because handle returns everything the stub has received, and a
  // leftover call would count towards the next case.
  showError.mockReset();
  jest.restoreAllMocks();
});

async function handle(handling: FormErrorHandling, failure: unknown) {
  // Form and handler come from the same hook render, so the errors the handler sets can be read
  // back from that very form.
  const { result } = await renderHook(() => {
    const form = useForm<Values>({ defaultValues: { email: '', password: '' } });
    return { form, onError: useFormErrorHandler(form, handling) };
  });
  await act(() => result.current.onError(failure));
  // Read again after act, because a rerender caused by the field errors replaces result.current.
  const { form } = result.current;
  const fields = Object.fromEntries(
    FIELDS.flatMap(name => {
      // A field without an error is left out rather than listed as undefined, so an untouched form
      // gives an empty object.
      const message = form.getFieldState(name).error?.message;
      return message === undefined ? [] : [[name, message]];
    }),
  );
  return { fields, shown: showError.mock.calls.map(([error]) => error as unknown) };
}

describe('useFormErrorHandler', () => {
  // The title of each row states its rule. The row with request headers expects only the message
  // in the logged JSON, which keeps the authorization value out of the log.
  it.each<[string, FormErrorHandling, unknown, Outcome]>([
    [
      'validation errors go onto the fields of their names',
      LOGIN,
      validation,
      { fields: { email: EMAIL_EXISTS }, shown: { nothing: true } },
    ],
    [
      'validation errors go to the alert where the form says so',
      { ...LOGIN, validationErrors: 'alert' },
      validation,
      { shown: { error: validation } },
    ],
    [
      'validation errors that name none of the fields go to the alert',
      LOGIN,
      nestedOnly,
      { shown: { error: nestedOnly } },
    ],
    [
      'a validation error without entries goes to the alert',
      LOGIN,
      noEntries,
      { shown: { error: noEntries } },
    ],
    [
      'a coded identity error goes to the alert',
      LOGIN,
      wrongLogin,
      { shown: { error: wrongLogin } },
    ],
    [
      'a request without an answer goes to the alert',
      LOGIN,
      noAnswer,
      { shown: { error: noAnswer } },
    ],
    [
      'an error without a code is warned and shown as unknown',
      LOGIN,
      new Error('boom'),
      {
        shown: { unknown: 'Login' },
        warned: [['login error cannot be interpreted', '{"name":"Error","message":"boom"}']],
      },
    ],
    [
      'a thrown text is warned and shown as unknown',
      LOGIN,
      'boom',
      { shown: { unknown: 'Login' }, warned: [['login error cannot be interpreted', '"boom"']] },
    ],
    [
      'a failure that carries its request is logged without it',
      LOGIN,
      { message: 'failed', config: { headers: { Authorization: 'Bearer secret' } } },
      {
        shown: { unknown: 'Login' },
        warned: [['login error cannot be interpreted', '{"message":"failed"}']],
      },
    ],
    [
      "the form's own mapping comes before anything else",
      { ...LOGIN, placeOnFields: putShortPassword },
      wrongLogin,
      { fields: { password: PASSWORD_SHORT }, shown: { nothing: true } },
    ],
    [
      "a failure the form's mapping passes on takes the common path",
      { ...LOGIN, placeOnFields: () => false },
      validation,
      { fields: { email: EMAIL_EXISTS }, shown: { nothing: true } },
    ],
    [
      'a coded error is warned too where every failure is warned',
      WARN_ALL,
      serverError,
      {
        shown: { error: serverError },
        warned: [['BudgetVoucherScreen onSubmit error', expect.stringContaining('500')]],
      },
    ],
    [
      'an uncoded failure is shown as unknown where every failure is warned',
      WARN_ALL,
      new Error('boom'),
      {
        shown: { unknown: 'Budget Voucher' },
        warned: [['BudgetVoucherScreen onSubmit error', '{"name":"Error","message":"boom"}']],
      },
    ],
  ])('%s', async (_case, handling, failure, { fields = {}, shown, warned = [] }) => {
    const outcome = await handle(handling, failure);

    expect(outcome.fields).toEqual(fields);
    if ('nothing' in shown) {
      expect(outcome.shown).toEqual([]);
    } else if ('error' in shown) {
      expect(outcome.shown).toHaveLength(1);
      // Compared by identity: a coded failure has to reach the alert as the same object, not
      // wrapped or copied.
      expect(outcome.shown[0]).toBe(shown.error);
    } else {
      expect(outcome.shown).toHaveLength(1);
      // This error is created by the handling itself, so it can be recognised only by its class
      // and detail code.
      expect(outcome.shown[0]).toBeInstanceOf(UnknownError);
      expect(outcome.shown[0]).toMatchObject({ detailCode: shown.unknown });
    }
    // The whole call list is compared, so an unexpected or repeated warning fails the case as
    // well.
    expect(warn.mock.calls).toEqual(warned);
  });

  it('still warns, and throws nothing, while no error alert is drawn', async () => {
    // No alert is mounted in this state. The awaited call must still resolve, and the log is then
    // the only place where the failure shows up.
    ErrorAlertManager.current = null;

    await handle(LOGIN, new Error('boom'));

    expect(warn).toHaveBeenCalledWith('login error cannot be interpreted', expect.any(String));
  });
});
