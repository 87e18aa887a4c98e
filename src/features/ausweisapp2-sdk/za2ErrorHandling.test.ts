/*
 * Pins down how SDK messages become typed errors or flow callbacks. The first suites check the
 * building blocks: the error classes, the lookups by message name and reason, the error code in a
 * result URL, and the detail code. The later ones run handleAuthError and handleChangePinError
 * with mock callbacks and check what is thrown and which callback runs. Most cases are table rows,
 * so a new reason or code usually needs only a new row.
 */
import { firstValueFrom } from 'rxjs/internal/firstValueFrom';
import { NEVER } from 'rxjs/internal/observable/never';
import { timeout } from 'rxjs/internal/operators/timeout';

import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  createZA2ErrorFromMessage,
  extractAuthResultUrlQueryError,
  extractDetailCode,
  handleAuthError,
  handleChangePinError,
  isTimeoutError,
  reasonToError,
} from './za2ErrorHandling';
import {
  ZA2AuthError,
  ZA2AuthErrorResultError,
  ZA2BadState,
  ZA2BelowMinAge,
  ZA2BelowMinYearOfBirth,
  ZA2CardAuthenticityValidationFailed,
  ZA2CardDeactivated,
  ZA2CardRemoved,
  ZA2CardValidationFailed,
  ZA2Error,
  ZA2ForeignResidency,
  ZA2InitError,
  ZA2InternalError,
  ZA2InvalidMessage,
  ZA2PseudonymAlreadyInUse,
  ZA2UnknownCommand,
} from './za2Errors';
import type { Auth } from './za2Messages';

/**
 * Common stem of the major codes; the fixtures append #error or #ok.
 */
const MAJOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor';
/**
 * Together with a missing reason or User_Cancelled, this minor code marks a cancellation by the
 * user.
 */
const CANCELLED_MINOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultminor/sal#cancellationByUser';

/**
 * Builds an AUTH message with an error result. The given result fields are spread after major and
 * could replace it; extra adds top-level fields such as error.
 */
const failedAuth = (result: Auth['result'], extra: Partial<Auth> = {}): Auth => ({
  msg: 'AUTH',
  result: { major: `${MAJOR}#error`, ...result },
  ...extra,
});

describe('the eID error classes', () => {
  it('carry their code, are ErrorWithCode and derive from ZA2Error only', () => {
    const error = new ZA2CardRemoved();
    expect(error).toBeInstanceOf(ZA2Error);
    expect(error).toBeInstanceOf(ErrorWithCode);
    // The prototype of a class is its direct parent, so this rules out an intermediate class,
    // which instanceof would not reveal.
    expect(Object.getPrototypeOf(ZA2CardRemoved)).toBe(ZA2Error);
    expect(error).toMatchObject({ errorCode: 'ZA2_CARD_REMOVED', name: 'ZA2CardRemoved' });
    expect(new ZA2Error()).toMatchObject({ errorCode: 'ZA2_ERROR' });
  });

  it('take a given message in place of their own', () => {
    // The first argument is the detail code, the second the message that replaces the default.
    const error = new ZA2AuthErrorResultError('Card_Removed', 'The connection was lost.');
    expect(error).toMatchObject({
      detailCode: 'Card_Removed',
      message: 'The connection was lost.',
    });
  });
});

describe('createZA2ErrorFromMessage and reasonToError', () => {
  it.each([
    ['BAD_STATE', ZA2BadState],
    ['INTERNAL_ERROR', ZA2InternalError],
    ['INVALID', ZA2InvalidMessage],
    ['UNKNOWN_COMMAND', ZA2UnknownCommand],
    ['READER', ZA2Error],
  ])('maps the message %s to its class', (name, errorClass) => {
    // Compares constructors because instanceof ZA2Error would also pass for a subclass. The READER
    // row needs this: a name without its own class must give exactly ZA2Error.
    expect(createZA2ErrorFromMessage(name).constructor).toBe(errorClass);
  });

  // Several reasons may share a class: Card_Removed and Did_Authenticate_Eac2_Card_Command_Failed
  // both give ZA2CardRemoved.
  it.each([
    ['Card_Removed', ZA2CardRemoved],
    ['Did_Authenticate_Eac2_Card_Command_Failed', ZA2CardRemoved],
    ['Connect_Card_Eid_Inactive', ZA2CardDeactivated],
    ['Get_TcToken_Invalid_Data', ZA2InitError],
    ['Start_Paos_Response_Error', ZA2CardValidationFailed],
    ['Process_Certificates_From_Eac2_Cvc_Chain_Missing', ZA2CardAuthenticityValidationFailed],
  ])('maps the reason %s to its class', (reason, errorClass) => {
    expect(reasonToError(reason)?.constructor).toBe(errorClass);
  });

  // User_Cancelled has no error class because the handlers treat a cancellation as an outcome of
  // its own; it gives undefined just as an unknown reason does.
  it.each([['User_Cancelled'], ['Not_A_Reason'], [undefined]])('gives nothing for %s', reason => {
    expect(reasonToError(reason)).toBeUndefined();
  });
});

describe('extractAuthResultUrlQueryError', () => {
  // The last two rows fix the rule for a repeated errorCode: the last non-empty one wins, so
  // BELOW_MIN_AGE followed by FOREIGN_RESIDENCY gives the latter, while a trailing empty one
  // leaves BELOW_MIN_AGE in force. An unknown code becomes ZA2AuthError with the code kept
  // percent-encoded, as in SOMETHING%20ELSE; known codes carry no detail code.
  it.each([
    ['https://p.test/r?errorCode=BELOW_MIN_AGE&x=1', ZA2BelowMinAge, undefined],
    ['https://p.test/r?errorCode=BELOW_MIN_YEAR_OF_BIRTH', ZA2BelowMinYearOfBirth, undefined],
    ['https://p.test/r?a=1&errorCode=FOREIGN_RESIDENCY', ZA2ForeignResidency, undefined],
    ['https://p.test/r?errorCode=PSEUDONYM_ALREADY_IN_USE', ZA2PseudonymAlreadyInUse, undefined],
    ['https://p.test/r?errorCode=SOMETHING%20ELSE', ZA2AuthError, 'SOMETHING%20ELSE'],
    [
      'https://p.test/r?errorCode=BELOW_MIN_AGE&errorCode=FOREIGN_RESIDENCY',
      ZA2ForeignResidency,
      undefined,
    ],
    ['https://p.test/r?errorCode=BELOW_MIN_AGE&errorCode=', ZA2BelowMinAge, undefined],
  ])('reads %s', (url, errorClass, detailCode) => {
    const error = extractAuthResultUrlQueryError({ msg: 'AUTH', url });
    expect(error?.constructor).toBe(errorClass);
    expect(error?.detailCode).toBe(detailCode);
  });

  it('gives the class and code of BELOW_MIN_AGE', () => {
    // This url is not a valid absolute one, so the code must be found without strict URL parsing,
    // which would throw here.
    const error = extractAuthResultUrlQueryError({
      msg: 'AUTH',
      url: '...?errorCode=BELOW_MIN_AGE&x=1',
    });
    expect(error).toBeInstanceOf(ZA2BelowMinAge);
    expect(error?.errorCode).toBe('ZA2_BELOW_MIN_AGE');
  });

  // An empty errorCode counts as none, whether it ends the query or another parameter follows.
  it.each([
    ['https://p.test/r?refID=1'],
    ['https://p.test/r?errorCode='],
    ['https://p.test/r?errorCode=&x=1'],
    [undefined],
  ])('gives nothing for %s', url => {
    expect(extractAuthResultUrlQueryError({ msg: 'AUTH', url })).toBeUndefined();
  });
});

describe('extractDetailCode and isTimeoutError', () => {
  // Each row removes the source that won before: the reason beats the minor, the part of the minor
  // after # beats the error text, and with none of them the result is undefined.
  it.each([
    [{ reason: 'Card_Removed', minor: 'x#internalError' }, 'boom', 'Card_Removed'],
    [{ minor: 'http://x/resultminor/al/common#internalError' }, 'boom', 'internalError'],
    [{}, 'boom', 'boom'],
    [{}, undefined, undefined],
  ])(
    'takes the reason, else the last minor segment, else the error text (%#)',
    (result, error, code) => {
      // Without an error text the field is left out altogether instead of being set to undefined.
      expect(extractDetailCode(failedAuth(result, error === undefined ? {} : { error }))).toBe(
        code,
      );
    },
  );

  it('recognises only the client timeout', async () => {
    // NEVER emits nothing, so only the timer can end the wait; the catch turns the rejection into
    // a value to inspect.
    const clientTimeout = await firstValueFrom(NEVER.pipe(timeout(0))).catch(
      (error: unknown) => error,
    );
    expect(isTimeoutError(clientTimeout)).toBe(true);
    // A plain Error with this text must not pass, so the check cannot rest on the message.
    expect(isTimeoutError(new Error('Timeout has occurred'))).toBe(false);
  });
});

describe('handleAuthError', () => {
  // Calls the handler with fresh mocks and returns what it threw; raised stays undefined if it
  // threw nothing.
  const run = (message: Auth, closeOnCancel = true) => {
    const closeFlow = jest.fn();
    const showPukInoperative = jest.fn();
    let raised: unknown;
    try {
      handleAuthError(message, closeOnCancel, closeFlow, showPukInoperative);
    } catch (error) {
      raised = error;
    }
    return { raised, closeFlow, showPukInoperative };
  };

  it('raises ZA2AuthError for an error text without an error result, else does nothing', () => {
    // The major code says ok, yet the error text alone is enough to raise. With neither reason nor
    // minor present, that text becomes the detail code.
    const withText = run({
      msg: 'AUTH',
      error: 'RUN_AUTH failed',
      result: { major: `${MAJOR}#ok` },
    });
    expect(withText.raised).toBeInstanceOf(ZA2AuthError);
    expect((withText.raised as ZA2Error).detailCode).toBe('RUN_AUTH failed');
    // The same ok result without an error text must raise nothing.
    expect(run({ msg: 'AUTH', result: { major: `${MAJOR}#ok` } }).raised).toBeUndefined();
  });

  // The SDK's documented cancelled authentication names the cancellation by its minor code alone.
  const documentedCancellation: Auth = {
    msg: 'AUTH',
    result: {
      description: 'The process has been cancelled.',
      language: 'en',
      major: `${MAJOR}#error`,
      message: 'The process has been cancelled.',
      minor: CANCELLED_MINOR,
    },
    url: 'https://test.governikus-eid.de/DEMO/?errID=123456',
  };

  it.each([
    [
      'with reason User_Cancelled',
      failedAuth({ minor: CANCELLED_MINOR, reason: 'User_Cancelled' }),
    ],
    ['without a reason, as documented', documentedCancellation],
  ])('on a user cancellation %s closes the flow only when asked', (_case, message) => {
    // Both settings run against the same message: closeFlow is called once for true and not at all
    // for false, and neither raises.
    for (const [closeOnCancel, calls] of [
      [true, 1],
      [false, 0],
    ] as const) {
      const outcome = run(message, closeOnCancel);
      expect(outcome.raised).toBeUndefined();
      expect(outcome.closeFlow).toHaveBeenCalledTimes(calls);
    }
  });

  // The reason outweighs the minor code: with Card_Removed the cancellation minor is ignored, and
  // the flow stays open although closeOnCancel is true.
  it('takes a cancellation minor with another reason for that reason', () => {
    const { raised, closeFlow } = run(
      failedAuth({ minor: CANCELLED_MINOR, reason: 'Card_Removed' }),
    );
    expect(raised).toBeInstanceOf(ZA2CardRemoved);
    expect(closeFlow).not.toHaveBeenCalled();
  });

  // The reverse case: the reason alone is no cancellation for handleAuthError. The generic result
  // error keeps User_Cancelled as its detail code and takes its message from the description.
  it('treats User_Cancelled without the cancellation minor as a failed result', () => {
    const { raised, closeFlow } = run(
      failedAuth({ minor: 'x#internalError', reason: 'User_Cancelled', description: 'Cancelled.' }),
    );
    expect(raised).toBeInstanceOf(ZA2AuthErrorResultError);
    expect(raised).toMatchObject({ detailCode: 'User_Cancelled', message: 'Cancelled.' });
    expect(closeFlow).not.toHaveBeenCalled();
  });

  // The last row shows the fallback: a reason without a class of its own raises
  // ZA2AuthErrorResultError.
  it.each([
    ['Card_Removed', ZA2CardRemoved],
    ['Connect_Card_Eid_Inactive', ZA2CardDeactivated],
    ['Get_TcToken_Invalid_Data', ZA2InitError],
    ['Unheard_Of_Reason', ZA2AuthErrorResultError],
  ])('raises the class of reason %s', (reason, errorClass) => {
    expect(run(failedAuth({ reason, message: 'msg' })).raised?.constructor).toBe(errorClass);
  });

  // This reason is answered through the callback instead of an exception, so a caller that only
  // catches errors would not notice it.
  it('opens the PUK-inoperative screen for that reason without raising', () => {
    const outcome = run(failedAuth({ reason: 'Establish_Pace_Channel_Puk_Inoperative' }));
    expect(outcome.raised).toBeUndefined();
    expect(outcome.showPukInoperative).toHaveBeenCalledTimes(1);
  });
});

describe('failure reasons the table lacks', () => {
  // Reasons the SDK's current documentation lists beyond the app's table.
  const NEWER_REASONS = [
    'Get_TcToken_ServiceUnavailable',
    'Get_TcToken_Server_Error',
    'Get_TcToken_Client_Error',
    'Establish_Pace_Channel_Unknown_Password_Id',
    'Generic_Send_Receive_Service_Unavailable',
    'Check_Refresh_Address_Server_Error',
    'Check_Refresh_Address_Client_Error',
    'Browser_Send_Failed',
    'Generic_Provider_Communication_ServiceUnavailable',
    'Generic_Provider_Communication_Server_Error',
    'Generic_Provider_Communication_Client_Error',
    'Change_Pin_Unrecoverable',
  ];

  it.each(NEWER_REASONS)('raise the generic result error with %s kept', reason => {
    const closeFlow = jest.fn();
    const showPukInoperative = jest.fn();
    const message = 'The connection to the ID card has been lost. The process was aborted.';
    // The calls are wrapped in functions so that each runs inside its own try; a throw from the
    // first handler does not keep the second from running.
    const raised = [
      () =>
        handleAuthError(
          failedAuth({ minor: 'x/al/common#internalError', reason, message }),
          true,
          closeFlow,
          showPukInoperative,
        ),
      () => handleChangePinError({ msg: 'CHANGE_PIN', success: false, reason }, true, closeFlow),
    ].map(handle => {
      try {
        handle();
      } catch (error) {
        return error;
      }
      return undefined;
    });

    // Comparing both constructors at once also fails if a handler threw nothing, since its entry
    // would then be undefined.
    expect(raised.map(error => (error as Error | undefined)?.constructor)).toEqual([
      ZA2AuthErrorResultError,
      ZA2AuthErrorResultError,
    ]);
    expect(raised[0]).toMatchObject({ detailCode: reason, message });
    // The CHANGE_PIN message carries no text here, so only the detail code is compared.
    expect(raised[1]).toMatchObject({ detailCode: reason });
    // closeOnCancel was true for both handlers, so this shows that an unknown reason is not
    // mistaken for a cancellation.
    expect(closeFlow).not.toHaveBeenCalled();
    expect(showPukInoperative).not.toHaveBeenCalled();
  });
});

describe('handleChangePinError', () => {
  // The columns after the name are the message fields, the expected error class and the number of
  // closeFlow calls. A missing success field counts as no failure. Unlike an authentication, a PIN
  // change is cancelled by the reason User_Cancelled alone. This handler has no PUK callback, so
  // an inoperative PUK raises the generic result error.
  it.each([
    ['success true', { success: true }, undefined, 0],
    ['no success field', {}, undefined, 0],
    ['User_Cancelled', { success: false, reason: 'User_Cancelled' }, undefined, 1],
    ['Card_Removed', { success: false, reason: 'Card_Removed' }, ZA2CardRemoved, 0],
    [
      'PUK inoperative',
      { success: false, reason: 'Establish_Pace_Channel_Puk_Inoperative' },
      ZA2AuthErrorResultError,
      0,
    ],
  ])('handles %s', (_case, fields, errorClass, closes) => {
    const closeFlow = jest.fn();
    let raised: unknown;
    try {
      handleChangePinError({ msg: 'CHANGE_PIN', ...fields }, true, closeFlow);
    } catch (error) {
      raised = error;
    }
    // If nothing was thrown, the optional chain gives undefined, which matches the undefined class
    // in those rows.
    expect((raised as Error | undefined)?.constructor).toBe(errorClass);
    expect(closeFlow).toHaveBeenCalledTimes(closes);
  });

  it('leaves the flow open on a cancellation when not asked to close it', () => {
    const closeFlow = jest.fn();
    // Called without a try, so the test also fails if the cancellation raises an error.
    handleChangePinError(
      { msg: 'CHANGE_PIN', success: false, reason: 'User_Cancelled' },
      false,
      closeFlow,
    );
    expect(closeFlow).not.toHaveBeenCalled();
  });
});
