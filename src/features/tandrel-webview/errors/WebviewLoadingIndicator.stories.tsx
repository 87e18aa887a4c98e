/*
 * Registers the loading skeleton with Storybook and shows it in one story, without a
 * contentOffset, so no top margin applies.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { WebviewLoadingIndicator } from './WebviewLoadingIndicator';

const meta = {
  title: 'Webview Loading Indicator',
  component: WebviewLoadingIndicator,
} satisfies Meta<typeof WebviewLoadingIndicator>;

export default meta;

export const Basic: StoryFn<typeof WebviewLoadingIndicator> = () => <WebviewLoadingIndicator />;
