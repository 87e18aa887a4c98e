/*
 * Turns an order's status and product into a pair of translation keys for the headline and the
 * copy text. The choice goes from the special to the general: first the fulfilment option of an
 * order that is ready, then received or completed vouchers, then the table by status. An empty
 * object means that the status has no text.
 */
import type { ProductDetailData } from '../../../backend/commerce/commerceTypes';
import {
  ORDER_STATUS_CANCELLED,
  ORDER_STATUS_CANCELLING,
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_CREATED,
  ORDER_STATUS_READY_FOR_PICKUP,
  ORDER_STATUS_RECEIVED,
  ORDER_STATUS_SHIPPING,
} from '../../../backend/commerce/orderConstants';
import { ProductTypes } from '../../../foundation/commerce/productRecords';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { isVoucher } from '../../product-detail/productVocabulary';

/**
 * Both keys are set or both are missing, since row builds them together from one middle.
 */
export type ReservationOrderTranslations = {
  headline?: TranslationKey;
  copytext?: TranslationKey;
};

const PREFIX = 'reservationDetail_header_deliveryScenario_pickup_orderStatus_';

/** The middles of the keys: each has a headline and a copy text. */
type HeaderRow =
  | 'created'
  | 'shipping'
  | 'ready_for_pickup'
  | 'ready_for_pickupRequired_voucher'
  | 'ready_for_pickupNotRequired_voucher'
  | 'received_pickupNotRequired'
  | 'completed'
  | 'cancelled';

const row = (middle: HeaderRow): ReservationOrderTranslations => ({
  headline: `${PREFIX}${middle}_headline`,
  copytext: `${PREFIX}${middle}_copytext`,
});

const readyRowByFulfillment: Partial<Record<string, HeaderRow>> = {
  REDEMPTION_CODE: 'ready_for_pickupRequired_voucher',
  PICKUP_CODE: 'ready_for_pickup',
  VENDOR_CODE: 'ready_for_pickupNotRequired_voucher',
};

/**
 * The ready status is listed here too, for orders whose fulfilment option is missing or has no row
 * of its own: 'OTHER' ends at 'ready_for_pickup'.
 */
const rowByStatus: Partial<Record<string, HeaderRow>> = {
  [ORDER_STATUS_CREATED]: 'created',
  [ORDER_STATUS_SHIPPING]: 'shipping',
  [ORDER_STATUS_READY_FOR_PICKUP]: 'ready_for_pickup',
  [ORDER_STATUS_RECEIVED]: 'completed',
  [ORDER_STATUS_COMPLETED]: 'completed',
  [ORDER_STATUS_CANCELLING]: 'cancelled',
  [ORDER_STATUS_CANCELLED]: 'cancelled',
};

/**
 * The keys come from order data, so only the table's own entries count; 'constructor' would
 * otherwise give an inherited function.
 */
const own = (table: Partial<Record<string, HeaderRow>>, key: string | null | undefined) =>
  key != null && Object.hasOwn(table, key) ? table[key] : undefined;

/** The headline and copy text keys of the detail screen by status and product. */
export function getReservationOrderTranslations(
  productDetail: Pick<ProductDetailData, 'fulfillmentOption' | 'productType'> | null | undefined,
  status: string | null | undefined,
): ReservationOrderTranslations {
  if (!status) {
    return {};
  }
  const fulfillmentOption = productDetail?.fulfillmentOption;
  if (status === ORDER_STATUS_READY_FOR_PICKUP) {
    const readyRow = own(readyRowByFulfillment, fulfillmentOption);
    if (readyRow) {
      return row(readyRow);
    }
  }
  // Either sign is enough, the product type or the fulfilment option. This has to come before the
  // table, which would give 'completed' for both statuses: RECEIVED with VENDOR_CODE stops here,
  // RECEIVED with PICKUP_CODE for a book goes on to the table.
  const voucher =
    productDetail?.productType === ProductTypes.Voucher || isVoucher(fulfillmentOption);
  if ((status === ORDER_STATUS_RECEIVED || status === ORDER_STATUS_COMPLETED) && voucher) {
    return row('received_pickupNotRequired');
  }
  // Upper-casing lets 'shipping' find its row. An unknown status such as 'LOST' finds none and
  // gives no keys.
  const statusRow = own(rowByStatus, status.toUpperCase());
  return statusRow ? row(statusRow) : {};
}
