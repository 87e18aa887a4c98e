/*
 * Defines the vocabulary shared with the SDK: the names of messages and commands as runtime
 * constants, and the record type of each message. Every record has a literal `msg`, so comparing
 * it with a ZA2Messages value narrows a ZA2Message to one record. The types are promises, not
 * checks: parseMessage in za2EventObservables.ts only verifies that `msg` is a string before it
 * casts.
 */
import type { AccessRightName } from './accessRight';
import type { FailureCode } from './failureCodes';

/** The SDK's message names (the `msg` of every message). */
export const ZA2Messages = {
  AccessRights: 'ACCESS_RIGHTS',
  Auth: 'AUTH',
  Certificate: 'CERTIFICATE',
  ChangePin: 'CHANGE_PIN',
  EnterPin: 'ENTER_PIN',
  EnterNewPin: 'ENTER_NEW_PIN',
  EnterPuk: 'ENTER_PUK',
  EnterCan: 'ENTER_CAN',
  InsertCard: 'INSERT_CARD',
  BadState: 'BAD_STATE',
  Reader: 'READER',
  Invalid: 'INVALID',
  UnknownCommand: 'UNKNOWN_COMMAND',
  InternalError: 'INTERNAL_ERROR',
  Status: 'STATUS',
  Info: 'INFO',
  ReaderList: 'READER_LIST',
  ApiLevel: 'API_LEVEL',
} as const;

/**
 * The union of the values ('AUTH', 'READER' and so on), not of the keys.
 */
export type ZA2MessageName = (typeof ZA2Messages)[keyof typeof ZA2Messages];

/** The SDK's command names (the `cmd` of every command). */
export const ZA2Commands = {
  GetInfo: 'GET_INFO',
  GetStatus: 'GET_STATUS',
  GetApiLevel: 'GET_API_LEVEL',
  SetApiLevel: 'SET_API_LEVEL',
  GetReader: 'GET_READER',
  GetReaderList: 'GET_READER_LIST',
  RunAuth: 'RUN_AUTH',
  ChangePin: 'RUN_CHANGE_PIN',
  GetAccessRights: 'GET_ACCESS_RIGHTS',
  SetAccessRights: 'SET_ACCESS_RIGHTS',
  SetCard: 'SET_CARD',
  GetCertificate: 'GET_CERTIFICATE',
  Cancel: 'CANCEL',
  Accept: 'ACCEPT',
  Interrupt: 'INTERRUPT',
  SetPin: 'SET_PIN',
  SetNewPin: 'SET_NEW_PIN',
  SetCan: 'SET_CAN',
  SetPuk: 'SET_PUK',
} as const;

/**
 * Key and value can differ: ChangePin is 'RUN_CHANGE_PIN' here, but 'CHANGE_PIN' among the
 * messages.
 */
export type ZA2CommandName = (typeof ZA2Commands)[keyof typeof ZA2Commands];

// Message records with the fields the app reads; the SDK sends more, and any field may be
// missing, since the messages come from outside.

export type Card = {
  /**
   * Compared with `=== true` by the predicates, so a missing flag counts as not deactivated.
   */
  deactivated?: boolean;
  /**
   * Read on the card of an ENTER_PUK request, where true means that the PUK is used up.
   */
  inoperative?: boolean;
  retryCounter?: number;
};

export type ReaderData = {
  name?: string;
  attached?: boolean;
  insertable?: boolean;
  keypad?: boolean;
  /**
   * May be null as well as absent, so readers go through `card?.`.
   */
  card?: Card | null;
};

/**
 * The literal `Name` is what makes ZA2Message a discriminated union; widening it to string would
 * end the narrowing by `msg`.
 */
type Message<Name extends string, Fields = {}> = { msg: Name } & Fields;

export type Status = Message<
  'STATUS',
  { workflow?: string | null; progress?: number | null; state?: string | null }
>;
export type ApiLevel = Message<
  'API_LEVEL',
  { error?: string; available?: number[]; current?: number }
>;
export type ReaderList = Message<'READER_LIST', { readers?: ReaderData[] }>;
export type EnterPin = Message<'ENTER_PIN', { error?: string; reader?: ReaderData }>;
export type EnterCan = Message<'ENTER_CAN', { error?: string; reader?: ReaderData }>;
export type EnterPuk = Message<'ENTER_PUK', { error?: string; reader?: ReaderData }>;
export type EnterNewPin = Message<'ENTER_NEW_PIN', { error?: string; reader?: ReaderData }>;
/**
 * The reader fields lie directly on this message, so the card is `message.card`; in the ENTER_
 * messages it is `message.reader.card`.
 */
export type Reader = Message<'READER', ReaderData>;
export type InsertCard = Message<'INSERT_CARD', { error?: string }>;

export type AccessRightsChat = {
  effective?: AccessRightName[];
  optional?: AccessRightName[];
  required?: AccessRightName[];
};
/**
 * All values are text, `requiredAge` included, so they need converting before any arithmetic.
 */
export type AccessRightsAuxiliaryData = {
  ageVerificationDate?: string;
  requiredAge?: string;
  validityDate?: string;
  communityId?: string;
};
export type AccessRights = Message<
  'ACCESS_RIGHTS',
  {
    error?: string;
    chat?: AccessRightsChat;
    transactionInfo?: string;
    aux?: AccessRightsAuxiliaryData;
  }
>;

export type CertificateDescription = {
  subjectName?: string;
  subjectUrl?: string;
  issuerName?: string;
  issuerUrl?: string;
  termsOfUsage?: string;
  purpose?: string;
};
export type CertificateValidity = { effectiveDate?: string; expirationDate?: string };
export type Certificate = Message<
  'CERTIFICATE',
  { description?: CertificateDescription; validity?: CertificateValidity }
>;

/**
 * handleAuthError treats a `major` ending in '#error' as failure, prefers `message` to
 * `description` for the error text, and takes `reason` before `minor` as detail code.
 */
export type AuthResult = {
  major?: string;
  minor?: string;
  language?: string;
  description?: string;
  message?: string;
  /**
   * Plain strings are allowed beside the known codes; reasonToError answers undefined for a reason
   * it doesn't handle.
   */
  reason?: FailureCode | string;
};
/**
 * isAuthError reports failure if `error` is set or the major contains 'resultmajor#error'. An
 * `errorCode` in `url` is separate from that test and is read by extractAuthResultUrlQueryError.
 */
export type Auth = Message<'AUTH', { error?: string; result?: AuthResult; url?: string }>;
/**
 * Only an explicit `success: false` counts as failure; a message without the field passes as no
 * error.
 */
export type ChangePin = Message<'CHANGE_PIN', { success?: boolean; reason?: FailureCode | string }>;

export type VersionInfo = Record<string, string | undefined>;
export type Info = Message<'INFO', { VersionInfo?: VersionInfo; AusweisApp?: string }>;
export type Workflow = 'AUTH' | 'CHANGE_PIN';

/**
 * `error` can name the refused command: with 'INTERRUPT', isBasicError lets the message through.
 */
export type BadState = Message<'BAD_STATE', { error?: string }>;
export type InternalError = Message<'INTERNAL_ERROR', { error?: string }>;
export type Invalid = Message<'INVALID', { error?: string }>;
export type UnknownCommand = Message<'UNKNOWN_COMMAND', { error?: string }>;

/**
 * A new message type must be added here to be narrowed by `msg`. At run time a `msg` outside this
 * union can still arrive, because the parser accepts any string.
 */
export type ZA2Message =
  | Status
  | ApiLevel
  | ReaderList
  | EnterPin
  | EnterCan
  | EnterPuk
  | EnterNewPin
  | Reader
  | InsertCard
  | AccessRights
  | Certificate
  | Auth
  | ChangePin
  | Info
  | BadState
  | InternalError
  | Invalid
  | UnknownCommand;

/** The four texts of the iOS NFC system dialog, sent with RUN_AUTH and RUN_CHANGE_PIN. */
export type WorkflowMessages = {
  sessionStarted: string;
  sessionFailed: string;
  sessionSucceeded: string;
  sessionInProgress: string;
};

/** One chip file of a simulated card. */
export type SimulatorFile = { fileId: string; shortFileId: string; content: string };

/** The simulated card sent with SET_CARD. */
export type Simulator = { files: SimulatorFile[]; keys: unknown[] };
