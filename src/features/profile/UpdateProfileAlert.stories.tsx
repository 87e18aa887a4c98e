/*
 * Shows the alert in Storybook, open from the start, with callbacks that do nothing, so only the
 * visible control can hide it.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { UpdateProfileAlert } from './UpdateProfileAlert';

const meta = {
  title: 'Update Profile Alert',
  component: UpdateProfileAlert,
  args: { onDiscard: () => {}, onDismiss: () => {}, visible: true },
  argTypes: {},
} satisfies Meta<typeof UpdateProfileAlert>;

export default meta;

export const Basic: StoryFn<typeof UpdateProfileAlert> = args => <UpdateProfileAlert {...args} />;
