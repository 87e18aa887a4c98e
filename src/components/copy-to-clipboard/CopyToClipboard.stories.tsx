/*
 * Shows the copy button in the component catalogue with fixed label keys.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { CopyToClipboard } from './CopyToClipboard';

const meta: Meta<typeof CopyToClipboard> = {
  title: 'CopyToClipboard',
  component: CopyToClipboard,
  args: {
    accessibilityLabelI18nKey: 'productDetail_offer_copyToClipboard',
    copiedAccessibilityI18nKey: 'productDetail_offer_copiedToClipboard',
    // The component leaves the copying to this callback, so here a press just logs.
    onPress: () => console.log('copied'),
  },
};

export default meta;

export const Default: StoryFn<typeof CopyToClipboard> = args => <CopyToClipboard {...args} />;
