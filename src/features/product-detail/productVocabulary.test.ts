/*
 * Pins down the edge cases of the product vocabulary with tables of input and expected result:
 * absent values, empty strings, blanks, text lengths and unknown keys. The functions are pure, so
 * the rows need no setup and do not depend on their order.
 */
import { ProductTypes } from '../../foundation/commerce/productRecords';
import {
  containsSpecialCharacter,
  isCityOrPostCode,
  isDefinedAddress,
  isFiveDigitNumber,
  isOfferWithId,
  isStartingWithNumber,
  isValidLocationSuggestionString,
  isVoucher,
  productTypePictogram,
  voucherCategoryPictogram,
} from './productVocabulary';

describe('product vocabulary', () => {
  it.each([
    ['REDEMPTION_CODE', true],
    ['VENDOR_CODE', true],
    ['PICKUP_CODE', false],
    [undefined, false],
  ])('isVoucher(%p) is %p', (option, expected) => {
    expect(isVoucher(option)).toBe(expected);
  });

  // An id counts only as a non-empty string; null, a missing id and a missing offer all fail.
  it.each([
    [{ id: 'o1' }, true],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{}, false],
    [undefined, false],
  ])('isOfferWithId(%p) is %p', (offer, expected) => {
    expect(isOfferWithId(offer)).toBe(expected);
  });

  // Keys that are present but undefined do not make an address, while an empty string does: {
  // street: '' } counts as defined.
  it.each([
    [undefined, false],
    [{}, false],
    [{ name: undefined, city: undefined, postalCode: undefined, street: undefined }, false],
    [{ city: 'Berlin' }, true],
    [{ street: '' }, true],
  ])('isDefinedAddress(%p) is %p', (address, expected) => {
    expect(isDefinedAddress(address)).toBe(expected);
  });

  it.each([
    ['city', true],
    ['postalCode', true],
    ['location', false],
    [undefined, false],
  ])('isCityOrPostCode(%p) is %p', (kind, expected) => {
    expect(isCityOrPostCode(kind)).toBe(expected);
  });

  // The value stays text, so the leading zero of '01067' counts as a digit. Nothing is trimmed:
  // the blank in ' 10115' makes it fail.
  it.each([
    ['01067', true],
    ['1011', false],
    ['101155', false],
    [' 10115', false],
    ['1011a', false],
    [undefined, false],
  ])('isFiveDigitNumber(%p) is %p', (value, expected) => {
    expect(isFiveDigitNumber(value)).toBe(expected);
  });

  // Spreading the string gives one case per character; the doubled backslash at the end is a
  // single one.
  it.each([...'!@#$%^*_<>?+\\'])('%p is a special character', character => {
    expect(containsSpecialCharacter(`Ber${character}lin`)).toBe(true);
  });

  // Dots, hyphens, brackets, umlauts and the ampersand occur in place names and have to pass.
  it.each(['Berlin', 'St. Ingbert', 'Köln-Deutz', '(Halle)', '&'])(
    '%p holds no special character',
    value => {
      expect(containsSpecialCharacter(value)).toBe(false);
    },
  );

  it.each([
    ['  1 Berlin', true],
    ['Berlin 1', false],
    ['', false],
  ])('isStartingWithNumber(%p) is %p', (value, expected) => {
    expect(isStartingWithNumber(value)).toBe(expected);
  });

  // 'Xa' has the smallest length that passes, and 'B' is one character short. ' 1Berlin' fails
  // because the digit check ignores the leading blank, 'Berlin?' because of the question mark.
  it.each([
    ['B', false],
    [' 1Berlin', false],
    ['Berlin?', false],
    ['Ulm', true],
    ['Xa', true],
    ['St. Ingbert', true],
    [undefined, false],
  ])('isValidLocationSuggestionString(%p) is %p', (value, expected) => {
    expect(isValidLocationSuggestionString(value)).toBe(expected);
  });

  // 'toString' exists on every plain object by inheritance, so this row fails if the lookup stops
  // checking for own keys. Vouchers have no entry in this table.
  it.each([
    [ProductTypes.StagedEvent, 'pic-concert-2'],
    [ProductTypes.CulturalWorkshop, 'pic-workshop-confirm'],
    [ProductTypes.SeasonTicket, 'pic-books-2'],
    [ProductTypes.Voucher, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the pictogram of product type %p is %p', (type, expected) => {
    expect(productTypePictogram(type)).toBe(expected);
  });

  it.each([
    ['couponsCinema', 'pic-cinema-2'],
    ['couponsUnknown', undefined],
    [undefined, undefined],
  ])('the pictogram of voucher category %p is %p', (code, expected) => {
    expect(voucherCategoryPictogram(code)).toBe(expected);
  });
});
