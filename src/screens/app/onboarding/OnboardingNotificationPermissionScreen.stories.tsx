/*
 * Shows the notification step by itself in Storybook, with an onNext that does nothing, so
 * finishing the step leaves the story where it is.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { OnboardingNotificationPermissionScreen } from './OnboardingNotificationPermissionScreen';

const meta = {
  title: 'OnboardingNotificationPermissionScreen',
  component: OnboardingNotificationPermissionScreen,
  args: { onNext: () => {} },
} satisfies Meta<typeof OnboardingNotificationPermissionScreen>;

export default meta;

export const Basic: StoryFn<typeof OnboardingNotificationPermissionScreen> = args => (
  <OnboardingNotificationPermissionScreen {...args} />
);
