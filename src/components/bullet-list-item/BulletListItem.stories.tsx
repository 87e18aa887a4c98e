/*
 * Shows one list row with a plain text child. The row colours only its bullet, so the story gives
 * the text the matching theme colour itself.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { Text } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { BulletListItem } from './BulletListItem';

const meta: Meta<typeof BulletListItem> = {
  title: 'Bullet List Item',
  component: BulletListItem,
  args: {},
};

export default meta;

export const Default: StoryFn<typeof BulletListItem> = args => {
  const { colors } = useTheme();
  return (
    <BulletListItem {...args}>
      <Text style={{ color: colors.labelColor }}>test item</Text>
    </BulletListItem>
  );
};
