import type { Meta, StoryFn } from '@storybook/react-native';

import { TabBarIcon } from './TabBarIcon';

const meta: Meta<typeof TabBarIcon> = {
  title: 'Tab Bar Icon',
  component: TabBarIcon,
  args: { name: 'Home', isFocused: false },
  argTypes: {
    name: {
      control: 'radio',
      options: ['Home', 'Search', 'Reservations', 'Favorites', 'Settings'],
    },
  },
};

export default meta;

// Without `isReduceMotionActive` the icon is the animated one.
export const Basic: StoryFn<typeof TabBarIcon> = args => <TabBarIcon {...args} />;
