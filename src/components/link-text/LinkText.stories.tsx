/*
 * Registers LinkText with Storybook; the one story passes its args through, so link and text key
 * can be varied.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { LinkText } from './LinkText';

const meta: Meta<typeof LinkText> = {
  title: 'Link Text',
  component: LinkText,
  args: {
    link: 'https://www.example.org',
    i18nKey: 'eid_aboutVerification_faq_link',
  },
};

export default meta;

export const Basic: StoryFn<typeof LinkText> = args => <LinkText {...args} />;
