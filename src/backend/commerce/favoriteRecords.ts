import { z } from 'zod/v3';

import { priceSchema, productImageSchema } from '../../foundation/commerce/productRecords';

/**
 * The favourites answer of the commerce backend. Every field may be absent or null; fields the
 * app does not read pass through unchecked. The answer check takes what the list itself reads
 * (each entry's number and product code); a row checks the rest of its product when it is drawn
 * (`favouriteProductSchema`), so one favourite in the wrong form leaves the others on screen.
 */

const text = z.string().nullish();
const number = z.number().nullish();

export const favouriteProductSchema = z
  .object({
    code: text,
    name: text,
    images: z.array(productImageSchema.nullish()).nullish(),
    topCategoryName: text,
    /** Kilometres from the request's location. */
    shopDistance: number,
    offerCount: number,
    offersSummary: z
      .object({ bestOffer: z.object({ shopName: text }).passthrough().nullish() })
      .passthrough()
      .nullish(),
    seller: text,
    /** A price value, or a bare number in euros. */
    lowestOfferPrice: z.union([priceSchema, z.number()]).nullish(),
    /** "PICKUP_CODE", "REDEMPTION_CODE" or "VENDOR_CODE", or another value. */
    fulfillmentOption: text,
    /** "WorkshopProduct" shows the venue instead of the shop. */
    itemType: text,
    venueName: text,
    /** ISO 8601 date-time texts, the offset possibly without a colon. */
    eventStartDate: text,
    eventEndDate: text,
  })
  .passthrough();

export const favouriteEntrySchema = z
  .object({ entryNumber: number, product: favouriteProductSchema.nullish() })
  .passthrough();

const listEntrySchema = z
  .object({
    entryNumber: number,
    product: z.object({ code: text }).passthrough().nullish(),
  })
  .passthrough();

export type FavouriteProductData = z.infer<typeof favouriteProductSchema>;
export type FavouriteEntryData = z.infer<typeof favouriteEntrySchema>;
export type FavouritesAnswer = {
  favouritesItems?: FavouriteEntryData[] | null;
  [field: string]: unknown;
};

export const favouritesAnswerSchema = z
  .object({ favouritesItems: z.array(listEntrySchema).nullish() })
  .passthrough() as unknown as z.ZodType<FavouritesAnswer>;
