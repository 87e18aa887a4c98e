import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { LoadingAnimation } from './LoadingAnimation';

/**
 * The dimmed backdrop with the spinner in its centre. The app draws edge to edge, so the
 * see-through status bar shows the backdrop's colour.
 */
export function LoadingIndicatorOverlay() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.overlay, { backgroundColor: colors.alertBackdrop }]}
      testID="loadingIndicatorOverlay"
    >
      <LoadingAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
