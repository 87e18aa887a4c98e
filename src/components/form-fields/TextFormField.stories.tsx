/*
 * Shows the text field in Storybook with a plain value and as an email input, each with and
 * without an error.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { TextFormField, type TextFormFieldProps } from './TextFormField';

const meta: Meta<typeof TextFormField> = {
  title: 'Text Form Field',
  component: TextFormField,
  args: { labelI18nKey: 'registration_form_firstName' },
  argTypes: {},
};

export default meta;

const REQUIRED = { type: 'required' };
/**
 * Like `REQUIRED`, given by type alone, without a message text.
 */
const NOT_VALID_EMAIL = { type: 'not_valid_email' };

export const Basic: StoryFn<typeof TextFormField> = args => (
  <TextFormField {...args} value="some input" />
);

export const BasicWithError: StoryFn<typeof TextFormField> = args => (
  <TextFormField {...args} value="some input" error={REQUIRED} />
);

/**
 * Set-up shared by both email stories. Its props follow the spread, so the label replaces the one
 * from `args`, while `value` and `error` come in through `args`.
 */
const EmailField = (args: TextFormFieldProps) => (
  <TextFormField
    {...args}
    labelI18nKey="registration_form_email"
    autoCapitalize="none"
    autoComplete="email"
    autoCorrect={false}
    keyboardType="email-address"
  />
);

export const Email: StoryFn<typeof TextFormField> = args => (
  <EmailField {...args} value="kontakt@example.org" />
);

export const EmailWithError: StoryFn<typeof TextFormField> = args => (
  <EmailField {...args} value="kontakt.example.org" error={NOT_VALID_EMAIL} />
);
