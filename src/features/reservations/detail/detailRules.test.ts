/*
 * Checks the plain rules behind the reservation detail with tables of cases and without rendering:
 * the text keys and pictogram of a status, the backdrop, the order number and the links that may
 * be opened. In each table the inputs come first and the expected results last, so a new rule
 * usually means a new row.
 */
import { getBackgdropIndex, lastDigitOfString } from './backdropIndex';
import { backdropSetOf } from './ReservationDetailHeader';
import { statusPictogramOf } from './ReservationDetailStatusImage';
import { orderNumberOf } from './ReservationDetailStatusInfo';
import { isHttpsUrl } from './ReservationDetailPickupInfo';
import { getReservationOrderTranslations } from './reservationOrderTranslations';

/**
 * Written out here and not imported, so that changing the prefix beside the rule makes these cases
 * fail.
 */
const P = 'reservationDetail_header_deliveryScenario_pickup_orderStatus_';

describe('the status texts of the detail', () => {
  // The columns are status, fulfilment option, product type and the expected middle of the keys.
  // OTHER shows the fall back to the plain ready row, and lower-case 'shipping' the upper-casing
  // before the table lookup. The voucher text is reached in two ways: COMPLETED by the product
  // type alone, RECEIVED by VENDOR_CODE although the product type is a book.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    [undefined, 'PICKUP_CODE', undefined, undefined],
    ['READY_FOR_PICKUP', 'REDEMPTION_CODE', undefined, 'ready_for_pickupRequired_voucher'],
    ['READY_FOR_PICKUP', 'PICKUP_CODE', undefined, 'ready_for_pickup'],
    ['READY_FOR_PICKUP', 'VENDOR_CODE', undefined, 'ready_for_pickupNotRequired_voucher'],
    ['READY_FOR_PICKUP', 'OTHER', undefined, 'ready_for_pickup'],
    ['COMPLETED', 'PICKUP_CODE', 'voucherProductWsDTO', 'received_pickupNotRequired'],
    ['RECEIVED', 'VENDOR_CODE', 'bookProductWsDTO', 'received_pickupNotRequired'],
    ['RECEIVED', 'PICKUP_CODE', 'bookProductWsDTO', 'completed'],
    ['CREATED', 'VENDOR_CODE', undefined, 'created'],
    ['shipping', 'PICKUP_CODE', undefined, 'shipping'],
    ['CANCELLING', 'PICKUP_CODE', undefined, 'cancelled'],
    ['CANCELLED', 'VENDOR_CODE', undefined, 'cancelled'],
    ['LOST', 'PICKUP_CODE', undefined, undefined],
  ])('%s with %s (%s) takes the row %s', (status, fulfillmentOption, productType, middle) => {
    // A row without a middle expects an empty object, so neither key may be set to a text.
    expect(getReservationOrderTranslations({ fulfillmentOption, productType }, status)).toEqual(
      middle ? { headline: `${P}${middle}_headline`, copytext: `${P}${middle}_copytext` } : {},
    );
  });

  it.each<[string | undefined, string | undefined]>([
    ['CREATED', 'hourglass'],
    ['SHIPPING', 'hourglass-tilted'],
    ['RECEIVED', 'order-redeemed'],
    ['COMPLETED', 'order-redeemed'],
    ['CANCELLING', 'cross-circle-red'],
    ['CANCELLED', 'cross-circle-red'],
    ['READY_FOR_PICKUP', undefined],
    [undefined, undefined],
  ])('%s shows the pictogram %s', (status, pictogram) => {
    expect(statusPictogramOf(status)).toBe(pictogram);
  });
});

describe('the backdrop', () => {
  // The digit is the last one anywhere in the code, not its last character: 'A1B9xyz' gives 9.
  // With five drawings each index serves two digits: floor(9 * 5 / 10) is 4, the highest index,
  // while 0 and 1 both give 0.
  it.each<[string | undefined, number, number]>([
    ['0007', 7, 3],
    ['AB-2024-0015', 5, 2],
    ['ABCD', 0, 0],
    ['A1B9xyz', 9, 4],
    ['', 0, 0],
    [undefined, 0, 0],
    ['x2', 2, 1],
    ['x1', 1, 0],
  ])('the code %s gives the digit %d and the drawing %d', (code, digit, index) => {
    expect(lastDigitOfString(code)).toBe(digit);
    expect(getBackgdropIndex(digit, 5)).toBe(index);
  });

  // Both conditions are needed for the large set: the ready status and QR data that is not empty.
  // The last row has the data but not the status.
  it.each<[string, string | undefined, string]>([
    ['READY_FOR_PICKUP', 'QR-1', 'large'],
    ['READY_FOR_PICKUP', '', 'small'],
    ['READY_FOR_PICKUP', undefined, 'small'],
    ['CREATED', 'QR-1', 'small'],
  ])('%s with the QR data %p takes the %s set', (status, barcodeData, set) => {
    expect(backdropSetOf({ status, entries: [{ barcodeData }] })).toBe(set);
  });
});

describe('the order number', () => {
  it.each([
    [{ code: 'o1', consignments: [{ code: 'o1-K' }] }, 'o1-K'],
    [{ code: 'o1', consignments: [{ code: '' }] }, 'o1-A'],
    [{ code: 'o1', consignments: [] }, 'o1-A'],
    [{ code: 'o1' }, 'o1-A'],
  ])('of %j is %s', (order, number) => {
    expect(orderNumberOf(order)).toBe(number);
  });
});

describe('the redemption link check', () => {
  // The scheme may be in capitals and spaces around the link are accepted. Refused are other
  // schemes, a link without a host and one with a user name before the host.
  it.each<[string | undefined, boolean]>([
    ['https://anbieter.example.org/einloesen?code=1', true],
    ['HTTPS://anbieter.example.org', true],
    [' https://anbieter.example.org ', true],
    ['http://anbieter.example.org', false],
    ['https://', false],
    ['https://user@evil.example.org', false],
    ['data:text/html,hi', false],
    ['mailto:a@b.c', false],
    [undefined, false],
  ])('%p may be opened: %p', (url, allowed) => {
    expect(isHttpsUrl(url)).toBe(allowed);
  });
});
