/*
 * Presents the favourite heart in Storybook in its empty and its filled state.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { FavoriteButton } from './FavoriteButton';

const meta: Meta<typeof FavoriteButton> = {
  title: 'FavoriteButton',
  component: FavoriteButton,
  args: {
    testID: 'testID',
    // Resolves at once, and isFavorite stays fixed, so a press never changes the state shown.
    onPress: async () => {},
  },
};

export default meta;

export const Default: StoryFn<typeof FavoriteButton> = args => (
  <FavoriteButton {...args} isFavorite={false} />
);

export const Active: StoryFn<typeof FavoriteButton> = args => (
  <FavoriteButton {...args} isFavorite />
);
