/*
 * Registers EMailLink in Storybook with sample arguments, which the Basic story spreads into the
 * component as its props.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EMailLink } from './EMailLink';

const meta: Meta<typeof EMailLink> = {
  title: 'EMail Link',
  component: EMailLink,
  args: {
    recipient: 'kontakt@example.org',
    subject: 'Test subject',
    content: 'Test content',
    testID: 'link test id',
  },
};

export default meta;

export const Basic: StoryFn<typeof EMailLink> = args => <EMailLink {...args} />;
