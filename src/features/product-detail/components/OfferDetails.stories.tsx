/*
 * Registers the offer details in Storybook with a sample price note and a long unbroken
 * description, which shows how such text wraps.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { OfferDetails } from './OfferDetails';

const meta: Meta<typeof OfferDetails> = {
  title: 'OfferDetails',
  component: OfferDetails,
  args: {
    priceAdditionalInfo: 'Kategorie 1 Normalpreis',
    description: 'QÄWZÖRTÜXBNÄMLÖKJÜHGFDSÄYCVÖPUIOÜE',
  },
};

export default meta;

export const Basic: StoryFn<typeof OfferDetails> = args => <OfferDetails {...args} />;
