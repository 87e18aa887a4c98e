import { z } from 'zod/v3';

import { COMPLETED_STATUSES, PENDING_STATUSES } from './orderConstants';
import {
  addressRecordSchema,
  priceSchema,
  productDetailSchema,
} from '../../foundation/commerce/productRecords';

/**
 * An order of the commerce backend (a reservation) and its entries, as `getReservations` and
 * `getOrderDetail` send them. Every field may be absent or null and unknown fields pass through;
 * a field the app reads in the wrong form makes the answer an error instead of breaking a screen.
 * Only the first entry of an order is ever read.
 */

const text = z.string().nullish();
const number = z.number().nullish();

export const orderEntrySchema = z
  .object({
    /** Sent back as `orderEntryNumber` by a cancellation. */
    entryNumber: number,
    quantity: number,
    /** The product as the order carries it. */
    product: productDetailSchema.nullish(),
    /** The `id` of the reserved offer among the product's offers. */
    offerId: text,
    shopId: text,
    shopName: text,
    shopAddress: addressRecordSchema.nullish(),
    /** Kilometres. */
    shopDistance: number,
    /** HTML text. */
    shopDescription: text,
    offerDescription: text,
    offerPriceAdditionalInfo: text,
    /** One of the delivery scenarios, or another value. */
    deliveryScenario: text,
    /** The value or pickup code. */
    voucherCode: text,
    /** The provider page where the code is redeemed. */
    voucherRedemptionUrl: text,
    /** Date-time text: the last day the code is valid. */
    voucherValidTo: text,
    /** Content of the QR code. */
    barcodeData: text,
    /** "QR_CODE" shows `barcodeData` as a QR code. */
    barcodeDisplayType: text,
  })
  .passthrough();

export const refundsSchema = z
  .object({ refundAmount: priceSchema.nullish(), totalWithoutRefunds: priceSchema.nullish() })
  .passthrough();

export const orderSchema = z
  .object({
    /** The key of the order everywhere. */
    code: text,
    /** One of the order statuses, or another value that belongs to no group. */
    status: text,
    /** The backend allows the user to cancel now. */
    cancellable: z.boolean().nullish(),
    /** Date-time text of the reservation. */
    created: text,
    /** Shown on the list card. */
    total: priceSchema.nullish(),
    /** Shown in the detail footer. */
    totalPrice: priceSchema.nullish(),
    refunds: refundsSchema.nullish(),
    /** The first consignment's code is the order number shown. */
    consignments: z.array(z.object({ code: text }).passthrough().nullish()).nullish(),
    entries: z.array(orderEntrySchema).nullish(),
  })
  .passthrough();

// The list answer: each order's code and status are checked here (the split into the tabs reads
// them), the rest passes through unread; a card checks the fields it draws when it is drawn
// (`listCardSchema`), so a list of a thousand orders costs the check of the ten cards shown; a
// card whose fields are in the wrong form draws none of them. The detail fetches its order again.
const listEntrySchema = z
  .object({
    product: productDetailSchema
      .pick({ name: true, images: true, fulfillmentOption: true })
      .passthrough()
      .nullish(),
    shopName: text,
    deliveryScenario: text,
  })
  .passthrough();

/** What a list card draws of its order. */
export const listCardSchema = orderSchema
  .pick({ total: true })
  .extend({ entries: z.array(listEntrySchema).nullish() })
  .passthrough();

const listOrderSchema = orderSchema.pick({ code: true, status: true }).passthrough();

const isNullishText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A plain object whose code and status `listOrderSchema` takes, seen without making its copy. */
function takesListOrder(order: unknown): boolean {
  if (typeof order !== 'object' || order === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(order);
  if (prototype !== Object.prototype && prototype !== null) {
    return false;
  }
  const { code, status } = order as { code?: unknown; status?: unknown };
  return isNullishText(code) && isNullishText(status);
}

// The orders as they came (zod's object check would copy each of a thousand); an order that the
// quick look does not take goes through `listOrderSchema`, which names what is wrong with it.
const listOrdersSchema = z.array(z.unknown()).superRefine((orders, context) => {
  orders.forEach((order, index) => {
    if (takesListOrder(order)) {
      return;
    }
    const checked = listOrderSchema.safeParse(order);
    if (!checked.success) {
      checked.error.issues.forEach(issue =>
        context.addIssue({ ...issue, path: [index, ...issue.path] }),
      );
    }
  });
});

export type ReservationsAnswer = { orders?: OrderData[] | null; [field: string]: unknown };

export const reservationsAnswerSchema = z
  .object({ orders: listOrdersSchema.nullish() })
  .passthrough() as unknown as z.ZodType<ReservationsAnswer>;

export type OrderStatus = (typeof PENDING_STATUSES)[number] | (typeof COMPLETED_STATUSES)[number];
export type DeliveryScenario = 'PICKUP' | 'IN_APP_VOUCHER';
export type OrderEntryData = z.infer<typeof orderEntrySchema>;
export type OrderData = z.infer<typeof orderSchema>;

const includes = (list: readonly string[], status: unknown) =>
  typeof status === 'string' && list.includes(status);

/** The order has a status and it is one of the open ones, exactly. */
export const isPendingOrder = (order: Pick<OrderData, 'status'> | null | undefined) =>
  includes(PENDING_STATUSES, order?.status);

/** The order has a status and it is one of the finished ones, exactly. */
export const isCompletedOrder = (order: Pick<OrderData, 'status'> | null | undefined) =>
  includes(COMPLETED_STATUSES, order?.status);
