/*
 * Registers InfoBox with Storybook and shows it around one text. The story is a component of its
 * own, since it reads the label colour through the theme hook.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { Text } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { InfoBox } from './InfoBox';

const meta: Meta<typeof InfoBox> = {
  title: 'Info Box',
  component: InfoBox,
  argTypes: {},
};

export default meta;

export const PinkBoxWithText: StoryFn<typeof InfoBox> = () => {
  const { colors } = useTheme();
  return (
    <InfoBox>
      <Text style={{ color: colors.labelColor }}>this is a pink info box with a black shadow</Text>
    </InfoBox>
  );
};
