import type { OfferData, ProductDetailData } from '../../../foundation/commerce/productRecords';

const hasDistance = (offer: OfferData) => typeof offer.shopDistance === 'number';
const priceValue = (offer: OfferData) =>
  typeof offer.price?.value === 'number' ? offer.price.value : 0;

/** The better of two offers: the nearer one when either has a distance, else the cheaper; ties keep `kept`. */
function pickBetter(kept: OfferData | undefined, next: OfferData | null | undefined) {
  if (!kept) {
    return next ?? undefined;
  }
  if (!next) {
    return kept;
  }
  if (hasDistance(kept) || hasDistance(next)) {
    if (!hasDistance(kept)) {
      return next;
    }
    if (!hasDistance(next)) {
      return kept;
    }
    return (kept.shopDistance as number) <= (next.shopDistance as number) ? kept : next;
  }
  return priceValue(kept) <= priceValue(next) ? kept : next;
}

/** The offer the user asked for by `id`, else the nearest shop, else the lowest price. */
export function selectSelectedOrClosestOffer(
  productDetail: ProductDetailData | null | undefined,
  offerId?: string,
): OfferData | undefined {
  const offers = productDetail?.offers;
  if (!offers) {
    return undefined;
  }
  const requested = offers.find(offer => offer != null && offer.id === offerId);
  if (offerId !== undefined && requested) {
    return requested;
  }
  return offers.reduce<OfferData | undefined>(pickBetter, undefined);
}
