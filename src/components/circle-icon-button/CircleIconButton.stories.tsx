import type { Meta, StoryFn } from '@storybook/react-native';

import { CircleIconButton } from './CircleIconButton';

const meta: Meta<typeof CircleIconButton> = {
  title: 'CircleIconButton',
  component: CircleIconButton,
  args: {
    testID: 'TEST',
    accessibilityLabelI18nKey: 'productDetail_header_closeButton',
    iconSource: 'close',
  },
  argTypes: {
    // No control of its own: the catalogue logs it as a callback whose name begins with "on".
    onPress: { control: false },
  },
};

export default meta;

export const Default: StoryFn<typeof CircleIconButton> = args => <CircleIconButton {...args} />;
