import type { Meta, StoryFn } from '@storybook/react-native';
import { useState } from 'react';

import { TryAgainButton } from './TryAgainButton';

const meta: Meta<typeof TryAgainButton> = {
  title: 'Try Again Button',
  component: TryAgainButton,
  args: { i18nKey: 'productDetail_random_tryAgain_button' },
  argTypes: {
    onPress: { action: 'onPress' },
  },
};

export default meta;

// Its own handler replaces the logged one: each press only draws the button anew.
export const Basic: StoryFn<typeof TryAgainButton> = args => {
  const [randomTrigger, setRandomTrigger] = useState(0);
  return (
    <TryAgainButton
      {...args}
      randomTrigger={randomTrigger}
      onPress={() => setRandomTrigger(Math.random())}
    />
  );
};

export const Disabled: StoryFn<typeof TryAgainButton> = args => (
  <TryAgainButton {...args} disabled />
);
