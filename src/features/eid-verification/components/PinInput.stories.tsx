/*
 * Two previews of `PinInput`, each keeping the digits in its own state because the component
 * itself keeps none. The first takes length and variant from the shared args; the second sets ten
 * digits in two rows after the spread, so its values win over those args.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { useState } from 'react';

import { PinInput } from './PinInput';

const meta = {
  title: 'Pin Input',
  component: PinInput,
  args: { pinLength: 6, variant: 'pin' },
} satisfies Meta<typeof PinInput>;

export default meta;

export const Basic: StoryFn<typeof PinInput> = args => {
  const [value, setValue] = useState('');
  return <PinInput {...args} value={value} onChange={setValue} testID="pinInput" />;
};

export const TwoRows: StoryFn<typeof PinInput> = args => {
  const [value, setValue] = useState('');
  return (
    <PinInput
      {...args}
      variant="puk"
      pinLength={10}
      numRows={2}
      value={value}
      onChange={setValue}
      testID="pinInput"
    />
  );
};
