import LottieView from 'lottie-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getSpinnerDocument } from './spinnerAnimations';

const SIZE = 48;

/**
 * The spinner of the active scheme, playing from the first draw and looping. It keeps turning
 * under reduce motion.
 */
export function LoadingAnimation() {
  const { colorScheme, colors } = useTheme();
  const source = getSpinnerDocument(colorScheme);

  if (!source) {
    return (
      <View style={styles.container} testID="loadingAnimation">
        <ActivityIndicator size="large" color={colors.labelColor} />
      </View>
    );
  }
  return (
    <LottieView
      key={colorScheme}
      testID="loadingAnimation"
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
