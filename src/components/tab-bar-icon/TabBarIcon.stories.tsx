/*
 * Puts TabBarIcon in the component catalogue, starting with an unfocused Home tab; switching
 * isFocused on in the controls plays the animation.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { TabRouteNames } from '../../foundation/navigation/routeParams';
import { TabBarIcon } from './TabBarIcon';

const meta: Meta<typeof TabBarIcon> = {
  title: 'Tab Bar Icon',
  component: TabBarIcon,
  args: { name: TabRouteNames.Home, isFocused: false },
  argTypes: {
    name: {
      control: 'radio',
      options: Object.values(TabRouteNames),
    },
  },
};

export default meta;

// Without `isReduceMotionActive` the icon is the animated one.
export const Basic: StoryFn<typeof TabBarIcon> = args => <TabBarIcon {...args} />;
