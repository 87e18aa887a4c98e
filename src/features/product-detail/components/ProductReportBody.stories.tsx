/*
 * Shows the report text on its own in Storybook; it takes no props, so one story covers it.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ProductReportBody } from './ProductReportBody';

const meta: Meta<typeof ProductReportBody> = {
  title: 'Report Body',
  component: ProductReportBody,
};

export default meta;

export const Default: StoryFn<typeof ProductReportBody> = () => <ProductReportBody />;
