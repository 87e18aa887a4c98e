/*
 * Pins how the error a page reports becomes an app error. `getWebViewFunctionResultError` reads
 * the answer and leaves the choice of class to `createBridgeFCErrorFromErrorCode`, where a code
 * outside the lookup table ends as `BridgeFCUnknown`. The cases cover that table, the default
 * texts, malformed errors and the success answers.
 */
import { ErrorWithCode } from '../../../foundation/errors/ErrorWithCode';
import {
  BridgeFCError,
  BridgeFCExecutionError,
  BridgeFCNonParsableJson,
  BridgeFCNotSent,
  BridgeFCSameWebViewId,
  BridgeFCTargetNotFound,
  BridgeFCTimeout,
  BridgeFCUnknown,
  BridgeFCUnknownTypeResponse,
  createBridgeFCErrorFromErrorCode,
  getWebViewFunctionResultError,
} from './bridgeErrors';

describe('bridge errors', () => {
  // `BRIDGE_FC_NOT_SENT` has a class of its own but no entry in the lookup table, so a page that
  // reports it gets the unknown error. `toString` checks that only own keys count: a plain lookup
  // would find the method inherited from `Object.prototype` and try to construct it.
  it.each([
    ['BRIDGE_FC_EXECUTION_ERROR', BridgeFCExecutionError],
    ['BRIDGE_FC_TARGET_NOT_FOUND', BridgeFCTargetNotFound],
    ['BRIDGE_FC_TIMEOUT', BridgeFCTimeout],
    ['BRIDGE_FC_NON_PARSABLE_JSON', BridgeFCNonParsableJson],
    ['BRIDGE_FC_UNKNOWN_TYPE_RESPONSE', BridgeFCUnknownTypeResponse],
    ['BRIDGE_FC_SAME_WEB_VIEW_ID', BridgeFCSameWebViewId],
    ['BRIDGE_FC_ERROR', BridgeFCUnknown],
    ['BRIDGE_FC_UNKNOWN_ERROR', BridgeFCUnknown],
    ['BRIDGE_FC_NOT_SENT', BridgeFCUnknown],
    // Raised by the app only: a page cannot report its own replacement.
    ['BRIDGE_FC_PAGE_REPLACED', BridgeFCUnknown],
    ['toString', BridgeFCUnknown],
    [undefined, BridgeFCUnknown],
  ])('code %p builds %p', (code, ErrorClass) => {
    const error = createBridgeFCErrorFromErrorCode(code);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toBeInstanceOf(BridgeFCError);
    expect(error).toBeInstanceOf(ErrorWithCode);
  });

  it('a page-reported time-out carries the default detail sentence', () => {
    // Only a code is sent, so the missing detail falls back to the sentence bound to the class.
    const error = getWebViewFunctionResultError({
      id: '1',
      error: { errorCode: 'BRIDGE_FC_TIMEOUT' },
    });
    expect(error).toBeInstanceOf(BridgeFCTimeout);
    expect(error).toMatchObject({
      errorCode: 'BRIDGE_FC_TIMEOUT',
      detailCode: 'A function call via the Bridge Adapter timed out.',
    });
  });

  it('the family default code becomes the unknown error, keeping its detail', () => {
    // `BRIDGE_FC_ERROR` is the default code of the base class and has no table entry. The fallback
    // class sets its own code, so the reported code is lost while the page's detail still wins
    // over the default sentence.
    const error = getWebViewFunctionResultError({
      id: '1',
      error: { errorCode: 'BRIDGE_FC_ERROR', detailCode: 'page detail' },
    });
    expect(error).toBeInstanceOf(BridgeFCUnknown);
    expect(error).toMatchObject({
      errorCode: 'BRIDGE_FC_UNKNOWN_ERROR',
      detailCode: 'page detail',
    });
  });

  // An empty code counts as no code, and a value that is not a record reads like an error without
  // fields.
  it.each([
    [
      { message: 'boom', type: 'TypeError' },
      { message: 'boom', type: 'TypeError' },
    ],
    [{}, {}],
    [{ errorCode: '' }, {}],
    ['not a record', {}],
  ])('an error %p without a code is unknown, with its message and type', (error, fields) => {
    // `as never` lets malformed values past the type check, as a page can send anything.
    const built = getWebViewFunctionResultError({ id: '1', error: error as never });
    expect(built).toBeInstanceOf(BridgeFCUnknown);
    expect(built).toMatchObject({
      detailCode: 'A function call via the Bridge Adapter returned an unknown error.',
      ...fields,
    });
  });

  it.each([undefined, null])('an answer with error %p is a success', error => {
    expect(getWebViewFunctionResultError({ id: '1', error })).toBeUndefined();
  });

  it('without a message keeps the message of the base; without a type has none', () => {
    // The base builds the message as code, colon, detail. `type` is assigned only when one is
    // given, so the property is absent here, not undefined.
    const error = new BridgeFCTargetNotFound();
    expect(error.message).toBe(
      'BRIDGE_FC_TARGET_NOT_FOUND: The target of a function call via the Bridge Adapter was not found.',
    );
    expect(error).not.toHaveProperty('type');
    expect(error.name).toBe('BridgeFCTargetNotFound');
    expect(new BridgeFCNotSent().errorCode).toBe('BRIDGE_FC_NOT_SENT');
  });
});
