import type { Meta, StoryFn } from '@storybook/react-native';

import { ModalScreenHeader } from './ModalScreenHeader';

const meta: Meta<typeof ModalScreenHeader> = {
  title: 'Modal Screen Header',
  component: ModalScreenHeader,
  args: { titleI18nKey: 'settings_headline' },
  argTypes: {
    onPressBack: { action: 'onPressBack' },
    // No control of its own: the catalogue logs it as a callback whose name begins with "on".
    onPressClose: { control: false },
  },
};

export default meta;

export const Basic: StoryFn<typeof ModalScreenHeader> = args => <ModalScreenHeader {...args} />;
