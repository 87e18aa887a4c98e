/*
 * Turns an endpoint's describe function into a query function for the commerce backend. A sender
 * reads the Redux state, asks describe for the path, parameters and body of one call, builds an
 * HttpRequest and hands it to the base request function it was given. Answers then go through
 * checkAnswer, except for the revocation, whose result is returned as it came. POST, PUT and
 * DELETE share one sender that insists on a commerce session; GET, token and revocation requests
 * go out without one. Nothing is remembered between calls, so session, location and language are
 * read afresh each time.
 */
import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';
import type { ZodTypeAny } from 'zod/v3';

import {
  getCurrentUserLocation,
  type StateWithLocation,
} from '../../foundation/location/locationSlice';
import { logger } from '../../foundation/logging/Logger';
import type { StateWithEnvironmentConfiguration } from '../../foundation/backend-environments/environmentConfigurationSlice';
import { translation } from '../../localisation/translation';
import { getAuthState, type StateWithAuth } from '../auth/authSlice';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { WqError } from '../../foundation/errors/wqErrors';
import type { HttpMethod, HttpRequest } from '../http/httpBaseQuery';
import { urlJoin } from '../../foundation/http/urlJoin';
import { withCodedBuildFailure } from '../http/withCodedBuildFailure';
import { encodeBodyPayload } from '../tavi/taviSigning';
import { selectUserPreferences, type StateWithUser } from '../user/userSlice';
import { getCommerceEnvironment } from './commerceEnvironment';
import type { LocationProvider } from './commerceTypes';

/** The slices that the commerce requests read. */
type CommerceRequestState = StateWithEnvironmentConfiguration &
  StateWithAuth &
  StateWithLocation &
  StateWithUser;

export type QueryParams = Record<string, string | number | boolean | undefined>;

/** What an endpoint's describe function says about one call. */
export type CommerceRequestDescription = {
  /**
   * Relative to the site: it is joined behind the base URL and the site id. GET ignores it when
   * `url` is set.
   */
  path?: string;
  /**
   * Read by GET only, and used as it stands. Setting it also keeps the Authorization header off
   * the request.
   */
  url?: string;
  /**
   * GET, POST and PUT pass these on as params, the token request puts them among its form fields,
   * and DELETE and the revocation ignore them.
   */
  queryParams?: QueryParams;
  /**
   * The JSON body of POST and PUT; when absent, an empty object is sent.
   */
  bodyPayload?: Record<string, unknown>;
  /**
   * Read by the revocation request only, which encodes it as its form body.
   */
  data?: Record<string, unknown>;
  appendLanguageQueryParams?: boolean;
  appendLocationQueryParams?: boolean;
  /**
   * Has an effect only together with appendLocationQueryParams. Leaving it out means the automatic
   * choice: device position first, then the preferred postal code.
   */
  location?: LocationProvider;
  appendNoCacheHeader?: boolean;
};

// The HTTP base gives no meta data; `{}` is the request layer's own default for it.
export type CommerceResult<Result = unknown> = QueryReturnValue<Result, unknown, {}>;
/** The request layer's bound base request function (the invalid-token retry over the HTTP base). */
export type CommerceBaseRequest = (
  request: HttpRequest,
) => CommerceResult | PromiseLike<CommerceResult>;
export type DescribeRequest<Arg> = (arg: Arg, api: BaseQueryApi) => CommerceRequestDescription;
export type CommerceQueryFn<Arg, Result> = (
  arg: Arg,
  api: BaseQueryApi,
  extraOptions: unknown,
  baseQuery: CommerceBaseRequest,
) => Promise<CommerceResult<Result>>;

/** Which part of the answer the app reads; a mismatch is a coded error, not a crash. */
export type AnswerCheck = { answer?: ZodTypeAny };

/**
 * Serves as the error code itself, with the endpoint's name as the detail, so changing this text
 * changes what callers can match on.
 */
export const COMMERCE_SESSION_REQUIRED = 'CommerceSessionData is required for this request';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export function buildCommerceApiUrl(
  path: string,
  state: StateWithEnvironmentConfiguration,
): string {
  const { baseUrl, baseSiteId } = getCommerceEnvironment(state);
  return urlJoin(baseUrl, baseSiteId, path);
}

export function appendLanguageParameters(params: QueryParams): QueryParams {
  // Languages other than German ask for English, so 'fr' gives lang 'en'. The key comes after the
  // spread and therefore replaces a `lang` already in the params.
  return { ...params, lang: translation.language === 'de' ? 'de' : 'en' };
}

/**
 * Latitude comes first: 52.5 and 13.4 give "52.5,13.4".
 */
function formatCoordinates(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

// A coordinate of a suggestion answer: a number or the text of one. Number() alone would take
// null and "" as 0.
function isCoordinate(value: unknown): boolean {
  const given = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  // Number.isFinite refuses what the first test lets through: NaN, Infinity and texts such as
  // "north". "52.5" passes.
  return given && Number.isFinite(Number(value));
}

/**
 * Adds at most one of userLocation and postalCode. An explicit choice never falls back to another
 * source: 'location' without a device position, or 'city' without usable coordinates, leaves the
 * params as they were. Only a missing choice tries the device position and then the preferred
 * postal code.
 */
export function appendLocationParameters(
  params: QueryParams,
  state: StateWithLocation & StateWithUser,
  location?: LocationProvider,
): QueryParams {
  const devicePosition = getCurrentUserLocation(state);
  const deviceLocation = devicePosition
    ? formatCoordinates(devicePosition.coords.latitude, devicePosition.coords.longitude)
    : undefined;
  // Works on a copy, because the incoming object may belong to the endpoint's description.
  const next = { ...params };
  if (!location) {
    const preferredPostalCode = selectUserPreferences(state)?.preferredPostalCode;
    if (deviceLocation) {
      next.userLocation = deviceLocation;
    } else if (typeof preferredPostalCode === 'string' && preferredPostalCode !== '') {
      next.postalCode = preferredPostalCode;
    }
  } else if (location.provider === 'location') {
    if (deviceLocation) {
      next.userLocation = deviceLocation;
    }
  } else if (location.provider === 'postalCode') {
    next.postalCode = location.postalCode;
  } else if (location.provider === 'city' && location.location) {
    // The place comes from a suggestion answer; a place without coordinates gives no key.
    const { latitude, longitude } = location.location;
    // The declared type says number, but the values come from an answer, so both are tested at run
    // time. Zero is a valid coordinate and passes, which a plain truthiness test would refuse.
    if (isCoordinate(latitude) && isCoordinate(longitude)) {
      next.userLocation = formatCoordinates(latitude, longitude);
    }
  }
  return next;
}

/**
 * Failed requests keep their own error, and without a schema each successful answer passes
 * unchecked.
 */
function checkAnswer<Result>(
  result: CommerceResult,
  check: AnswerCheck,
  endpoint: string,
): CommerceResult<Result> {
  if (result.error !== undefined || !check.answer) {
    return result as CommerceResult<Result>;
  }
  const parsed = check.answer.safeParse(result.data);
  if (parsed.success) {
    // Hands back the original result and not parsed.data, so the schema only accepts or refuses. A
    // default or transform added to a schema would not reach the app.
    return result as CommerceResult<Result>;
  }
  logger.warn(`commerce ${endpoint} answer does not have its expected form`, parsed.error.issues);
  // The mismatching data is dropped here. A caller sees an ordinary request error and finds the
  // cause only in the log.
  return { error: new WqError() };
}

/**
 * Returned as a result and not thrown, so it reaches the caller in the same shape as a failed
 * request.
 */
function missingSession(endpoint: string): CommerceResult<never> {
  return { error: new ErrorWithCode(COMMERCE_SESSION_REQUIRED, endpoint) };
}

function accessToken(state: StateWithAuth): string | undefined {
  const token = getAuthState(state).commerce?.access_token;
  // An empty text counts as no token, so GET then sends no Authorization header at all.
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Works with or without a session: the token is attached when there is one. The default check is
 * empty and accepts any answer.
 */
export function sendCommerceGetRequest<Arg, Result = unknown>(
  describe: DescribeRequest<Arg>,
  check: AnswerCheck = {},
): CommerceQueryFn<Arg, Result> {
  return withCodedBuildFailure(async (arg, api, _extraOptions, baseQuery) => {
    const state = api.getState() as CommerceRequestState;
    const description = describe(arg, api);
    let params: QueryParams = description.queryParams ?? {};
    // Language and location are added after the endpoint's own params, so they win where keys are
    // equal.
    if (description.appendLanguageQueryParams) {
      params = appendLanguageParameters(params);
    }
    if (description.appendLocationQueryParams) {
      params = appendLocationParameters(params, state, description.location);
    }
    // A `url` key that is present but undefined counts as absent, and the request falls back to
    // `path`.
    const absoluteUrl = 'url' in description && description.url !== undefined;
    const url = absoluteUrl
      ? (description.url as string)
      : buildCommerceApiUrl(description.path ?? '', state);
    const headers: Record<string, string> = {};
    const token = accessToken(state);
    // An absolute URL (the signed configuration document) may sit on another host, which must not
    // see the commerce bearer token; the document is public and also read while logged out.
    if (token && !absoluteUrl) {
      // Validity is not checked here: an expired token is renewed by the invalid-token retry.
      headers.Authorization = `Bearer ${token}`;
    }
    if (description.appendNoCacheHeader) {
      headers['Cache-Control'] = 'no-cache';
    }
    const result = await baseQuery({ url, headers, method: 'GET', params });
    return checkAnswer<Result>(result, check, api.endpoint);
  });
}

/** A request that needs the commerce session: POST and PUT with a JSON body, DELETE without. */
function sendCommerceSessionRequest<Arg, Result>(
  method: Extract<HttpMethod, 'POST' | 'PUT' | 'DELETE'>,
  describe: DescribeRequest<Arg>,
  check: AnswerCheck,
): CommerceQueryFn<Arg, Result> {
  return withCodedBuildFailure(async (arg, api, _extraOptions, baseQuery) => {
    const state = api.getState() as CommerceRequestState;
    // Stops before describe runs and before anything is sent. Only null is refused here; an
    // expired session passes, since its renewal is left to the retry behind baseQuery.
    if (getAuthState(state).commerce === null) {
      return missingSession(api.endpoint);
    }
    const description = describe(arg, api);
    const url = buildCommerceApiUrl(description.path ?? '', state);
    const authorization = { Authorization: `Bearer ${accessToken(state) ?? ''}` };
    // A DELETE carries neither params nor a body, so the path has to name what is to be deleted.
    // For POST and PUT the missing parts become empty objects.
    const request: HttpRequest =
      method === 'DELETE'
        ? { url, method, headers: authorization }
        : {
            url,
            method,
            headers: { 'Content-Type': 'application/json', ...authorization },
            params: description.queryParams ?? {},
            data: description.bodyPayload ?? {},
          };
    return checkAnswer<Result>(await baseQuery(request), check, api.endpoint);
  });
}

export function sendCommercePostRequest<Arg, Result = unknown>(
  describe: DescribeRequest<Arg>,
  check: AnswerCheck = {},
): CommerceQueryFn<Arg, Result> {
  return sendCommerceSessionRequest<Arg, Result>('POST', describe, check);
}

export function sendCommercePutRequest<Arg, Result = unknown>(
  describe: DescribeRequest<Arg>,
  check: AnswerCheck = {},
): CommerceQueryFn<Arg, Result> {
  return sendCommerceSessionRequest<Arg, Result>('PUT', describe, check);
}

export function sendCommerceDeleteRequest<Arg, Result = unknown>(
  describe: DescribeRequest<Arg>,
  check: AnswerCheck = {},
): CommerceQueryFn<Arg, Result> {
  return sendCommerceSessionRequest<Arg, Result>('DELETE', describe, check);
}

/**
 * The OAuth token request. The client credentials and the identity tokens go form-encoded in
 * the body, never into the URL, where proxies and server logs would keep them.
 */
export function sendCommerceOauthTokenRequest<Arg, Result = unknown>(
  describe: DescribeRequest<Arg>,
  check: AnswerCheck = {},
): CommerceQueryFn<Arg, Result> {
  // Needs no session and sends no Authorization header, since this request is the one that obtains
  // the token.
  return withCodedBuildFailure(async (arg, api, _extraOptions, baseQuery) => {
    const state = api.getState() as CommerceRequestState;
    const { baseSiteId, auth } = getCommerceEnvironment(state);
    const description = describe(arg, api);
    // The fixed fields stand after the spread, so a description cannot replace the site, the
    // client or the grant type. Its queryParams travel in the body here, not as params.
    const request: HttpRequest = {
      url: auth.tokenEndpoint,
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: {
        ...description.queryParams,
        baseSite: baseSiteId,
        client_id: auth.clientId,
        client_secret: auth.clientSecret,
        grant_type: 'custom',
      },
    };
    return checkAnswer<Result>(await baseQuery(request), check, api.endpoint);
  });
}

/**
 * Does not look at the session in the state: what to revoke comes in with the description. It can
 * therefore run for a session that was never stored, as when a login is dropped because a logout
 * overlapped it.
 */
export function sendCommerceRevokeOauthTokenRequest<Arg, Result = unknown>(
  describe: DescribeRequest<Arg>,
): CommerceQueryFn<Arg, Result> {
  return withCodedBuildFailure(async (arg, api, _extraOptions, baseQuery) => {
    const state = api.getState() as CommerceRequestState;
    const { auth } = getCommerceEnvironment(state);
    const description = describe(arg, api);
    const request: HttpRequest = {
      url: auth.revocationEndpoint,
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: encodeBodyPayload(description.data ?? {}),
    };
    // No answer check takes place, so success or failure is whatever the base request reports.
    return (await baseQuery(request)) as CommerceResult<Result>;
  });
}
