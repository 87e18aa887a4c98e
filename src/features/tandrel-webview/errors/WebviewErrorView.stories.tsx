/*
 * Catalogue entries for the error view: one follows the `errorCode` control, the other is fixed to
 * the missing connection.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { WebviewErrorView } from './WebviewErrorView';
import { ERR_NO_INTERNET } from './webViewErrorCodes';

const meta = {
  title: 'Webview Error View',
  component: WebviewErrorView,
  args: { errorCode: 1234 },
  argTypes: { onRefresh: { action: 'onRefresh' } },
} satisfies Meta<typeof WebviewErrorView>;

export default meta;

export const Basic: StoryFn<typeof WebviewErrorView> = args => <WebviewErrorView {...args} />;

/**
 * The fixed code stands after the spread, so it wins over the control value.
 */
export const NoInternet: StoryFn<typeof WebviewErrorView> = args => (
  <WebviewErrorView {...args} errorCode={ERR_NO_INTERNET} />
);
