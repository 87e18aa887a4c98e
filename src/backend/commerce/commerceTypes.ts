import { z } from 'zod/v3';

import { favouritesAnswerSchema } from './favoriteRecords';
import { orderSchema, reservationsAnswerSchema } from './orderRecords';
import { productDetailSchema } from '../../foundation/commerce/productRecords';

export type { OfferData, ProductDetailData } from '../../foundation/commerce/productRecords';
export { COMPLETED_STATUSES, PENDING_STATUSES } from './orderConstants';
export { orderSchema } from './orderRecords';
export type {
  DeliveryScenario,
  OrderData,
  OrderEntryData,
  OrderStatus,
  ReservationsAnswer,
} from './orderRecords';

export type LocationSuggestion = {
  id: string;
  name: string;
  info?: string;
  latitude: number;
  longitude: number;
};

/** The explicit location choice of product and offer queries. */
export type LocationProvider =
  | { provider: 'location' }
  | { provider: 'postalCode'; postalCode: string }
  | { provider: 'city'; location?: LocationSuggestion };

export type { FavouriteEntryData, FavouriteProductData, FavouritesAnswer } from './favoriteRecords';

export type CommerceProfile = {
  identificationStatus?: string;
  balanceStatus?: string;
  balance?: Record<string, unknown>;
  [key: string]: unknown;
};

export type CommerceTokenAnswer = {
  access_token?: string;
  expires_in?: number;
  [key: string]: unknown;
};

// Answers are checked only for the fields the app reads; the rest passes through unchanged.
const record = z.record(z.unknown());
const optionalText = z.string().nullish();

export const commerceAnswerSchemas = {
  record,
  order: orderSchema,
  reservations: reservationsAnswerSchema,
  favourites: favouritesAnswerSchema,
  // A place's name and second line are drawn and typed into the filter's field.
  locationSuggestions: z
    .object({
      results: z.array(z.object({ name: z.string(), info: optionalText }).passthrough()),
    })
    .passthrough(),
  preferenceCategories: z.object({ categories: z.array(z.unknown()) }).passthrough(),
  profile: z
    .object({
      identificationStatus: optionalText,
      balanceStatus: optionalText,
      balance: record.nullish(),
    })
    .passthrough(),
  newReservation: z.object({ code: z.string() }).passthrough(),
  product: productDetailSchema,
  randomProduct: productDetailSchema.extend({ code: z.string() }),
  // The code is spent once the backend answers with success; an unusable amount only hides it.
  voucherRedemption: record,
};
