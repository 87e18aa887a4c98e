import { z } from 'zod/v3';

/**
 * The product record of the commerce backend with all offers of the product, each offer being
 * one shop's price for it. Every field may be absent or null; fields the app does not read pass
 * through unchecked. A field of the wrong form makes the whole answer an error instead of
 * breaking a screen later.
 */

/** The values of `productType`; the backend may send others, which match no typed view. */
export enum ProductTypes {
  Audio = 'audioProductWsDTO',
  Book = 'bookProductWsDTO',
  SeasonTicket = 'seasonTicketProductWsDTO',
  Cinema = 'cinemaProductWsDTO',
  Exhibit = 'exhibitProductWsDTO',
  MusicInstrument = 'musicInstrumentProductWsDTO',
  SheetMusic = 'sheetMusicProductWsDTO',
  StagedEvent = 'stagedEventProductWsDTO',
  Voucher = 'voucherProductWsDTO',
  CulturalWorkshop = 'workshopProductWsDTO',
}

/**
 * How the user gets what was reserved: a pickup code collected at the shop, a value code
 * redeemed at the shop, or a provider's code redeemed online or at the shop (48 hours at most).
 */
export type FulfillmentOption = 'PICKUP_CODE' | 'REDEMPTION_CODE' | 'VENDOR_CODE';

const text = z.string().nullish();
const number = z.number().nullish();
const flag = z.boolean().nullish();

export const priceSchema = z
  .object({ value: z.number().nullish(), currencyIso: z.string().nullish() })
  .passthrough();

/** A venue or voucher pickup point; `name` is not used for shop addresses. */
export const addressRecordSchema = z
  .object({ name: text, street: text, postalCode: text, city: text })
  .passthrough();

export const productImageSchema = z
  .object({
    /** Only "PRIMARY" entries are shown. */
    imageType: text,
    /** "zoom" on the detail screens, "product" in list rows. */
    format: text,
    /** A path below the origin of the commerce base URL. */
    url: text,
  })
  .passthrough();

export const productCategorySchema = z.object({ code: text, name: text }).passthrough();

export const offerSchema = z
  .object({
    /** Identity in the offer list; the `offerId` route parameter names an offer by it. */
    id: text,
    /** Sent as `offerCode` by a reservation; an offer without it counts as no offer. */
    code: text,
    /** The product the favourite heart acts on. */
    productCode: text,
    price: priceSchema.nullish(),
    priceAdditionalInfo: text,
    description: text,
    shopId: text,
    shopName: text,
    /** HTML text. */
    shopDescription: text,
    shopAddress: addressRecordSchema.nullish(),
    /** Kilometres from the request's location. */
    shopDistance: number,
    accessibilityWheelchairShop: flag,
    accessibilityToiletShop: flag,
    accessibilityOffer: text,
    accessibilityOfferOthers: text,
  })
  .passthrough();

export const productDetailSchema = z
  .object({
    code: text,
    name: text,
    /** HTML text. */
    description: text,
    images: z.array(productImageSchema.nullish()).nullish(),
    categories: z.array(productCategorySchema.nullish()).nullish(),
    /** One of `ProductTypes`, or another value. */
    productType: text,
    /** One of `FulfillmentOption`, or another value. */
    fulfillmentOption: text,
    reservationSuspended: flag,
    offers: z.array(offerSchema.nullish()).nullish(),
    artist: text,
    author: text,
    composer: text,
    isbn: text,
    publisher: text,
    language: text,
    bookFormat: text,
    arrangement: text,
    ean: text,
    audioFormat: text,
    manufacturer: text,
    venue: addressRecordSchema.nullish(),
    voucherPickupPoint: addressRecordSchema.nullish(),
    /** Kilometres to the venue or pickup point. */
    venueDistance: number,
    /** ISO 8601 date-time texts. */
    eventDateTime: text,
    eventStartDate: text,
    eventEndDate: text,
    exhibitStartDate: text,
    exhibitEndDate: text,
    durationInMins: number,
  })
  .passthrough();

export type PriceData = z.infer<typeof priceSchema>;
export type AddressRecord = z.infer<typeof addressRecordSchema>;
export type ProductImage = z.infer<typeof productImageSchema>;
export type ProductCategory = z.infer<typeof productCategorySchema>;
export type OfferData = z.infer<typeof offerSchema>;
export type ProductDetailData = z.infer<typeof productDetailSchema>;
