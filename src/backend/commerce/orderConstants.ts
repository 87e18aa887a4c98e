/** The order vocabulary that the reservation screens and the offline copies share. */

export const ORDER_STATUS_CREATED = 'CREATED';
export const ORDER_STATUS_SHIPPING = 'SHIPPING';
export const ORDER_STATUS_READY_FOR_PICKUP = 'READY_FOR_PICKUP';
export const ORDER_STATUS_RECEIVED = 'RECEIVED';
export const ORDER_STATUS_COMPLETED = 'COMPLETED';
export const ORDER_STATUS_CANCELLING = 'CANCELLING';
export const ORDER_STATUS_CANCELLED = 'CANCELLED';

/** Open reservations. */
export const PENDING_STATUSES = [
  ORDER_STATUS_CREATED,
  ORDER_STATUS_SHIPPING,
  ORDER_STATUS_READY_FOR_PICKUP,
] as const;

/** Finished reservations; a cancelling order is shown as cancelled. */
export const COMPLETED_STATUSES = [
  ORDER_STATUS_RECEIVED,
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_CANCELLING,
  ORDER_STATUS_CANCELLED,
] as const;

/** Collected at the shop. */
export const DELIVERY_SCENARIO_PICKUP = 'PICKUP';
/** A value code delivered in the app. */
export const DELIVERY_SCENARIO_IN_APP_VOUCHER = 'IN_APP_VOUCHER';
