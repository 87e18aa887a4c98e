/*
 * Defines the results that eID operations hand back, as object types told apart by their response
 * value. Comparing response with an enum member narrows a result to its one shape, so a retry
 * counter, a message or a certificate can be read only in the branch it belongs to. The single
 * shapes are then joined into one union per step: SDK start, start of authentication and card
 * scan.
 */
import type { AccessRights, Certificate, ZA2Message } from '../ausweisapp2-sdk/za2Messages';

/** How an operation of the eID flow service ended; the screens move on by it. */
export enum EidFlowResponse {
  /**
   * Being 0, this member is falsy, so a response has to be compared with the enum and not tested
   * for truth.
   */
  RetryPin = 0,
  RetryCan = 1,
  RetryPuk = 2,
  EidMessageError = 3,
  EidAuthSuccess = 4,
  EidChangePinSuccess = 5,
  EidNFCNotSupported = 6,
  EidAuthFlowStarted = 7,
  EidSDKInitSuccess = 8,
}

export type EidFlowKind = 'Auth' | 'ChangePin';

/**
 * The counter may be missing, which a reader has to keep apart from a count of zero.
 */
export type RetryPinResult = { response: EidFlowResponse.RetryPin; retryCounter?: number };
export type RetryCanResult = { response: EidFlowResponse.RetryCan; retry: boolean };
export type RetryPukResult = { response: EidFlowResponse.RetryPuk; retry: boolean };
export type EidMessageErrorResult = { response: EidFlowResponse.EidMessageError; msg: ZA2Message };
export type EidAuthSuccessResult = { response: EidFlowResponse.EidAuthSuccess };
export type EidChangePinSuccessResult = { response: EidFlowResponse.EidChangePinSuccess };
export type EidNFCNotSupportedResult = { response: EidFlowResponse.EidNFCNotSupported };
export type EidAuthFlowStartedResult = {
  response: EidFlowResponse.EidAuthFlowStarted;
  accessRights: AccessRights;
  certificate: Certificate;
};
export type EidSDKInitSuccessResult = { response: EidFlowResponse.EidSDKInitSuccess };

export type EidRetryResult = RetryPinResult | RetryCanResult | RetryPukResult;

export type EidScanResult =
  | EidRetryResult
  | EidAuthSuccessResult
  | EidChangePinSuccessResult
  | EidMessageErrorResult;

export type EidAuthFlowStartResult =
  | EidAuthFlowStartedResult
  | EidNFCNotSupportedResult
  | EidMessageErrorResult;

export type EidSDKInitResult = EidSDKInitSuccessResult | EidMessageErrorResult;

/** What the user typed on the entry screens; each a digit text or absent. */
export type EidUserInput = { pin?: string; newPin?: string; can?: string; puk?: string };
