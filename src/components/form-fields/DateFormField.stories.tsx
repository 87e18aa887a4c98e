/*
 * Shows the date field in Storybook, once with an ISO value and once without a value but with an
 * error.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { DateFormField } from './DateFormField';

const meta: Meta<typeof DateFormField> = {
  title: 'Date Form Field',
  component: DateFormField,
  args: { labelI18nKey: 'registration_form_dateOfBirth' },
  argTypes: {},
};

export default meta;

export const Basic: StoryFn<typeof DateFormField> = args => (
  <DateFormField {...args} value="2023-02-03" />
);

/**
 * Carries a type and no message text.
 */
const REQUIRED = { type: 'required' };

export const WithError: StoryFn<typeof DateFormField> = args => (
  <DateFormField {...args} error={REQUIRED} />
);
