/*
 * Draws a themed, full-size skeleton over its parent, sized from the current window and pushed
 * down by contentOffset when one is given.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgImage } from '../../../components/svg-image/SvgImage';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/** The skeleton picture shown while a storefront page loads. */
export function WebviewLoadingIndicator({ contentOffset }: { contentOffset?: number }) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="webview_loading_skeleton"
      style={[
        styles.container,
        { backgroundColor: colors.primaryBackground, marginTop: contentOffset },
      ]}
    >
      <SvgImage type="webview-skeleton" width={width - 2 * spacing[5]} height={height} />
    </View>
  );
}

/**
 * The horizontal padding must stay the same spacing[5] that the picture's width gives up twice, or
 * the picture no longer fits between the sides.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[6],
  },
});
