/*
 * Sends form-encoded POST requests to the identity service and wraps them as RTK Query query
 * functions. Three factories take a build function that turns an endpoint's argument into a path
 * and payload, and they differ in the credentials they add: the API key alone, the stored session,
 * or a session from the build result. Common parameters are added first, then the values become
 * text, and a signed call computes its signature over that text last. All three end in the same
 * sender, which sorts answers into errors and data. Base URL and API key are read from the store
 * state on every call.
 */
import type { BaseQueryApi, BaseQueryFn, QueryReturnValue } from '@reduxjs/toolkit/query';
import type { ZodTypeAny } from 'zod/v3';

import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import {
  getCurrentEnvironmentConfigurationName,
  type StateWithEnvironmentConfiguration,
} from '../../foundation/backend-environments/environmentConfigurationSlice';
import { logger } from '../../foundation/logging/Logger';
import { getTaviSessionData, type StateWithAuth } from '../auth/authSlice';
import { isNotEmptyString } from '../auth/sessionValidity';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import type { HttpRequest } from '../http/httpBaseQuery';
import { urlJoin } from '../../foundation/http/urlJoin';
import { withCodedBuildFailure } from '../http/withCodedBuildFailure';
import {
  createTaviErrorFromSchema,
  TaviError,
  TaviResponseErrorSchema,
} from '../../foundation/errors/taviErrors';
import {
  calculateSignature,
  createNonce,
  currentTimestampSecondsAsString,
  encodeBodyPayload,
  type TaviFormFields,
} from './taviSigning';

/** The slices that the identity-service requests read. */
type TaviRequestState = StateWithEnvironmentConfiguration & StateWithAuth;

/**
 * Serves as the error's code as well as its text: callers see it as errorCode, so a new wording
 * changes what they compare against.
 */
export const TAVI_SESSION_REQUIRED = 'TaviSessionData is required for this request';

type TaviBaseQuery = BaseQueryFn<HttpRequest, unknown, ErrorWithCode>;
type TaviResult<Result = unknown> = QueryReturnValue<Result, ErrorWithCode, {} | undefined>;

/** What an endpoint's build function says about one call. */
export type TaviRequestDescription = {
  path: string;
  bodyPayload?: Record<string, unknown>;
};
export type TaviCustomSessionRequestDescription = TaviRequestDescription & {
  sessionToken: string;
  sessionSecret: string;
};

type StoreAccess = Pick<BaseQueryApi, 'getState' | 'dispatch' | 'endpoint'>;
/**
 * The build function also receives the store access, so a description can depend on the current
 * state and not just on the argument.
 */
type Build<Arg, Description> = (arg: Arg, api: StoreAccess) => Description;

/** Checks a successful answer beyond "not an error body"; absent: any record. */
export type TaviAnswerCheck = ZodTypeAny | undefined;

const currentTaviEnvironment = (state: StateWithEnvironmentConfiguration) =>
  getEnvironmentConfig(getCurrentEnvironmentConfigurationName(state)).tavi;

/**
 * The method name becomes the last part of the URL. Signed calls use this same string for the
 * signature and for sending, so both must come from one call.
 */
export function buildTaviApiUrl(method: string, state: StateWithEnvironmentConfiguration): string {
  return urlJoin(currentTaviEnvironment(state).baseUrl, method);
}

/** The record with the common parameters set, replacing caller fields of the same name. */
export function appendTaviDefaultParameters(
  record: Record<string, unknown>,
): Record<string, unknown> {
  // The spread has to come first: a payload with its own nonce or timestamp would otherwise
  // overwrite the generated ones. Both are made anew on each call, so sending the same payload
  // twice gives different fields.
  return {
    ...record,
    targetEnv: 'mobile',
    timestamp: currentTimestampSecondsAsString(),
    nonce: createNonce(),
  };
}

/**
 * Null and arrays need their own tests because typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form POST: error bodies become identity errors, other answers pass unchanged. */
export async function sendTaviPostRequest(
  url: string,
  fields: TaviFormFields,
  api: StoreAccess,
  extraOptions: {} | undefined,
  baseQuery: TaviBaseQuery,
  check?: TaviAnswerCheck,
): Promise<TaviResult> {
  const result = await baseQuery(
    {
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: fields,
    },
    api as BaseQueryApi,
    extraOptions ?? {},
  );
  // A failure reported by the base query is passed on as it is, before its body is looked at.
  if (result.error) {
    return result;
  }
  // An answer that the base query counts as a success can still carry an identity error. This test
  // must come before the record check, since an error body is a record too and could pass as data.
  const errorBody = TaviResponseErrorSchema.safeParse(result.data);
  if (errorBody.success) {
    // The raw body: error classes keep what the service sent beyond the schema.
    return {
      error: createTaviErrorFromSchema(result.data as typeof errorBody.data),
    };
  }
  // The identity service always answers with a JSON record; anything else is not trusted.
  const fitsCheck = check ? check.safeParse(result.data).success : true;
  // Only the success flag of the check is used. The parsed output is dropped, so defaults or
  // transforms in a schema never reach the caller. Without a check, {} passes, while null, [] and
  // plain text end in a TaviError.
  if (!isRecord(result.data) || !fitsCheck) {
    logger.warn(`identity answer to ${api.endpoint} has an unexpected shape`, result.data);
    return { error: new TaviError() };
  }
  return result;
}

type QueryFn<Arg, Result> = (
  arg: Arg,
  api: BaseQueryApi,
  extraOptions: {} | undefined,
  baseQuery: TaviBaseQuery,
) => Promise<TaviResult<Result>>;

function sendSigned<Result>(
  description: TaviRequestDescription,
  sessionToken: string,
  sessionSecret: string,
  api: StoreAccess,
  extraOptions: {} | undefined,
  baseQuery: TaviBaseQuery,
  check: TaviAnswerCheck,
): Promise<TaviResult<Result>> {
  const state = api.getState() as TaviRequestState;
  const url = buildTaviApiUrl(description.path, state);
  // The API key and token come after the payload and replace fields of the same name. Encoding has
  // to precede signing because the signature covers text: a value of -2 is signed and sent as
  // '-2'.
  const fields = encodeBodyPayload({
    ...appendTaviDefaultParameters(description.bodyPayload ?? {}),
    apiKey: currentTaviEnvironment(state).apiKey,
    oauth_token: sessionToken,
  });
  // The signature covers exactly this URL and these fields, so a field added or changed afterwards
  // would no longer match it. Only sig may be added, as the base string leaves it out. If signing
  // fails, it throws before anything is sent.
  const sig = calculateSignature(sessionSecret, 'POST', url, fields);
  return sendTaviPostRequest(
    url,
    { ...fields, sig },
    api,
    extraOptions,
    baseQuery,
    check,
  ) as Promise<TaviResult<Result>>;
}

/** Unsigned: common parameters and the environment's API key. */
export function callTaviWithApiKey<Arg, Result = unknown>(
  build: Build<Arg, TaviRequestDescription>,
  check?: TaviAnswerCheck,
): QueryFn<Arg, Result> {
  return withCodedBuildFailure(async (arg, api, extraOptions, baseQuery) => {
    const state = api.getState() as TaviRequestState;
    const description = build(arg, api);
    const url = buildTaviApiUrl(description.path, state);
    // Neither oauth_token nor sig is set here, so a call about a particular account has to
    // identify it in the payload, for example with a regToken.
    const fields = encodeBodyPayload({
      ...appendTaviDefaultParameters(description.bodyPayload ?? {}),
      apiKey: currentTaviEnvironment(state).apiKey,
    });
    return sendTaviPostRequest(url, fields, api, extraOptions, baseQuery, check) as Promise<
      TaviResult<Result>
    >;
  });
}

/** Signed with the stored identity session; without token and secret nothing is sent. */
export function callTaviWithSessionInfoSigned<Arg, Result = unknown>(
  build: Build<Arg, TaviRequestDescription>,
  check?: TaviAnswerCheck,
): QueryFn<Arg, Result> {
  return withCodedBuildFailure(async (arg, api, extraOptions, baseQuery) => {
    const session = getTaviSessionData(api.getState() as TaviRequestState);
    // A session object alone is not enough: an account awaiting confirmation can have a session
    // whose token and secret are empty strings. The test runs before the build function, which
    // therefore never runs without a usable session.
    if (
      !session ||
      !isNotEmptyString(session.sessionToken) ||
      !isNotEmptyString(session.sessionSecret)
    ) {
      // Returned and not thrown, so it reaches the query state like any other request error.
      return { error: new ErrorWithCode(TAVI_SESSION_REQUIRED, api.endpoint) };
    }
    const description = build(arg, api);
    return sendSigned(
      description,
      session.sessionToken,
      session.sessionSecret,
      api,
      extraOptions,
      baseQuery,
      check,
    );
  });
}

/** Signed with a session that the caller passes (the account deletion's fresh login). */
export function callTaviWithCustomSessionInfoSigned<Arg, Result = unknown>(
  build: Build<Arg, TaviCustomSessionRequestDescription>,
  check?: TaviAnswerCheck,
): QueryFn<Arg, Result> {
  return withCodedBuildFailure(async (arg, api, extraOptions, baseQuery) => {
    // Token and secret are split off here, leaving the path and payload as the description. The
    // stored session is not consulted on this route.
    const { sessionToken, sessionSecret, ...description } = build(arg, api);
    return sendSigned(
      description,
      sessionToken,
      sessionSecret,
      api,
      extraOptions,
      baseQuery,
      check,
    );
  });
}
