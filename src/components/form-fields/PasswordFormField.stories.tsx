/*
 * Shows the password field in Storybook with a filled value, once plain and once as a confirmation
 * field with an error.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { PasswordFormField } from './PasswordFormField';

const meta: Meta<typeof PasswordFormField> = {
  title: 'Password Form Field',
  component: PasswordFormField,
  args: { labelI18nKey: 'registration_form_password' },
  argTypes: {},
};

export default meta;

const SAMPLE_PASSWORD = 'hello world';
/**
 * Given by type alone, without a message text.
 */
const DIFFERENT = { type: 'different_from_password' };

export const Basic: StoryFn<typeof PasswordFormField> = args => (
  <PasswordFormField {...args} value={SAMPLE_PASSWORD} />
);

/**
 * The label stands after the spread, so it replaces the one from `args`.
 */
export const WithError: StoryFn<typeof PasswordFormField> = args => (
  <PasswordFormField
    {...args}
    labelI18nKey="registration_form_confirmPassword"
    value={SAMPLE_PASSWORD}
    error={DIFFERENT}
  />
);
