/*
 * Draws each story inside a padded, full-height frame, reports props starting with "on" as
 * actions, and picks colour or date controls by prop name.
 */
import type { Preview } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 8 },
});

const preview: Preview = {
  decorators: [
    Story => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
  parameters: {
    actions: { argTypesRegex: '^on.*' },
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
};

export default preview;
