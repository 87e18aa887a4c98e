/*
 * Turns one request description into one fetch call and its outcome into {data} or {error}. The
 * url gets its query, the headers and body are built, and the exchange runs under a timeout; the
 * status then decides between data and a coded error. Faults are sorted by where they arise: those
 * inside the exchange are wrapped and become NetworkError, all others become UnknownError. Each
 * call has its own abort controller and timer, so concurrent requests share no state.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { logger } from '../../foundation/logging/Logger';
import {
  createHttpErrorFromStatusCode,
  NetworkError,
  UnknownError,
} from '../../foundation/errors/appErrors';
import type { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { userAgent } from './userAgent';

/**
 * Covers reading the body as well as waiting for the status, because the timer is cleared only
 * after both.
 */
export const HTTP_TIMEOUT_MS = 15000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpRequest = {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
};

/**
 * The optional undefined members let callers read either field without narrowing first.
 */
export type HttpResult<T = unknown> =
  | { data: T; error?: undefined }
  | { error: ErrorWithCode; data?: undefined };

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// The exchange failed without an answer (no connection, timeout, cancelled); tells it apart
// from faults of our own while preparing the request.
class ExchangeFailure extends Error {
  constructor(readonly cause: unknown) {
    super('exchange failed');
  }
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  // Null never gets here, since encodePairs filters it out, so this branch sees only real objects
  // and arrays.
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * Null and undefined values are dropped, but empty strings, 0 and false stay: { a: 0, b: null, c:
 * '' } gives "a=0&c=".
 */
function encodePairs(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const query = params ? encodePairs(params) : '';
  if (query === '') {
    return url;
  }
  // A url that already has a query is extended: "/x?a=1" with { b: 2 } gives "/x?a=1&b=2".
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Header names ignore case, so a caller's "content-type" must be found too, or a second content
 * type would be added beside it.
 */
function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find(
    candidate => candidate.toLowerCase() === name.toLowerCase(),
  );
  return key === undefined ? undefined : headers[key];
}

function buildFetchInit(request: HttpRequest, signal: AbortSignal): RequestInit {
  // The app's user agent replaces whatever the caller set.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (name.toLowerCase() !== 'user-agent') {
      headers[name] = value;
    }
  }
  headers['User-Agent'] = userAgent;

  let body: string | undefined;
  // Undefined means no body at all; null still sends one, the JSON text null or an empty form.
  if (request.data !== undefined) {
    const contentType = findHeader(headers, 'Content-Type');
    // A prefix test, so that a suffix such as "; charset=utf-8" still selects the form encoding.
    if (contentType?.toLowerCase().startsWith(FORM_CONTENT_TYPE)) {
      body = encodePairs((request.data ?? {}) as Record<string, unknown>);
    } else {
      body = JSON.stringify(request.data);
      if (contentType === undefined) {
        headers['Content-Type'] = 'application/json';
      }
    }
  }
  return { method: request.method, headers, body, signal };
}

/**
 * Text that is not JSON is returned unchanged and never throws, so an HTML error page keeps its
 * status instead of counting as a failed exchange.
 */
function parseBody(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Stringifying an Error directly would lose its name and message, which are not own enumerable
 * properties. A thrown string 'x' gives name "string" and message "x"; an undefined code is left
 * out of the JSON.
 */
function describeFailure(failure: unknown): string {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
  };
  return JSON.stringify({
    name: record.name ?? typeof failure,
    message: record.message ?? String(failure),
    code: record.code,
  });
}

async function exchange(
  url: string,
  init: RequestInit,
): Promise<{ status: number; body: unknown }> {
  const fetchFn = globalThis.fetch;
  try {
    const response = await fetchFn(url, init);
    // Read inside the try, so a connection lost midway through the body also counts as a failed
    // exchange.
    const text = await response.text();
    return { status: response.status, body: parseBody(text) };
  } catch (error) {
    throw new ExchangeFailure(error);
  }
}

/** Sends one request; resolves to {data} or {error} with an `ErrorWithCode`, never throws. */
async function sendHttpRequest(request: HttpRequest): Promise<HttpResult> {
  const url = request.url;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    logger.logRequest(url, request);
    const fullUrl = withQuery(url, request.params);
    const init = buildFetchInit(request, controller.signal);
    // Started only once the request is built, so a fault in building it leaves no timer behind.
    timer = setTimeout(() => controller.abort(), HTTP_TIMEOUT_MS);
    const { status, body } = await exchange(fullUrl, init);
    if (status >= 200 && status <= 299) {
      logger.logResponse(url, body);
      return { data: body };
    }
    const error = createHttpErrorFromStatusCode(status, body);
    logger.logRequestError(url, status, body);
    return { error };
  } catch (failure) {
    if (failure instanceof ExchangeFailure) {
      logger.logRequestError(url, describeFailure(failure.cause));
      return { error: new NetworkError() };
    }
    logger.logRequestError(url, describeFailure(failure));
    return { error: new UnknownError('API Error') };
  } finally {
    // Runs after the returns above as well; otherwise each finished request would keep a timer
    // pending for up to 15 seconds.
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  }
}

/** The one HTTP base of both backend clients and of the remote configuration. */
export function httpBaseQuery(): BaseQueryFn<HttpRequest, unknown, ErrorWithCode> {
  return request => sendHttpRequest(request);
}
