import type { Meta, StoryFn } from '@storybook/react-native';

import { BudgetVoucherScreen } from './BudgetVoucherScreen';

const meta = {
  title: 'BudgetVoucherScreen',
  component: BudgetVoucherScreen,
  args: {
    onClose: () => console.log('onClose'),
    onNext: () => console.log('onNext'),
  },
} satisfies Meta<typeof BudgetVoucherScreen>;

export default meta;

// One record for the story's life: the screen sets the field error again whenever it changes.
const CODE_EXPIRED = { type: 'VmBudgetVoucherCodeExpiredError' } as const;

export const Basic: StoryFn<typeof BudgetVoucherScreen> = args => <BudgetVoucherScreen {...args} />;

export const WithCodeExpiredError: StoryFn<typeof BudgetVoucherScreen> = args => (
  <BudgetVoucherScreen {...args} error={CODE_EXPIRED} />
);
