/*
 * Offers the reservation card in Storybook, one story for each status and delivery scenario worth
 * telling apart. The default export supplies the product, picture, price and shop; cardStory adds
 * the status and scenario and returns the story.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import {
  COMPLETED_STATUSES,
  DELIVERY_SCENARIO_IN_APP_VOUCHER,
  DELIVERY_SCENARIO_PICKUP,
  ORDER_STATUS_CANCELLED,
  ORDER_STATUS_CANCELLING,
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_CREATED,
  ORDER_STATUS_READY_FOR_PICKUP,
  ORDER_STATUS_RECEIVED,
  ORDER_STATUS_SHIPPING,
  PENDING_STATUSES,
} from '../../../backend/commerce/orderConstants';
import { ReservationsListItem } from './ReservationsListItem';

/**
 * The repeated names are long so that the card's limits, two lines for the product and one for the
 * shop, have something to cut on a phone. The status gets no value here, because each story brings
 * its own.
 */
const meta: Meta<typeof ReservationsListItem> = {
  title: 'Reservation List Item',
  component: ReservationsListItem,
  args: {
    productName:
      'Die Chronik von Musterstadt Die Chronik von Musterstadt Die Chronik von Musterstadt ' +
      'Die Chronik von Musterstadt',
    imageUrl: '/medias/book.png',
    price: { value: 19.99, currencyIso: 'EUR' },
    shopName: 'Bücherstube Beispiel Bücherstube Beispiel Bücherstube Beispiel',
    completed: false,
  },
  argTypes: {
    status: { control: 'radio', options: [...PENDING_STATUSES, ...COMPLETED_STATUSES] },
  },
};

export default meta;

type Story = StoryFn<typeof ReservationsListItem>;

// The story's own status comes first, so a status chosen in the controls wins.
const cardStory =
  (status: string, deliveryScenario?: string): Story =>
  args =>
    <ReservationsListItem status={status} deliveryScenario={deliveryScenario} {...args} />;

/**
 * This story and the next three pass no scenario, since their status texts are the same for pickup
 * and voucher.
 */
export const Created = cardStory(ORDER_STATUS_CREATED);
export const Shipping = cardStory(ORDER_STATUS_SHIPPING);
export const Cancelling = cardStory(ORDER_STATUS_CANCELLING);
export const Cancelled = cardStory(ORDER_STATUS_CANCELLED);
/**
 * From here on the scenario matters, because the status text has one wording for pickup and
 * another for vouchers.
 */
export const ReadyForPickup = cardStory(ORDER_STATUS_READY_FOR_PICKUP, DELIVERY_SCENARIO_PICKUP);
export const Received = cardStory(ORDER_STATUS_RECEIVED, DELIVERY_SCENARIO_PICKUP);
/**
 * The shared args leave `completed` false here too. The card uses that flag only for the shadow
 * colour, so the status text is not affected.
 */
export const Completed = cardStory(ORDER_STATUS_COMPLETED, DELIVERY_SCENARIO_PICKUP);
export const VoucherReadyForPickup = cardStory(
  ORDER_STATUS_READY_FOR_PICKUP,
  DELIVERY_SCENARIO_IN_APP_VOUCHER,
);
export const VoucherReceived = cardStory(ORDER_STATUS_RECEIVED, DELIVERY_SCENARIO_IN_APP_VOUCHER);
