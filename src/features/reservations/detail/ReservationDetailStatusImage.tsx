/*
 * Looks an order's status up in a fixed table and draws the matching pictogram, or renders nothing
 * when the table has no row for that status.
 */
import React from 'react';

import type { OrderData } from '../../../backend/commerce/commerceTypes';
import {
  ORDER_STATUS_CANCELLED,
  ORDER_STATUS_CANCELLING,
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_CREATED,
  ORDER_STATUS_RECEIVED,
  ORDER_STATUS_SHIPPING,
} from '../../../backend/commerce/orderConstants';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { buildTestId } from '../../../components/test-id/testIds';

const pictogramByStatus: Partial<Record<string, string>> = {
  [ORDER_STATUS_CREATED]: 'hourglass',
  [ORDER_STATUS_SHIPPING]: 'hourglass-tilted',
  [ORDER_STATUS_RECEIVED]: 'order-redeemed',
  [ORDER_STATUS_COMPLETED]: 'order-redeemed',
  [ORDER_STATUS_CANCELLING]: 'cross-circle-red',
  [ORDER_STATUS_CANCELLED]: 'cross-circle-red',
};

/**
 * The status is matched exactly, letter case included. RECEIVED and COMPLETED share one picture,
 * as do the two cancel statuses, while READY_FOR_PICKUP has no row and gives undefined.
 */
export function statusPictogramOf(status: string | null | undefined): string | undefined {
  // Without hasOwn a status such as 'toString' would find a function inherited from
  // Object.prototype instead of a picture name.
  return status != null && Object.hasOwn(pictogramByStatus, status)
    ? pictogramByStatus[status]
    : undefined;
}

/** The pictogram of a status that shows no pickup information, or nothing. */
export function ReservationDetailStatusImage({ order }: { order: Pick<OrderData, 'status'> }) {
  const pictogram = statusPictogramOf(order.status);
  if (!pictogram) {
    return null;
  }
  return (
    <SvgImage
      type={pictogram}
      width={87}
      height={87}
      testID={buildTestId('reservationDetail_header_voucherScenario_pickup_voucherSection_image')}
    />
  );
}
