import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getSpinnerDocument } from './spinnerAnimations';

const SIZE = 48;

/**
 * The spinner of the active scheme, playing from the first draw and looping. It keeps turning
 * under reduce motion.
 */
export function LoadingAnimation() {
  const { colorScheme } = useTheme();
  const source = getSpinnerDocument(colorScheme);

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
  container: { width: SIZE, height: SIZE },
});
