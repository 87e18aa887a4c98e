/*
 * Gathers the small rules by which the product detail code classifies values: which pictogram
 * belongs to a product type or voucher category, what counts as a voucher, a usable offer or an
 * address, and which typed texts are worth a place search. Everything here is a pure function or a
 * constant table. The functions accept null and undefined and answer false or undefined for them,
 * so callers need no check of their own.
 */
import {
  ProductTypes,
  type AddressRecord,
  type FulfillmentOption,
  type OfferData,
} from '../../foundation/commerce/productRecords';

/** The pictogram of each product type; vouchers take theirs from their category. */
export const svgForProductType: Partial<Record<string, string>> = {
  [ProductTypes.StagedEvent]: 'pic-concert-2',
  [ProductTypes.Exhibit]: 'pic-museum-2',
  [ProductTypes.Cinema]: 'pic-cinema-2',
  [ProductTypes.Book]: 'pic-books-2',
  [ProductTypes.SeasonTicket]: 'pic-books-2',
  [ProductTypes.Audio]: 'pic-soundcarrier-2',
  [ProductTypes.SheetMusic]: 'pic-notes-2',
  [ProductTypes.MusicInstrument]: 'pic-instruments-2',
  [ProductTypes.CulturalWorkshop]: 'pic-workshop-confirm',
};

/** The pictogram of a voucher by the `code` of its first category. */
export const svgForVoucherCategory: Partial<Record<string, string>> = {
  couponsConcertAndStage: 'pic-concert-2',
  couponsMuseumAndPark: 'pic-museum-2',
  couponsCinema: 'pic-cinema-2',
  couponsBooks: 'pic-books-2',
  couponsAudioMedia: 'pic-soundcarrier-2',
  couponsSheetMusic: 'pic-notes-2',
  couponsMusicInstrument: 'pic-instruments-2',
};

/**
 * Looks at own keys only. A plain table[key] would return an inherited function for a key such as
 * 'toString' instead of undefined.
 */
const own = (table: Partial<Record<string, string>>, key: string | null | undefined) =>
  key != null && Object.hasOwn(table, key) ? table[key] : undefined;

/** The table's pictogram for a product type, or none. */
export const productTypePictogram = (productType: string | null | undefined) =>
  own(svgForProductType, productType);

/** The table's pictogram for a voucher category code, or none. */
export const voucherCategoryPictogram = (categoryCode: string | null | undefined) =>
  own(svgForVoucherCategory, categoryCode);

/** Value codes and provider codes are vouchers; pickup codes are not. */
export function isVoucher(option: FulfillmentOption | string | null | undefined): boolean {
  return option === 'REDEMPTION_CODE' || option === 'VENDOR_CODE';
}

/**
 * Narrows the type as well: after a true result the caller may use the id as a string.
 */
export function isOfferWithId(
  offer: OfferData | null | undefined,
): offer is OfferData & { id: string } {
  return typeof offer?.id === 'string' && offer.id !== '';
}

/**
 * One of these four fields is enough. The test is for null and undefined, not for truthiness, so
 * an empty string counts as present.
 */
export function isDefinedAddress(address: AddressRecord | null | undefined): boolean {
  if (!address) {
    return false;
  }
  return [address.name, address.city, address.postalCode, address.street].some(
    field => field !== undefined && field !== null,
  );
}

export function isCityOrPostCode(kind: string | null | undefined): boolean {
  return kind === 'city' || kind === 'postalCode';
}

export function isFiveDigitNumber(value: string | null | undefined): boolean {
  // The anchors demand exactly five digits: '1011' and '101155' both fail. An absent value is
  // tested as an empty string and fails too.
  return /^[0-9]{5}$/.test(value ?? '');
}

export function containsSpecialCharacter(value: string | null | undefined): boolean {
  return /[!@#$%^*_<>?+\\]/.test(value ?? '');
}

export function isStartingWithNumber(value: string | null | undefined): boolean {
  // Trims first, so '  1 Berlin' starts with a digit, while 'Berlin 1' does not.
  return /^[0-9]/.test((value ?? '').trim());
}

/**
 * Passes a text of at least two characters without a leading digit or special character: 'Xa'
 * passes, 'B' is too short, and '10115' fails on its first digit. getSuggestionsVisible relies on
 * this to hide the list.
 */
export function isValidLocationSuggestionString(value: string | null | undefined): boolean {
  const input = value ?? '';
  return input.length > 1 && !isStartingWithNumber(input) && !containsSpecialCharacter(input);
}
