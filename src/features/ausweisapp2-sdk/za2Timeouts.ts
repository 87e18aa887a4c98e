/** Milliseconds to wait for the first reply of a command without options. */
export const DEFAULT_TIMEOUT = 40000;

/** Milliseconds each step of the eID flow waits for the SDK. */
export const ZA2_TIMEOUTS = {
  INIT: 40000,
  GET_SET_API_LEVEL: 40000,
  GET_READER_LIST: 40000,
  RUN_AUTH: 60000,
  GET_CERTIFICATE: 40000,
  CHANGE_PIN: 40000,
  SET_NEW_PIN: 40000,
  SET_PIN: 40000,
  SET_CAN: 40000,
  SET_PUK: 40000,
  ACCEPT: 40000,
  GET_STATUS: 40000,
  STOP: 40000,
  CANCEL: 40000,
} as const;

export type CommandServiceOptions = { msTimeout?: number };
