/*
 * Computes the footer's row flags purely from its inputs: the offer must exist before a price or
 * booking row can appear, and affordability then picks between them.
 */
import type { OfferData } from '../../../foundation/commerce/productRecords';

export type FooterInputs = {
  isLoggedIn: boolean;
  availableBalanceValue?: number;
  balanceStatus?: string | null;
  selectedOffer?: OfferData | null;
  formattedPrice?: string;
  reservationSuspended?: boolean;
};

export type FooterRows = {
  affordable: boolean;
  showNoOffer: boolean;
  showPrice: boolean;
  showReserveButton: boolean;
  showCannotAfford: boolean;
};

/** Which rows the product page's footer shows. */
export function decideFooterRows({
  isLoggedIn,
  availableBalanceValue,
  balanceStatus,
  selectedOffer,
  formattedPrice,
  reservationSuspended = false,
}: FooterInputs): FooterRows {
  const priceValue = selectedOffer?.price?.value;
  // An unknown balance or price counts as affordable. Equality suffices: a balance of 20 covers a
  // price of 20, while 19.99 does not.
  const affordable =
    typeof availableBalanceValue === 'number' && typeof priceValue === 'number'
      ? availableBalanceValue >= priceValue
      : true;
  const entitled = balanceStatus === 'ENTITLED';
  // Presence hangs on the code, so an offer object without one still yields the no-offer row.
  const offerPresent = typeof selectedOffer?.code === 'string';
  // Shared by the reserve and cannot-afford rows, which split on affordable and so never show
  // together.
  const canBook = !reservationSuspended && offerPresent && isLoggedIn && entitled;
  return {
    affordable,
    showNoOffer: !offerPresent,
    showPrice: offerPresent && affordable && Boolean(formattedPrice),
    showReserveButton: canBook && affordable,
    showCannotAfford: canBook && !affordable,
  };
}
