/*
 * Catalogue entry for the success view with a price of 80 EUR in the shape the form screen passes
 * on; leaving the view only logs.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { BudgetVoucherSuccessScreen } from './BudgetVoucherSuccessScreen';

const meta = {
  title: 'BudgetVoucherSuccessScreen',
  component: BudgetVoucherSuccessScreen,
  args: {
    onDone: () => console.log('onDone'),
    price: { currencyIso: 'EUR', value: 80 },
  },
} satisfies Meta<typeof BudgetVoucherSuccessScreen>;

export default meta;

export const Basic: StoryFn<typeof BudgetVoucherSuccessScreen> = args => (
  <BudgetVoucherSuccessScreen {...args} />
);
