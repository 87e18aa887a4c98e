import { ErrorWithCode } from '../../../foundation/errors/ErrorWithCode';
import { WebViewFunctionResultErrorSchema, type WebViewFunctionResult } from './TandrelBridge';

export const BridgeFCErrorCode = {
  BRIDGE_FC_ERROR: 'BRIDGE_FC_ERROR',
  BRIDGE_FC_EXECUTION_ERROR: 'BRIDGE_FC_EXECUTION_ERROR',
  BRIDGE_FC_TARGET_NOT_FOUND: 'BRIDGE_FC_TARGET_NOT_FOUND',
  BRIDGE_FC_TIMEOUT: 'BRIDGE_FC_TIMEOUT',
  BRIDGE_FC_UNKNOWN_ERROR: 'BRIDGE_FC_UNKNOWN_ERROR',
  BRIDGE_FC_NON_PARSABLE_JSON: 'BRIDGE_FC_NON_PARSABLE_JSON',
  BRIDGE_FC_UNKNOWN_TYPE_RESPONSE: 'BRIDGE_FC_UNKNOWN_TYPE_RESPONSE',
  BRIDGE_FC_SAME_WEB_VIEW_ID: 'BRIDGE_FC_SAME_WEB_VIEW_ID',
  // Raised by the app only: the call never reached a page.
  BRIDGE_FC_NOT_SENT: 'BRIDGE_FC_NOT_SENT',
  // Raised by the app only: the page that got the call went away before it answered.
  BRIDGE_FC_PAGE_REPLACED: 'BRIDGE_FC_PAGE_REPLACED',
} as const;

export type BridgeFCErrorCode = (typeof BridgeFCErrorCode)[keyof typeof BridgeFCErrorCode];

/** Every failure of the storefront bridge. */
export class BridgeFCError extends ErrorWithCode {
  type?: string;

  constructor(errorCode: string = BridgeFCErrorCode.BRIDGE_FC_ERROR, detailCode?: string) {
    super(errorCode, detailCode);
  }
}

type Nullable<T> = T | null | undefined;

function bridgeErrorClass(errorCode: BridgeFCErrorCode, defaultDetailCode: string) {
  return class extends BridgeFCError {
    constructor(
      detailCode?: Nullable<string>,
      message?: Nullable<string>,
      type?: Nullable<string>,
    ) {
      super(errorCode, detailCode ?? defaultDetailCode);
      if (message != null) {
        this.message = message;
      }
      if (type != null) {
        this.type = type;
      }
    }
  };
}

export class BridgeFCExecutionError extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_EXECUTION_ERROR,
  'A function call via the Bridge Adapter resulted in an error.',
) {}

export class BridgeFCTargetNotFound extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_TARGET_NOT_FOUND,
  'The target of a function call via the Bridge Adapter was not found.',
) {}

export class BridgeFCTimeout extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_TIMEOUT,
  'A function call via the Bridge Adapter timed out.',
) {}

export class BridgeFCUnknown extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_UNKNOWN_ERROR,
  'A function call via the Bridge Adapter returned an unknown error.',
) {}

export class BridgeFCNonParsableJson extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_NON_PARSABLE_JSON,
  'A function call via the Bridge Adapter returned a non-parsable JSON response.',
) {}

export class BridgeFCUnknownTypeResponse extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_UNKNOWN_TYPE_RESPONSE,
  'A function call via the Bridge Adapter returned an unknown type of response.',
) {}

export class BridgeFCSameWebViewId extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_SAME_WEB_VIEW_ID,
  'More than one web view reference with the same WebViewId is trying to inject scripts via the Bridge Adapter.',
) {}

/** A call that was not handed to any page: its view is not connected or not on the storefront. */
export class BridgeFCNotSent extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_NOT_SENT,
  'A function call via the Bridge Adapter was not sent to the web view.',
) {}

/**
 * A call whose page was replaced (a reload or a navigation) or whose view went away before the
 * page answered: no answer can come any more. A new page is synced again when it is ready.
 */
export class BridgeFCPageReplaced extends bridgeErrorClass(
  BridgeFCErrorCode.BRIDGE_FC_PAGE_REPLACED,
  'The page of a function call via the Bridge Adapter went away before it answered.',
) {}

export const isBridgeFCPageReplaced = (error: unknown): error is BridgeFCPageReplaced =>
  error instanceof BridgeFCPageReplaced;

const classByCode: Record<string, typeof BridgeFCUnknown> = {
  [BridgeFCErrorCode.BRIDGE_FC_EXECUTION_ERROR]: BridgeFCExecutionError,
  [BridgeFCErrorCode.BRIDGE_FC_TARGET_NOT_FOUND]: BridgeFCTargetNotFound,
  [BridgeFCErrorCode.BRIDGE_FC_TIMEOUT]: BridgeFCTimeout,
  [BridgeFCErrorCode.BRIDGE_FC_NON_PARSABLE_JSON]: BridgeFCNonParsableJson,
  [BridgeFCErrorCode.BRIDGE_FC_UNKNOWN_TYPE_RESPONSE]: BridgeFCUnknownTypeResponse,
  [BridgeFCErrorCode.BRIDGE_FC_SAME_WEB_VIEW_ID]: BridgeFCSameWebViewId,
};

/** The error class of a code as a page reports it; codes the app does not know give `BridgeFCUnknown`. */
export function createBridgeFCErrorFromErrorCode(
  errorCode: Nullable<string>,
  detailCode?: Nullable<string>,
  message?: Nullable<string>,
  type?: Nullable<string>,
): BridgeFCError {
  const ErrorClass =
    (typeof errorCode === 'string' && Object.hasOwn(classByCode, errorCode)
      ? classByCode[errorCode]
      : undefined) ?? BridgeFCUnknown;
  return new ErrorClass(detailCode, message, type);
}

/** The error of a page's answer, or nothing when the answer reports success. */
export function getWebViewFunctionResultError(
  result: WebViewFunctionResult,
): BridgeFCError | undefined {
  // The schema reads any value, so this never throws.
  const error = WebViewFunctionResultErrorSchema.parse(result.error);
  if (error == null) {
    return undefined;
  }
  return createBridgeFCErrorFromErrorCode(
    error.errorCode || undefined,
    error.detailCode,
    error.message,
    error.type,
  );
}
