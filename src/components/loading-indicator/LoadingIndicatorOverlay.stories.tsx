/*
 * Shows the overlay by itself in Storybook, without the modal, delay or focus check that
 * `LoadingIndicator` adds.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { LoadingIndicatorOverlay } from './LoadingIndicatorOverlay';

const meta: Meta<typeof LoadingIndicatorOverlay> = {
  title: 'Loading Indicator Overlay',
  component: LoadingIndicatorOverlay,
};

export default meta;

export const Basic: StoryFn<typeof LoadingIndicatorOverlay> = () => <LoadingIndicatorOverlay />;
