import type { Meta, StoryFn } from '@storybook/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../spacing';
import { useTheme } from '../ThemeProvider';
import { textStyles } from './textStyles';

const meta: Meta = {
  title: 'Typography',
};

export default meta;

// Read from the table itself: the bold-text raise of the provider does not apply here.
export const Basic: StoryFn = () => {
  const { colors } = useTheme();
  return (
    // Focusable, so that a keyboard can scroll a list that holds nothing else to focus.
    <ScrollView focusable>
      {Object.entries(textStyles).map(([name, style]) => (
        <View key={name} style={[styles.row, { borderColor: colors.listItemBorder }]}>
          <Text style={[style, { color: colors.labelColor }]}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { borderWidth: 1, padding: spacing[2], marginBottom: spacing[2] },
});
