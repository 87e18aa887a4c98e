/*
 * Shows the footer with an offer too expensive for the user, once as an ordinary product and once
 * as a voucher. The two stories differ only in the fulfillment option.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { bottomDecorator } from '../stories/storyFrames';
import { ProductDetailFooter } from './ProductDetailFooter';

const meta: Meta<typeof ProductDetailFooter> = {
  title: 'ProductDetailFooter',
  component: ProductDetailFooter,
  argTypes: { onReserve: { action: 'onReserve' } },
  decorators: [bottomDecorator],
};

export default meta;

type Story = StoryFn<typeof ProductDetailFooter>;

// Dearer than any balance, so an entitled user sees the cannot-afford text.
const expensiveOffer = { price: { value: 1000000, currencyIso: 'EUR' }, code: 'TEST' };

/**
 * `args` is spread first, so the story's own offer and option win over values set in the controls.
 */
export const NotAffordable: Story = args => (
  <ProductDetailFooter {...args} selectedOffer={expensiveOffer} fulfillmentOption="PICKUP_CODE" />
);

export const NotAffordableVoucher: Story = args => (
  <ProductDetailFooter
    {...args}
    selectedOffer={expensiveOffer}
    fulfillmentOption="REDEMPTION_CODE"
  />
);
