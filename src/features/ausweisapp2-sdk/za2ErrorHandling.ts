import { TimeoutError } from 'rxjs/internal/operators/timeout';

import { FailureCodes } from './failureCodes';
import { ZA2Messages, type Auth, type Card, type ChangePin } from './za2Messages';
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

/** The error of a basic SDK error message, by its name. */
export function createZA2ErrorFromMessage(name: string | undefined): ZA2Error {
  switch (name) {
    case ZA2Messages.BadState:
      return new ZA2BadState();
    case ZA2Messages.InternalError:
      return new ZA2InternalError();
    case ZA2Messages.Invalid:
      return new ZA2InvalidMessage();
    case ZA2Messages.UnknownCommand:
      return new ZA2UnknownCommand();
    case undefined:
    default:
      return new ZA2Error();
  }
}

/** The error of a failure reason the app acts on, or nothing. */
export function reasonToError(reason: string | undefined): ZA2Error | undefined {
  switch (reason) {
    case FailureCodes.Card_Removed:
    case FailureCodes.Did_Authenticate_Eac2_Card_Command_Failed:
      return new ZA2CardRemoved();
    case FailureCodes.Connect_Card_Eid_Inactive:
      return new ZA2CardDeactivated();
    case FailureCodes.Get_TcToken_Invalid_Data:
      return new ZA2InitError();
    case FailureCodes.Start_Paos_Response_Error:
      return new ZA2CardValidationFailed();
    case FailureCodes.Process_Certificates_From_Eac2_Cvc_Chain_Missing:
      return new ZA2CardAuthenticityValidationFailed();
    case undefined:
    default:
      return undefined;
  }
}

const ERROR_CODE_KEY = 'errorCode=';

/** The code after the last "errorCode=" that has a value, taken as it stands. */
function resultUrlErrorCode(url: string): string | undefined {
  let from = url.length;
  while (from >= 0) {
    const at = url.lastIndexOf(ERROR_CODE_KEY, from);
    if (at < 0) {
      return undefined;
    }
    const rest = url.slice(at + ERROR_CODE_KEY.length);
    const end = rest.indexOf('&');
    const code = end < 0 ? rest : rest.slice(0, end);
    if (code !== '') {
      return code;
    }
    from = at - 1;
  }
  return undefined;
}

/** The error that the service provider's result URL reports, or nothing. */
export function extractAuthResultUrlQueryError(message: Auth): ZA2Error | undefined {
  if (typeof message.url !== 'string') {
    return undefined;
  }
  const code = resultUrlErrorCode(message.url);
  switch (code) {
    case undefined:
      return undefined;
    case 'BELOW_MIN_YEAR_OF_BIRTH':
      return new ZA2BelowMinYearOfBirth();
    case 'BELOW_MIN_AGE':
      return new ZA2BelowMinAge();
    case 'FOREIGN_RESIDENCY':
      return new ZA2ForeignResidency();
    case 'PSEUDONYM_ALREADY_IN_USE':
      return new ZA2PseudonymAlreadyInUse();
    default:
      return new ZA2AuthError(code);
  }
}

export function extractDetailCode(message: Auth): string | undefined {
  const result = message.result;
  if (result?.reason !== undefined) {
    return result.reason;
  }
  if (result?.minor !== undefined) {
    return result.minor.split('#').pop();
  }
  return message.error;
}

export function isTimeoutError(value: unknown): value is TimeoutError {
  return value instanceof TimeoutError;
}

/** The SDK names a cancellation by its minor code, with the reason User_Cancelled or none. */
export function isErrorUserCancellation(message: Auth): boolean {
  const reason = message.result?.reason;
  return (
    (message.result?.minor?.endsWith('#cancellationByUser') ?? false) &&
    (reason === undefined || reason === FailureCodes.User_Cancelled)
  );
}

/** The card record's own test (the predicate of the client takes a whole READER message). */
export function isCardDeactivated(card: Card | null | undefined): boolean {
  return card?.deactivated === true;
}

/**
 * One failed AUTH: raises its error, or closes the flow on a user cancellation when asked to,
 * or shows the PUK-inoperative screen.
 */
export function handleAuthError(
  message: Auth,
  closeOnUserCancellation: boolean,
  closeFlow: () => void,
  showPukInoperative: () => void,
): void {
  if (!(message.result?.major?.endsWith('#error') ?? false)) {
    if (message.error !== undefined) {
      throw new ZA2AuthError(message.error);
    }
    return;
  }
  if (isErrorUserCancellation(message)) {
    if (closeOnUserCancellation) {
      closeFlow();
    }
    return;
  }
  const reasonError = reasonToError(message.result?.reason);
  if (reasonError) {
    throw reasonError;
  }
  if (message.result?.reason !== FailureCodes.Establish_Pace_Channel_Puk_Inoperative) {
    throw new ZA2AuthErrorResultError(
      extractDetailCode(message),
      message.result?.message ?? message.result?.description,
    );
  }
  showPukInoperative();
}

/** One failed CHANGE_PIN; only the AUTH handler leads to the PUK-inoperative screen. */
export function handleChangePinError(
  message: ChangePin,
  closeOnUserCancellation: boolean,
  closeFlow: () => void,
): void {
  if (message.success !== false) {
    return;
  }
  if (message.reason === FailureCodes.User_Cancelled) {
    if (closeOnUserCancellation) {
      closeFlow();
    }
    return;
  }
  throw reasonToError(message.reason) ?? new ZA2AuthErrorResultError(message.reason);
}
