import { maskValue } from './maskCredentials';

type Write = (...values: unknown[]) => void;

function safely(write: Write, values: unknown[]): void {
  try {
    write(...values.map(value => maskValue(value)));
  } catch {
    // Logging runs inside failure handlers; it must never throw.
  }
}

/** Diagnostics for developers; every value is written with its credentials masked. */
export class Logger {
  log = (...values: unknown[]): void => {
    safely(console.log, values);
  };

  warn = (phrase?: unknown, value?: unknown): void => {
    safely(console.warn, value === undefined ? [phrase] : [phrase, value]);
  };

  logError = (context: unknown, error?: unknown, flag?: boolean): void => {
    safely(console.error, flag === undefined ? [context, error] : [context, error, flag]);
  };

  logRequest = (url: unknown, request?: unknown): void => {
    safely(console.log, ['Request', url, request]);
  };

  logResponse = (url: unknown, body?: unknown): void => {
    safely(console.log, ['Response', url, body]);
  };

  logRequestError = (url: unknown, ...details: unknown[]): void => {
    safely(console.warn, ['Request failed', url, ...details]);
  };
}

export const logger = new Logger();
