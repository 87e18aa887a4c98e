/*
 * Gives each failure of the eID flow its own class and its own code string, so callers can tell
 * failures apart by either. A concrete class fixes its code, hands it with an optional detail code
 * through ZA2Error to ErrorWithCode, and then lets an optional message replace the inherited one.
 * The classes decide nothing themselves: za2ErrorHandling.ts picks one from an SDK message name, a
 * failure reason or a result URL.
 */
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';

/**
 * Keys and values are spelled alike, and `as const` keeps each value a literal type, which the
 * union below is built from.
 */
export const ZA2ErrorCode = {
  ZA2_ERROR: 'ZA2_ERROR',
  ZA2_AUTH_ERROR_RESULT: 'ZA2_AUTH_ERROR_RESULT',
  ZA2_AUTH_ERROR: 'ZA2_AUTH_ERROR',
  ZA2_INIT_ERROR: 'ZA2_INIT_ERROR',
  ZA2_BAD_STATE: 'ZA2_BAD_STATE',
  ZA2_INTERNAL_ERROR: 'ZA2_INTERNAL_ERROR',
  ZA2_INVALID_MESSAGE: 'ZA2_INVALID_MESSAGE',
  ZA2_UNKNOWN_COMMAND: 'ZA2_UNKNOWN_COMMAND',
  ZA2_BELOW_MIN_YEAR_OF_BIRTH: 'ZA2_BELOW_MIN_YEAR_OF_BIRTH',
  ZA2_BELOW_MIN_AGE: 'ZA2_BELOW_MIN_AGE',
  ZA2_FOREIGN_RESIDENCY: 'ZA2_FOREIGN_RESIDENCY',
  ZA2_PSEUDONYM_ALREADY_IN_USE: 'ZA2_PSEUDONYM_ALREADY_IN_USE',
  ZA2_CARD_DEACTIVATED: 'ZA2_CARD_DEACTIVATED',
  ZA2_TIMEOUT: 'ZA2_TIMEOUT',
  ZA2_ACCEPT_TIMEOUT: 'ZA2_ACCEPT_TIMEOUT',
  ZA2_SET_PIN_TIMEOUT: 'ZA2_SET_PIN_TIMEOUT',
  ZA2_CARD_REMOVED: 'ZA2_CARD_REMOVED',
  ZA2_CARD_VALIDATION_FAILED: 'ZA2_CARD_VALIDATION_FAILED',
  ZA2_CARD_AUTHENTICITY_VALIDATION_FAILED: 'ZA2_CARD_AUTHENTICITY_VALIDATION_FAILED',
} as const;

/**
 * Derived from the object, so a new entry joins the union without a second edit.
 */
export type ZA2ErrorCodeName = (typeof ZA2ErrorCode)[keyof typeof ZA2ErrorCode];

/** Every failure that belongs to the eID flow itself. */
export class ZA2Error extends ErrorWithCode {
  /**
   * The first argument here is the error code, while in the subclasses it is the detail code: `new
   * ZA2Error('x')` sets the code, `new ZA2AuthError('x')` the detail. Without arguments it carries
   * ZA2_ERROR, which createZA2ErrorFromMessage returns for a name it doesn't know.
   */
  constructor(errorCode: string = ZA2ErrorCode.ZA2_ERROR, detailCode?: string) {
    super(errorCode, detailCode);
  }
}

/** A given message replaces the error's own (only a failed SDK result brings one). */
function replaceMessage(error: Error, message: string | undefined): void {
  // Only undefined keeps the existing message; an empty string would replace it.
  if (message !== undefined) {
    error.message = message;
  }
}

// Each class derives from ZA2Error directly: screens tell them apart by exact class.

export class ZA2AuthErrorResultError extends ZA2Error {
  /**
   * For AUTH, the detail is the reason, else the part of `minor` after the last '#', else the
   * message's `error`. A failed CHANGE_PIN passes its reason alone and so keeps the inherited
   * message.
   */
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_AUTH_ERROR_RESULT, detailCode);
    // Runs after super(), because `this` can't be used earlier and the base constructor would
    // otherwise set its message last.
    replaceMessage(this, message);
  }
}

/**
 * Carries either the `error` of an AUTH whose result has no '#error' major, or a result URL code
 * without a class of its own: 'errorCode=FOO&x=1' gives the detail 'FOO'.
 */
export class ZA2AuthError extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_AUTH_ERROR, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2InitError extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_INIT_ERROR, detailCode);
    replaceMessage(this, message);
  }
}

/**
 * createZA2ErrorFromMessage passes no arguments, so the SDK's own `error` text is not carried
 * along; the same holds for the next three classes.
 */
export class ZA2BadState extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_BAD_STATE, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2InternalError extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_INTERNAL_ERROR, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2InvalidMessage extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_INVALID_MESSAGE, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2UnknownCommand extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_UNKNOWN_COMMAND, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2BelowMinYearOfBirth extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_BELOW_MIN_YEAR_OF_BIRTH, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2BelowMinAge extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_BELOW_MIN_AGE, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2ForeignResidency extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_FOREIGN_RESIDENCY, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2PseudonymAlreadyInUse extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_PSEUDONYM_ALREADY_IN_USE, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2CardDeactivated extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_CARD_DEACTIVATED, detailCode);
    replaceMessage(this, message);
  }
}

/**
 * The three timeout classes are siblings: `instanceof ZA2Timeout` does not match ZA2AcceptTimeout
 * or ZA2SetPinTimeout.
 */
export class ZA2Timeout extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_TIMEOUT, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2AcceptTimeout extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_ACCEPT_TIMEOUT, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2SetPinTimeout extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_SET_PIN_TIMEOUT, detailCode);
    replaceMessage(this, message);
  }
}

/**
 * Two failure reasons end here: Card_Removed and Did_Authenticate_Eac2_Card_Command_Failed.
 */
export class ZA2CardRemoved extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_CARD_REMOVED, detailCode);
    replaceMessage(this, message);
  }
}

export class ZA2CardValidationFailed extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_CARD_VALIDATION_FAILED, detailCode);
    replaceMessage(this, message);
  }
}

/**
 * Not a subclass of ZA2CardValidationFailed, so a handler for that class misses this one.
 */
export class ZA2CardAuthenticityValidationFailed extends ZA2Error {
  constructor(detailCode?: string, message?: string) {
    super(ZA2ErrorCode.ZA2_CARD_AUTHENTICITY_VALIDATION_FAILED, detailCode);
    replaceMessage(this, message);
  }
}
