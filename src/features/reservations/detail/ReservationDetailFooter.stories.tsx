/*
 * Shows the footer in three situations: a refund for a pickup product, a refund for a voucher, and
 * a voucher without a refund. Each story spreads `args` first, so its own fixed props win, while
 * `cancellable` and the callback remain open to the controls.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { bottomDecorator } from '../../product-detail/stories/storyFrames';
import { ReservationDetailFooter } from './ReservationDetailFooter';

const meta: Meta<typeof ReservationDetailFooter> = {
  title: 'ReservationDetailFooter',
  component: ReservationDetailFooter,
  argTypes: {
    onCancelReservation: { action: 'onCancelReservation' },
    // The cancel button shows only once this is set, and only for a logged-in user.
    cancellable: { control: 'boolean' },
  },
  decorators: [bottomDecorator],
};

export default meta;

type Story = StoryFn<typeof ReservationDetailFooter>;

const price = { value: 45, currencyIso: 'EUR' };
/**
 * The amounts have to agree with `price`: 50 before the refund less 5 refunded leaves the 45
 * shown.
 */
const refunds = {
  refundAmount: { value: 5, currencyIso: 'EUR' },
  totalWithoutRefunds: { value: 50, currencyIso: 'EUR' },
};

export const Refund: Story = args => (
  <ReservationDetailFooter
    {...args}
    refunds={refunds}
    price={price}
    fulfillmentOption="PICKUP_CODE"
  />
);

export const RefundVoucher: Story = args => (
  <ReservationDetailFooter
    {...args}
    refunds={refunds}
    price={price}
    fulfillmentOption="REDEMPTION_CODE"
  />
);

/**
 * Without `refunds` the footer falls back to the price title, here with the voucher badge.
 */
export const NoRefund: Story = args => (
  <ReservationDetailFooter {...args} price={price} fulfillmentOption="REDEMPTION_CODE" />
);
