/*
 * Checks how a status and a delivery scenario turn into the list's text key and pictogram, and how
 * that scenario is chosen from a product and its entry. Both tests are tables, so a new status or
 * option is covered by adding a row.
 */
import {
  listDeliveryScenario,
  reservationListStatusKey,
  reservationListStatusPictogram,
} from './reservationStatusText';

describe('the list status text', () => {
  // The columns are status, scenario, expected text key and expected pictogram. The pictogram
  // depends on the status alone, so a row can have one without a text: `RECEIVED` without a
  // scenario has no key, yet reads `completed`. The lower-case `ready_for_pickup` row pins that
  // the comparison is case-sensitive: it counts as an unknown status.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['CREATED', undefined, 'reservations_list_state_created', 'processing'],
    ['SHIPPING', 'PICKUP', 'reservations_list_state_shipping', 'processing'],
    ['CANCELLING', undefined, 'reservations_list_state_cancelled', 'cancelled'],
    ['CANCELLED', 'IN_APP_VOUCHER', 'reservations_list_state_cancelled', 'cancelled'],
    ['READY_FOR_PICKUP', 'PICKUP', 'reservations_list_state_ready_for_pickup_pickup', 'ready'],
    [
      'READY_FOR_PICKUP',
      'IN_APP_VOUCHER',
      'reservations_list_state_ready_for_pickup_in_app_voucher',
      'ready',
    ],
    ['RECEIVED', 'PICKUP', 'reservations_list_state_received_pickup', 'completed'],
    ['RECEIVED', 'IN_APP_VOUCHER', 'reservations_list_state_received_in_app_voucher', 'completed'],
    ['COMPLETED', 'PICKUP', 'reservations_list_state_completed_pickup', 'completed'],
    [
      'COMPLETED',
      'IN_APP_VOUCHER',
      'reservations_list_state_completed_in_app_voucher',
      'completed',
    ],
    // A finished order without a known scenario has no text.
    ['RECEIVED', undefined, undefined, 'completed'],
    ['READY_FOR_PICKUP', 'SHIPMENT', undefined, 'ready'],
    ['ready_for_pickup', 'PICKUP', undefined, 'processing'],
    [undefined, 'PICKUP', undefined, 'processing'],
  ])('%s with %s reads %s, pictogram %s', (status, scenario, key, pictogram) => {
    expect(reservationListStatusKey(status, scenario)).toBe(key);
    expect(reservationListStatusPictogram(status)).toBe(pictogram);
  });

  // The columns are the product's option, the entry's scenario and the expected result. In the
  // first row the voucher option overrules an entry that says `PICKUP`; the last three rows fall
  // back on the entry, which may have no scenario either.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['VENDOR_CODE', 'PICKUP', 'IN_APP_VOUCHER'],
    ['REDEMPTION_CODE', undefined, 'IN_APP_VOUCHER'],
    ['PICKUP_CODE', 'PICKUP', 'PICKUP'],
    ['PICKUP_CODE', undefined, undefined],
    [undefined, 'IN_APP_VOUCHER', 'IN_APP_VOUCHER'],
  ])('a product with %s and an entry with %s counts as %s', (option, scenario, expected) => {
    expect(listDeliveryScenario(option, scenario)).toBe(expected);
  });
});
