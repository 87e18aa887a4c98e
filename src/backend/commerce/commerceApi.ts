/*
 * Declares the commerce backend's endpoints as one RTK Query API. An endpoint's `queryFn` is made
 * by a `sendCommerce…` helper from a small function that turns the argument into a request
 * description: path or URL, query, body, and flags for language, location and no-cache. Many also
 * name a schema for the answer. Cache tags link the endpoints: queries provide them, and mutations
 * invalidate them so that held queries are fetched again. The base query is wrapped so that a
 * request refused for an invalid token can be repeated.
 */
import { createApi, defaultSerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import {
  getCurrentEnvironmentConfigurationName,
  type StateWithEnvironmentConfiguration,
} from '../../foundation/backend-environments/environmentConfigurationSlice';
import { encodePathSegment } from '../../foundation/http/urlJoin';
import { httpBaseQuery } from '../http/httpBaseQuery';
import {
  type CommerceRequestDescription,
  sendCommerceDeleteRequest,
  sendCommerceGetRequest,
  sendCommerceOauthTokenRequest,
  sendCommercePostRequest,
  sendCommercePutRequest,
  sendCommerceRevokeOauthTokenRequest,
} from './commerceRequests';
import {
  commerceAnswerSchemas,
  type CommerceProfile,
  type CommerceTokenAnswer,
  type FavouritesAnswer,
  type LocationProvider,
  type LocationSuggestion,
  type OrderData,
  type ProductDetailData,
  type ReservationsAnswer,
} from './commerceTypes';
import { repeatRequestIfInvalidToken } from './repeatRequestIfInvalidToken';

/**
 * The property names go out unchanged as form fields, so they must keep this exact spelling. The
 * timestamp is a number here and is sent as its decimal text.
 */
export type PostAuthTokenArg = {
  UID: string;
  UIDSignature: string;
  signatureTimestamp: number;
  id_token: string;
};
/**
 * An undefined `fcmToken` is left out of the form body, so a caller may pass it without checking.
 */
export type RevokeAuthTokenArg = { token?: string; fcmToken?: string };
/**
 * Sent as the JSON body as it is. JSON drops undefined properties, so just the tokens that are set
 * get sent.
 */
export type PushTokenArg = { fcmToken?: string; apnsToken?: string; previousFcmToken?: string };
/**
 * `forceUpdate` is part of the request but not of the cache key; see `serializeQueryArgs` of
 * `getProfile`.
 */
export type GetProfileArg = { forceUpdate?: boolean };

/**
 * Exported so that the text can be matched: it reaches the caller as the error's `message`,
 * without an `errorCode`.
 */
export const MISSING_ORDER_CODE_MESSAGE =
  "Can't cancel the reservation due of missing a code in order.";
export const MISSING_ORDER_ENTRY_MESSAGE =
  "Can't cancel the reservation due of missing an entry in order.";

/**
 * Endpoints whose result is typed `unknown` pass no schema, so their callers must not rely on the
 * shape of the data.
 */
const schemas = commerceAnswerSchemas;

/**
 * The reducer has to be mounted in the store under the same name as `reducerPath`, because
 * selectors look for the cache there. Since the endpoints use `queryFn`, RTK Query does not call
 * the base query on its own but hands it to that function.
 */
export const commerceApi = createApi({
  reducerPath: 'commerceApi',
  baseQuery: repeatRequestIfInvalidToken(httpBaseQuery),
  tagTypes: [
    'profile',
    'reservations',
    'reservation-detail',
    'favorites',
    'product-detail',
    'language',
    'valid-postal-code',
    'location-suggestions',
  ],
  // Codes placed in a path go through `encodePathSegment`, so a value cannot add segments or a
  // query of its own: '../../admin?x=1' becomes '..%2F..%2Fadmin%3Fx%3D1'. Keep this for new paths
  // built from arguments. An error thrown in a describing function ends the call before anything
  // is sent.
  endpoints: builder => ({
    getIsValidPostalCode: builder.query<unknown, { postalCode: string }>({
      queryFn: sendCommerceGetRequest(({ postalCode }) => ({
        path: `geolocation/postalcode/${encodePathSegment(postalCode)}`,
      })),
      providesTags: ['valid-postal-code'],
    }),
    getLocationSuggestions: builder.query<{ results: LocationSuggestion[] }, { query: string }>({
      queryFn: sendCommerceGetRequest(arg => ({ path: 'location/suggestions', queryParams: arg }), {
        answer: schemas.locationSuggestions,
      }),
      providesTags: ['location-suggestions'],
    }),
    postAuthToken: builder.mutation<CommerceTokenAnswer, PostAuthTokenArg>({
      queryFn: sendCommerceOauthTokenRequest((arg: PostAuthTokenArg) => ({
        queryParams: arg,
      })),
      // Only a new token makes answers stale. A failed request changed nothing, and refetches
      // after it would be refused and renew again, over and over while the endpoint is down.
      invalidatesTags: (_result, error) =>
        error ? [] : ['profile', 'favorites', 'reservations', 'reservation-detail'],
    }),
    postRevokeAuthToken: builder.mutation<unknown, RevokeAuthTokenArg>({
      queryFn: sendCommerceRevokeOauthTokenRequest((arg: RevokeAuthTokenArg) => ({ data: arg })),
    }),
    getFavorites: builder.query<FavouritesAnswer, void>({
      queryFn: sendCommerceGetRequest(
        () => ({
          path: 'users/current/favourites',
          appendLanguageQueryParams: true,
          appendLocationQueryParams: true,
          appendNoCacheHeader: true,
        }),
        { answer: schemas.favourites },
      ),
      providesTags: ['favorites'],
    }),
    getProductDetail: builder.query<
      ProductDetailData,
      { productCode: string; location?: LocationProvider }
    >({
      queryFn: sendCommerceGetRequest(
        ({ productCode, location }: { productCode: string; location?: LocationProvider }) => ({
          path: `products/geospatial/${encodePathSegment(productCode)}`,
          appendLanguageQueryParams: true,
          appendLocationQueryParams: true,
          location,
        }),
        { answer: schemas.product },
      ),
      // The location is part of the argument and so of the cache key, but not of this tag. Entries
      // for one product at different locations therefore share one tag.
      providesTags: (_result, _error, { productCode }) => [
        { type: 'product-detail', id: productCode },
      ],
    }),
    getRandomProduct: builder.query<ProductDetailData & { code: string }, Record<string, never>>({
      queryFn: sendCommerceGetRequest(
        () => ({
          path: 'products/geospatial/random',
          appendLanguageQueryParams: true,
          appendLocationQueryParams: true,
        }),
        { answer: schemas.randomProduct },
      ),
    }),
    getOrderDetail: builder.query<OrderData, { orderCode: string }>({
      queryFn: sendCommerceGetRequest(
        ({ orderCode }: { orderCode: string }) => ({
          path: `users/current/orders/${encodePathSegment(orderCode)}`,
          appendNoCacheHeader: true,
        }),
        { answer: schemas.order },
      ),
      // The id lets a cancellation refetch one order, while the bare 'reservation-detail'
      // invalidated after a new token matches the details of all orders.
      providesTags: (_result, _error, { orderCode }) => [
        { type: 'reservation-detail', id: orderCode },
      ],
    }),
    cancelReservation: builder.mutation<unknown, { order: OrderData }>({
      queryFn: sendCommercePostRequest(({ order }: { order: OrderData }) => {
        // An empty code is refused as well; it would otherwise give the path
        // 'users/current/orders//cancellation'.
        if (!order.code) {
          throw new Error(MISSING_ORDER_CODE_MESSAGE);
        }
        // The cancellation names the first entry and leaves any further ones out. `?.` covers an
        // order whose `entries` is absent or null.
        const entry = order.entries?.[0];
        // Also reached for an empty list, where index 0 gives undefined. Without this check,
        // reading `entry.entryNumber` would throw a TypeError instead of the message callers can
        // match.
        if (!entry) {
          throw new Error(MISSING_ORDER_ENTRY_MESSAGE);
        }
        // For order o1 with a first entry of number 3 and quantity 2, this posts `{
        // orderEntryNumber: 3, quantity: 2 }` to 'users/current/orders/o1/cancellation'. The entry
        // number changes its property name on the way.
        return {
          path: `users/current/orders/${encodePathSegment(order.code)}/cancellation`,
          bodyPayload: {
            cancellationRequestEntryInputs: [
              { orderEntryNumber: entry.entryNumber, quantity: entry.quantity },
            ],
          },
        };
      }),
      // A failed cancellation changed nothing, so nothing is fetched again.
      invalidatesTags: (_result, error, { order }) =>
        error
          ? []
          : [
              'profile',
              'reservations',
              { type: 'reservation-detail', id: order.code ?? undefined },
            ],
    }),
    getReservations: builder.query<ReservationsAnswer, Record<string, string | undefined>>({
      queryFn: sendCommerceGetRequest(
        (arg: Record<string, string | undefined>) => ({
          path: 'users/current/reservations',
          queryParams: arg,
          appendNoCacheHeader: true,
        }),
        { answer: schemas.reservations },
      ),
      providesTags: ['reservations'],
    }),
    getPreferenceCategories: builder.query<{ categories: unknown[] }, void>({
      queryFn: sendCommerceGetRequest(
        () => ({ path: 'categories/availablePreferences', appendLanguageQueryParams: true }),
        { answer: schemas.preferenceCategories },
      ),
      providesTags: ['language'],
    }),
    createReservation: builder.mutation<OrderData & { code: string }, { offerCode: string }>({
      queryFn: sendCommercePostRequest(
        (arg: { offerCode: string }) => ({
          path: 'users/current/reservations',
          queryParams: arg,
          bodyPayload: {},
        }),
        { answer: schemas.newReservation },
      ),
      // A booking moves its price from the available to the reserved budget, as a cancellation
      // moves it back: the profile's balance (product footers, budget card) is stale after it.
      invalidatesTags: ['reservations', 'profile'],
    }),
    getProfile: builder.query<CommerceProfile, GetProfileArg>({
      queryFn: sendCommerceGetRequest(
        (arg: GetProfileArg) => ({
          path: 'users/current',
          queryParams: arg,
          appendNoCacheHeader: true,
        }),
        { answer: schemas.profile },
      ),
      // A forced refresh still reads and writes the one profile entry.
      serializeQueryArgs: ({ queryArgs, endpointDefinition, endpointName }) => {
        // Works on a copy, because the original argument is still needed for the request: deleting
        // from it would lose `forceUpdate` there too.
        const keyArgs: GetProfileArg = { ...queryArgs };
        delete keyArgs.forceUpdate;
        // Both `{}` and `{ forceUpdate: true }` end up as the key 'getProfile({})'. A caller who
        // wants a forced update must therefore also pass `forceRefetch`, or the filled entry is
        // returned without a request. Any argument property added later stays in the key and
        // creates separate profile entries.
        return defaultSerializeQueryArgs({ queryArgs: keyArgs, endpointDefinition, endpointName });
      },
      providesTags: ['profile'],
    }),
    getAppConfig: builder.query<unknown, void>({
      queryFn: sendCommerceGetRequest(
        (_arg: void, api): CommerceRequestDescription => ({
          url: getEnvironmentConfig(
            getCurrentEnvironmentConfigurationName(
              api.getState() as StateWithEnvironmentConfiguration,
            ),
          ).appConfig.url,
          appendNoCacheHeader: true,
        }),
      ),
    }),
    addProductToCart: builder.mutation<unknown, { productCode: string }>({
      queryFn: sendCommercePostRequest(({ productCode }: { productCode: string }) => ({
        path: 'users/current/favourites/entry',
        bodyPayload: { product: { code: productCode } },
      })),
      invalidatesTags: ['favorites'],
    }),
    removeProductFromCart: builder.mutation<unknown, { productCode: string }>({
      queryFn: sendCommerceDeleteRequest(({ productCode }: { productCode: string }) => ({
        path: `users/current/favourites/entry/${encodePathSegment(productCode)}`,
      })),
      invalidatesTags: ['favorites'],
    }),
    putPushToken: builder.mutation<unknown, PushTokenArg>({
      queryFn: sendCommercePutRequest((arg: PushTokenArg) => ({
        path: 'users/current/pushtoken',
        bodyPayload: arg,
      })),
    }),
    postBudgetVoucherRedemption: builder.mutation<
      { amount?: unknown; currency?: unknown },
      { voucherCode: string }
    >({
      queryFn: sendCommercePostRequest(
        ({ voucherCode }: { voucherCode: string }) => ({
          path: 'users/current/budgetVoucher/redemption',
          bodyPayload: { voucherCode },
        }),
        { answer: schemas.voucherRedemption },
      ),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy variants return a trigger and send nothing until it is called. The two token endpoints
 * have no hook in this list; they can be dispatched through `commerceApi.endpoints`, which works
 * outside components.
 */
export const {
  useGetIsValidPostalCodeQuery,
  useLazyGetIsValidPostalCodeQuery,
  useGetLocationSuggestionsQuery,
  useLazyGetLocationSuggestionsQuery,
  useGetFavoritesQuery,
  useLazyGetFavoritesQuery,
  useGetProductDetailQuery,
  useLazyGetProductDetailQuery,
  useLazyGetRandomProductQuery,
  useGetOrderDetailQuery,
  useGetReservationsQuery,
  useGetPreferenceCategoriesQuery,
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useLazyGetAppConfigQuery,
  useCancelReservationMutation,
  useCreateReservationMutation,
  useAddProductToCartMutation,
  useRemoveProductFromCartMutation,
  usePutPushTokenMutation,
  usePostBudgetVoucherRedemptionMutation,
} = commerceApi;
