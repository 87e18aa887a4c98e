import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getSpinnerDocument } from './spinnerAnimations';

const SIZE = 48;

/**
 * The spinner of the active scheme, playing from the first draw and looping at the document's
 * own pace. It keeps turning under reduce motion: a still spinner would look like a hang.
 */
export function LoadingAnimation() {
  const { colorScheme } = useTheme();
  return (
    <LottieView
      key={colorScheme}
      testID="loadingAnimation"
      source={getSpinnerDocument(colorScheme)}
      autoPlay
      loop
      style={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: SIZE, height: SIZE },
});
