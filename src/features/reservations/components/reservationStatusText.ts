/*
 * Turns an order's raw status into a translation key and a pictogram for the list. The text can
 * also depend on the delivery scenario, which is settled from the product and its entry by a
 * function of its own, and whose result fits as the second argument of the text lookup. The
 * functions are pure and accept null and undefined. An unknown status gives no text but still a
 * pictogram.
 */
import {
  DELIVERY_SCENARIO_IN_APP_VOUCHER,
  DELIVERY_SCENARIO_PICKUP,
  ORDER_STATUS_CANCELLED,
  ORDER_STATUS_CANCELLING,
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_CREATED,
  ORDER_STATUS_READY_FOR_PICKUP,
  ORDER_STATUS_RECEIVED,
  ORDER_STATUS_SHIPPING,
} from '../../../backend/commerce/orderConstants';
import { lowerCaseCode, type TranslationKey } from '../../../localisation/translationKeys';
import { isVoucher } from '../../product-detail/productVocabulary';

export type StatusPictogram = 'ready' | 'completed' | 'cancelled' | 'processing';

/** A voucher product is always delivered in the app, whatever its entry says. */
export function listDeliveryScenario(
  fulfillmentOption: string | null | undefined,
  deliveryScenario: string | null | undefined,
): string | undefined {
  // `?? undefined` turns null into undefined, so callers meet one empty value only. An unknown
  // scenario passes through unchanged and is sorted out by the text lookup.
  return isVoucher(fulfillmentOption)
    ? DELIVERY_SCENARIO_IN_APP_VOUCHER
    : deliveryScenario ?? undefined;
}

/** The list's status text key, or none: a finished order without a known scenario has none. */
export function reservationListStatusKey(
  status: string | null | undefined,
  deliveryScenario: string | null | undefined,
): TranslationKey | undefined {
  switch (status) {
    case ORDER_STATUS_CREATED:
    case ORDER_STATUS_SHIPPING:
      // These two read the same for each scenario: `CREATED` gives
      // `reservations_list_state_created`.
      return `reservations_list_state_${lowerCaseCode(status)}`;
    // A cancellation still in progress already reads as cancelled.
    case ORDER_STATUS_CANCELLING:
    case ORDER_STATUS_CANCELLED:
      return 'reservations_list_state_cancelled';
    case ORDER_STATUS_READY_FOR_PICKUP:
    case ORDER_STATUS_RECEIVED:
    case ORDER_STATUS_COMPLETED:
      // The key is built from both codes: `READY_FOR_PICKUP` with `IN_APP_VOUCHER` gives
      // `reservations_list_state_ready_for_pickup_in_app_voucher`. A status added to this group
      // needs a translation for both scenarios.
      if (
        deliveryScenario === DELIVERY_SCENARIO_PICKUP ||
        deliveryScenario === DELIVERY_SCENARIO_IN_APP_VOUCHER
      ) {
        const scenario = lowerCaseCode(deliveryScenario);
        return `reservations_list_state_${lowerCaseCode(status)}_${scenario}`;
      }
      return undefined;
    case null:
    case undefined:
    default:
      return undefined;
  }
}

export function reservationListStatusPictogram(status: string | null | undefined): StatusPictogram {
  switch (status) {
    case ORDER_STATUS_READY_FOR_PICKUP:
      return 'ready';
    case ORDER_STATUS_RECEIVED:
    case ORDER_STATUS_COMPLETED:
      return 'completed';
    case ORDER_STATUS_CANCELLING:
    case ORDER_STATUS_CANCELLED:
      return 'cancelled';
    case null:
    case undefined:
    default:
      // `CREATED` and `SHIPPING` end here too, together with null and unknown codes.
      return 'processing';
  }
}
