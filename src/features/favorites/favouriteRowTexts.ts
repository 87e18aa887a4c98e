import type { FavouriteProductData } from '../../backend/commerce/commerceTypes';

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

/** The calendar day part of an ISO date-time text; two missing texts count as the same day. */
export function isSameDay(start: string | null | undefined, end: string | null | undefined) {
  return (start ?? undefined)?.split('T')[0] === (end ?? undefined)?.split('T')[0];
}
