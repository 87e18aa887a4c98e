/*
 * Shows the offer selection screen in Storybook with the offers of the audio record and logs its
 * three callbacks as actions.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { OfferSelectionScreen } from '../components/OfferSelectionScreen';
import audioProductDetail from './productDetailMocks/audioProductDetail';

const meta: Meta<typeof OfferSelectionScreen> = {
  title: 'Offer Selection Screen',
  component: OfferSelectionScreen,
  argTypes: {
    onClose: { action: 'onClose' },
    onBack: { action: 'onBack' },
    selectOffer: { action: 'selectOffer' },
  },
};

export default meta;

/**
 * Picture and offers stand after the spread, so args cannot replace them.
 */
export const Basic: StoryFn<typeof OfferSelectionScreen> = args => (
  <OfferSelectionScreen
    {...args}
    productImageUrl="/medias/test.png"
    offers={audioProductDetail.offers}
  />
);
