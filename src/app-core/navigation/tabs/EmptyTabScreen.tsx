import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme/ThemeProvider';

/** The area of a tab whose screen is not part of the app yet: the background and nothing else. */
export function EmptyTabScreen() {
  const { colors } = useTheme();
  return (
    <View
      testID="emptyTabScreen"
      style={[styles.container, { backgroundColor: colors.primaryBackground }]}
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
