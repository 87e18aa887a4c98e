/*
 * Shows the badge from one translation key; without further args it takes its purple look.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { Badge } from './Badge';

const meta: Meta<typeof Badge> = {
  title: 'Badge',
  component: Badge,
  args: { i18nKey: 'voucher_badge' },
};

export default meta;

export const Basic: StoryFn<typeof Badge> = args => <Badge {...args} />;
