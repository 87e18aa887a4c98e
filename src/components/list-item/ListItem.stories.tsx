/*
 * Registers ListItem with Storybook; the story sets no type, so no trailing icon appears at first.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ListItem } from './ListItem';

const meta: Meta<typeof ListItem> = {
  title: 'List Item',
  component: ListItem,
  args: { title: 'Test List Item', testID: 'testID' },
};

export default meta;

export const Basic: StoryFn<typeof ListItem> = args => <ListItem {...args} />;
