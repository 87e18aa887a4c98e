/*
 * Draws one text field in four states below each other: empty with a placeholder, filled, with an
 * error, and not editable. The shared args supply label and value, each variant overrides what
 * sets it apart, and a decorator puts the group on the theme's primary background.
 */
import type { Decorator, Meta, StoryFn } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { TextFormField } from './TextFormField';

/**
 * A component of its own, because the colour comes from a hook and has to be read during a render
 * below the theme provider.
 */
function PrimaryBackground({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.primaryBackground }]}>{children}</View>
  );
}

const onPrimaryBackground: Decorator = Story => (
  <PrimaryBackground>
    <Story />
  </PrimaryBackground>
);

const meta: Meta<typeof TextFormField> = {
  title: 'Text Form Field Group',
  component: TextFormField,
  args: { labelI18nKey: 'registration_form_firstName', value: 'Input Text' },
  decorators: [onPrimaryBackground],
};

export default meta;

// No catalogue holds "form_error_onChange": the field shows what the lookup gives for it.
const ON_CHANGE = { type: 'onChange' };

/**
 * The overrides stand after the spread so that they win: the first field would otherwise keep
 * "Input Text" from the args and hide its placeholder.
 */
export const Basic: StoryFn<typeof TextFormField> = args => (
  <>
    <TextFormField {...args} placeholder="optional Promttext" value={undefined} />
    <TextFormField {...args} />
    <TextFormField {...args} error={ON_CHANGE} />
    <TextFormField {...args} editable={false} />
  </>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
