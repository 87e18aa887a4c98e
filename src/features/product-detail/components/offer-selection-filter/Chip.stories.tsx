/*
 * Catalogue entries for the chip, one for each label the offer filter uses, with presses logged as
 * the "onPress" action and the chip's own defaults otherwise.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { Chip } from './Chip';

const meta = {
  title: 'Chip',
  component: Chip,
  args: {},
  argTypes: { onPress: { action: 'onPress' } },
} satisfies Meta<typeof Chip>;

export default meta;

export const Location: StoryFn<typeof Chip> = args => (
  <Chip {...args} i18nKey="offerSelectionFilter_location" />
);

export const PostalCode: StoryFn<typeof Chip> = args => (
  <Chip {...args} i18nKey="offerSelectionFilter_postalCode" />
);
