/*
 * Shows the empty reservations state in Storybook. The story spreads its args into the component,
 * so a picture chosen in the controls appears at once.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ILLUSTRATION_KEYS } from '../../../theme/assets/illustrationKeys';
import { ReservationsListEmpty } from './ReservationsListEmpty';

/**
 * The options are copied from ILLUSTRATION_KEYS, so a key added there becomes a choice here.
 */
const meta: Meta<typeof ReservationsListEmpty> = {
  title: 'Reservation List Empty',
  component: ReservationsListEmpty,
  args: {
    i18nTitleKey: 'reservations_list_noItems_title',
    i18nContentKey: 'reservations_list_noPendingItems_content',
  },
  // No picture until one is chosen here.
  argTypes: { illustrationType: { control: 'radio', options: [...ILLUSTRATION_KEYS] } },
};

export default meta;

export const Basic: StoryFn<typeof ReservationsListEmpty> = args => (
  <ReservationsListEmpty {...args} />
);
