/*
 * Catalogue entries for the suggestion row: plain, without matches, and with rounded top or bottom
 * corners. They share one set of args and one decorator, so they differ just in the component or
 * the corner flag used.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { fillDecorator } from '../../stories/storyFrames';
import {
  OfferSelectionFilterSuggestionsItem,
  OfferSelectionFilterSuggestionsItemEmpty,
} from './OfferSelectionFilterSuggestionsItem';

const meta: Meta<typeof OfferSelectionFilterSuggestionsItem> = {
  title: 'Offer Selection Filter Suggestions Item',
  component: OfferSelectionFilterSuggestionsItem,
  args: { accessibilityHint: 'Item 1 from 5', name: 'List Item' },
  argTypes: { onPress: { action: 'onPress' } },
  decorators: [fillDecorator],
};

export default meta;

type Story = StoryFn<typeof OfferSelectionFilterSuggestionsItem>;

export const Default: Story = args => <OfferSelectionFilterSuggestionsItem {...args} />;

/**
 * Takes the shared args too, but their name is not shown, since the empty row sets its own text
 * after spreading them.
 */
export const Empty: Story = args => <OfferSelectionFilterSuggestionsItemEmpty {...args} />;

export const TopRadius: Story = args => <OfferSelectionFilterSuggestionsItem {...args} topRadius />;

export const BottomRadius: Story = args => (
  <OfferSelectionFilterSuggestionsItem {...args} bottomRadius />
);
