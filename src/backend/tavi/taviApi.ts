/*
 * Defines the RTK Query endpoints for the account methods of the identity service. A small
 * function per endpoint turns the argument into a method path and body, and one of three helpers
 * makes the call from it: with the API key, signed with the current session, or signed with a
 * session given in the argument. Where a schema is passed along, the answer is checked against it.
 * The account info queries provide the AccountInfo tag and the setAccountInfo mutations invalidate
 * it, so a successful change refetches the info in use.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod/v3';

import { httpBaseQuery } from '../http/httpBaseQuery';
import {
  callTaviWithApiKey,
  callTaviWithCustomSessionInfoSigned,
  callTaviWithSessionInfoSigned,
} from './taviRequests';
import { TAVI_SESSION_EXPIRATION_INFINITE, type TaviAccountResponse } from './taviTypes';

/**
 * Sent as the include parameter by login, registration and its finalizing; the account info
 * queries use the longer list below, which adds the subscriptions.
 */
const LOGIN_INCLUDE = 'profile,data,id_token';
const ACCOUNT_INFO_INCLUDE = 'profile,data,id_token,subscriptions';

// Answers are checked as far as the app reads them; other keys pass through.
const TaviAccountResponseSchema = z
  .object({
    UID: z.string().optional(),
    UIDSignature: z.string().optional(),
    signatureTimestamp: z.union([z.string(), z.number()]).optional(),
    id_token: z.string().optional(),
    sessionInfo: z
      .object({
        sessionToken: z.string().optional(),
        sessionSecret: z.string().optional(),
        expires_in: z.union([z.string(), z.number()]).optional(),
      })
      .passthrough()
      .optional(),
    profile: z.record(z.unknown()).optional(),
    data: z.record(z.unknown()).optional(),
    subscriptions: z.record(z.unknown()).optional(),
    regToken: z.string().optional(),
    isVerified: z.boolean().optional(),
  })
  .passthrough();
/**
 * Unlike in the account schema, regToken is required here: the registration that follows cannot be
 * sent without it, so an answer lacking it must fail at this point.
 */
const InitRegistrationResponseSchema = z.object({ regToken: z.string() }).passthrough();

export type TaviLoginArgs = { loginID: string; password: string };
/**
 * Holds neither the consents nor finalizeRegistration: accountsRegister adds them after spreading
 * this argument, so the fixed values win over fields of the same name.
 */
export type TaviRegisterArgs = {
  regToken: string;
  email: string;
  password: string;
  profile: { firstName: string };
  data: { dateOfBirth: string };
};
/**
 * Each part is optional, and one that is left out is not sent.
 */
export type TaviSetAccountInfoParams = {
  subscriptions?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  data?: Record<string, unknown>;
  password?: string;
  newPassword?: string;
};
/**
 * Subscriptions cannot be changed this way; the endpoint's field list leaves them out as well.
 * Token and secret are handed over beside the body, not in it.
 */
export type TaviCustomSessionArgs = Omit<TaviSetAccountInfoParams, 'subscriptions'> & {
  sessionToken: string;
  sessionSecret: string;
};
/**
 * The open index matches the schema, which lets unlisted keys through.
 */
export type TaviInitRegistrationResponse = {
  regToken: string;
  [field: string]: unknown;
};
/**
 * For endpoints that pass no schema: the fields are unknown and the caller has to check what it
 * reads.
 */
export type TaviGenericResponse = Record<string, unknown>;

// Parameters taken by name; one the argument leaves out is not sent.
function pick<T extends object>(source: T, names: ReadonlyArray<keyof T>): Partial<T> {
  const picked: Partial<T> = {};
  for (const name of names) {
    // Only undefined is left out; null, false and an empty text are sent. With { data: {},
    // password: undefined } the result is { data: {} }.
    if (source[name] !== undefined) {
      picked[name] = source[name];
    }
  }
  return picked;
}

/**
 * The full set of fields a setAccountInfo body may carry; other keys of the argument are dropped.
 * A new field has to be added here as well as to the params type, or it is silently not sent.
 */
const SET_ACCOUNT_INFO_FIELDS = [
  'subscriptions',
  'profile',
  'data',
  'password',
  'newPassword',
] as const;

/**
 * Each endpoint has its own queryFn, so RTK Query does not call baseQuery by itself but hands it
 * to that function.
 */
export const taviApi = createApi({
  reducerPath: 'taviApi',
  baseQuery: httpBaseQuery(),
  tagTypes: ['AccountInfo'],
  // accountsInitRegistration and accountsResendVerificationCode are queries although they ask the
  // service to act. A repeat with the same argument can therefore be answered from the cache, and
  // a caller that needs a new request must force it.
  endpoints: builder => ({
    accountsLogin: builder.mutation<TaviAccountResponse, TaviLoginArgs>({
      queryFn: callTaviWithApiKey(
        ({ loginID, password }: TaviLoginArgs) => ({
          path: 'accounts.login',
          bodyPayload: {
            loginID,
            password,
            include: LOGIN_INCLUDE,
            sessionExpiration: TAVI_SESSION_EXPIRATION_INFINITE,
          },
        }),
        TaviAccountResponseSchema,
      ),
    }),
    accountsLogoutSigned: builder.mutation<TaviGenericResponse, void>({
      queryFn: callTaviWithSessionInfoSigned(() => ({
        path: 'accounts.logout',
      })),
    }),
    accountsLogoutWithCustomSessionSigned: builder.mutation<
      TaviGenericResponse,
      { sessionToken: string; sessionSecret: string }
    >({
      queryFn: callTaviWithCustomSessionInfoSigned(
        ({ sessionToken, sessionSecret }: { sessionToken: string; sessionSecret: string }) => ({
          path: 'accounts.logout',
          sessionToken,
          sessionSecret,
        }),
      ),
    }),
    accountsInitRegistration: builder.query<TaviInitRegistrationResponse, void>({
      queryFn: callTaviWithApiKey(
        () => ({ path: 'accounts.initRegistration' }),
        InitRegistrationResponseSchema,
      ),
    }),
    accountsRegister: builder.mutation<TaviAccountResponse, TaviRegisterArgs>({
      queryFn: callTaviWithApiKey(
        (arg: TaviRegisterArgs) => ({
          path: 'accounts.register',
          bodyPayload: {
            ...arg,
            include: LOGIN_INCLUDE,
            sessionExpiration: TAVI_SESSION_EXPIRATION_INFINITE,
            finalizeRegistration: true,
            preferences: {
              terms: { 'eula-v1': { isConsentGranted: true } },
              privacy: { 'dps-v1': { isConsentGranted: true } },
            },
          },
        }),
        TaviAccountResponseSchema,
      ),
    }),
    accountsFinalizeRegistration: builder.mutation<TaviAccountResponse, { regToken: string }>({
      queryFn: callTaviWithApiKey(
        ({ regToken }: { regToken: string }) => ({
          path: 'accounts.finalizeRegistration',
          bodyPayload: { include: LOGIN_INCLUDE, regToken },
        }),
        TaviAccountResponseSchema,
      ),
    }),
    accountsGetAccountInfoWithRegTokenUnsigned: builder.query<
      TaviAccountResponse,
      { regToken: string }
    >({
      queryFn: callTaviWithApiKey(
        ({ regToken }: { regToken: string }) => ({
          path: 'accounts.getAccountInfo',
          bodyPayload: { regToken, include: ACCOUNT_INFO_INCLUDE },
        }),
        TaviAccountResponseSchema,
      ),
      providesTags: ['AccountInfo'],
    }),
    accountsGetAccountInfoSigned: builder.query<TaviAccountResponse, void>({
      queryFn: callTaviWithSessionInfoSigned(
        () => ({
          path: 'accounts.getAccountInfo',
          bodyPayload: { include: ACCOUNT_INFO_INCLUDE },
        }),
        TaviAccountResponseSchema,
      ),
      providesTags: ['AccountInfo'],
    }),
    accountsSetAccountInfoWithRegTokenUnsigned: builder.mutation<
      TaviGenericResponse,
      TaviSetAccountInfoParams & { regToken: string }
    >({
      queryFn: callTaviWithApiKey((arg: TaviSetAccountInfoParams & { regToken: string }) => ({
        path: 'accounts.setAccountInfo',
        bodyPayload: pick(arg, [...SET_ACCOUNT_INFO_FIELDS, 'regToken']),
      })),
      // A plain tag list would also apply when the call ends in an error value; the empty list
      // keeps a refused change from causing a refetch.
      invalidatesTags: (_result, error) => (error ? [] : ['AccountInfo']),
    }),
    accountsSetAccountInfoSigned: builder.mutation<TaviGenericResponse, TaviSetAccountInfoParams>({
      queryFn: callTaviWithSessionInfoSigned((arg: TaviSetAccountInfoParams) => ({
        path: 'accounts.setAccountInfo',
        bodyPayload: pick(arg, SET_ACCOUNT_INFO_FIELDS),
      })),
      // The tag has no id, so this reaches the signed and the registration-token query alike.
      invalidatesTags: (_result, error) => (error ? [] : ['AccountInfo']),
    }),
    accountsSetAccountInfoWithCustomSessionSigned: builder.mutation<
      TaviGenericResponse,
      TaviCustomSessionArgs
    >({
      queryFn: callTaviWithCustomSessionInfoSigned((arg: TaviCustomSessionArgs) => ({
        path: 'accounts.setAccountInfo',
        bodyPayload: pick(arg, ['profile', 'data', 'password', 'newPassword']),
        sessionToken: arg.sessionToken,
        sessionSecret: arg.sessionSecret,
      })),
      // The given session need not be the stored one, yet the tag is shared: active account info
      // is refetched with its own credentials.
      invalidatesTags: (_result, error) => (error ? [] : ['AccountInfo']),
    }),
    accountsResetPassword: builder.mutation<TaviGenericResponse, { loginID: string }>({
      queryFn: callTaviWithApiKey((arg: { loginID: string }) => ({
        path: 'accounts.resetPassword',
        bodyPayload: arg,
      })),
    }),
    accountsResendVerificationCode: builder.query<TaviGenericResponse, { regToken: string }>({
      queryFn: callTaviWithApiKey((arg: { regToken: string }) => ({
        path: 'accounts.resendVerificationCode',
        bodyPayload: arg,
      })),
    }),
  }),
});

/**
 * The plain query hooks send when a component mounts, the Lazy ones only when their trigger is
 * called, which suits the queries that make the service act. accountsLogoutWithCustomSessionSigned
 * is not among these hooks and is reached through taviApi.endpoints.
 */
export const {
  useAccountsLoginMutation,
  useAccountsLogoutSignedMutation,
  useAccountsInitRegistrationQuery,
  useLazyAccountsInitRegistrationQuery,
  useAccountsRegisterMutation,
  useAccountsFinalizeRegistrationMutation,
  useAccountsGetAccountInfoWithRegTokenUnsignedQuery,
  useLazyAccountsGetAccountInfoWithRegTokenUnsignedQuery,
  useAccountsGetAccountInfoSignedQuery,
  useLazyAccountsGetAccountInfoSignedQuery,
  useAccountsSetAccountInfoWithRegTokenUnsignedMutation,
  useAccountsSetAccountInfoSignedMutation,
  useAccountsSetAccountInfoWithCustomSessionSignedMutation,
  useAccountsResetPasswordMutation,
  useAccountsResendVerificationCodeQuery,
  useLazyAccountsResendVerificationCodeQuery,
} = taviApi;
