/*
 * Shows the screen frame in Storybook, once empty and once with a line of text.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { Text } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Screen } from './Screen';

const meta: Meta<typeof Screen> = {
  title: 'Screen',
  component: Screen,
};

export default meta;

export const Basic: StoryFn<typeof Screen> = () => <Screen />;

export const WithText: StoryFn<typeof Screen> = () => {
  // The story calls a hook, so it has to be rendered as a component within the theme's provider.
  const { colors } = useTheme();
  return (
    <Screen>
      <Text style={{ color: colors.labelColor }}>This is a screen with a text</Text>
    </Screen>
  );
};
