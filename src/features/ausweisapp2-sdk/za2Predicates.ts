import {
  ZA2Commands,
  ZA2Messages,
  type Auth,
  type BadState,
  type ChangePin,
  type EnterPuk,
  type InternalError,
  type Invalid,
  type Reader,
  type UnknownCommand,
  type ZA2Message,
} from './za2Messages';

export const BASIC_ERROR_MESSAGES: readonly string[] = [
  ZA2Messages.BadState,
  ZA2Messages.InternalError,
  ZA2Messages.Invalid,
  ZA2Messages.UnknownCommand,
];

export type BasicErrorMessage = BadState | InternalError | Invalid | UnknownCommand;

type AnyMessage = { msg: string };

export function isAuthError(message: AnyMessage): message is Auth {
  if (message.msg !== ZA2Messages.Auth) {
    return false;
  }
  const auth = message as Auth;
  // Read by every listener of the stream: a result code that is no text counts as absent.
  const major: unknown = auth.result?.major;
  return (
    auth.error !== undefined || (typeof major === 'string' && major.includes('resultmajor#error'))
  );
}

export function isChangePinError(message: AnyMessage): message is ChangePin {
  return message.msg === ZA2Messages.ChangePin && (message as ChangePin).success === false;
}

export function isCardDeactivated(message: AnyMessage): message is Reader {
  return message.msg === ZA2Messages.Reader && (message as Reader).card?.deactivated === true;
}

/**
 * The SDK's refusal of INTERRUPT (its BAD_STATE names the refused command). Closing the iOS
 * dialog is only a courtesy, so the refusal fails no wait and shows no error.
 */
export function isInterruptRefusal(message: AnyMessage): boolean {
  return (
    message.msg === ZA2Messages.BadState && (message as BadState).error === ZA2Commands.Interrupt
  );
}

/** A request for the PUK whose card reports the PUK used up: it can unblock nothing any more. */
export function isPukInoperative(message: AnyMessage): message is EnterPuk {
  return (
    message.msg === ZA2Messages.EnterPuk && (message as EnterPuk).reader?.card?.inoperative === true
  );
}

export function isBasicError(message: AnyMessage): message is BasicErrorMessage {
  return BASIC_ERROR_MESSAGES.includes(message.msg) && !isInterruptRefusal(message);
}

export function isError(message: AnyMessage): message is Auth | ChangePin | BasicErrorMessage {
  return isAuthError(message) || isChangePinError(message) || isBasicError(message);
}

/** True for anything that looks like an SDK message record (a failure value, say). */
export function isZA2Message(value: unknown): value is ZA2Message {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { msg?: unknown }).msg === 'string'
  );
}
