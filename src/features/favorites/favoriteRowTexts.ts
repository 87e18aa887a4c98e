import type { FavouriteProductData } from '../../backend/commerce/commerceTypes';
import { formatFullDate, parseIsoDateTime } from '../../utils/dateFormatting';

export const WORKSHOP_ITEM_TYPE = 'WorkshopProduct';

/** More than one offer switches the row to the several-offers texts. */
export const hasSeveralOffers = (product: FavouriteProductData) => (product.offerCount ?? 0) > 1;

/** The best offer's shop, else the seller; with several offers the caller shows its own text. */
export function singleOfferShopName(product: FavouriteProductData): string | undefined {
  const bestShop = product.offersSummary?.bestOffer?.shopName;
  if (typeof bestShop === 'string' && bestShop.length > 0) {
    return bestShop;
  }
  return product.seller ?? undefined;
}

/**
 * Whether an event from `start` to `end` (ISO date-time texts) lies within one day of the device's
 * time zone. An end at midnight closes the day before: 20:00 to 00:00 is one evening.
 */
export function isOneLocalDay(start: string | null | undefined, end: string | null | undefined) {
  const from = parseIsoDateTime(start);
  const to = parseIsoDateTime(end);
  if (!from || !to) {
    return true;
  }
  const lastMoment = to.getTime() > from.getTime() ? to.getTime() - 1 : to.getTime();
  return formatFullDate(from) === formatFullDate(lastMoment);
}
