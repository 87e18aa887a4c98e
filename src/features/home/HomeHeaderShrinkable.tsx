/*
 * Measures its children and moves them up in step with the scroll offset. The inner view reports
 * its height on layout; that height sizes the outer view, sets the range of the movement and goes
 * to the parent through onHeight.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type HomeHeaderShrinkableProps = {
  offset: Animated.Value;
  onHeight: (height: number) => void;
  children?: ReactNode;
};

/** A header over the top of the page that slides out as the page scrolls. */
export function HomeHeaderShrinkable({ offset, onHeight, children }: HomeHeaderShrinkableProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // While this is 0 the outer view has no height and clips its content, because the absolute inner
  // view does not stretch it.
  const [minHeight, setMinHeight] = useState(0);

  // With a height of 120, an offset of 30 gives -30 and 120 gives -120. 'extend' continues past
  // both ends, so an offset of -20 moves the header down by 20. Before the first measurement it
  // stays at 0.
  const translateY = useMemo(
    () =>
      minHeight > 0
        ? offset.interpolate({
            inputRange: [0, minHeight],
            outputRange: [0, -minHeight],
            extrapolate: 'extend',
          })
        : 0,
    [minHeight, offset],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Rounded down, so 87.6 becomes 87 for the clip, the movement and the parent alike.
      const height = Math.floor(event.nativeEvent.layout.height);
      setMinHeight(height);
      onHeight(height);
    },
    [onHeight],
  );

  return (
    <>
      <Animated.View
        testID="home_header_shrinkable"
        style={[styles.outer, { minHeight, transform: [{ translateY }] }]}
      >
        <View
          testID="home_header_shrinkable_content"
          onLayout={onLayout}
          style={[styles.inner, { backgroundColor: colors.primaryBackground }]}
        >
          {children}
        </View>
      </Animated.View>
      {top > 0 && (
        <View
          testID="home_header_status_bar_cover"
          style={[
            styles.statusBarCover,
            { height: top, top: -top, backgroundColor: colors.primaryBackground },
          ]}
        />
      )}
    </>
  );
}

export const headerTopPadding = Platform.select({ ios: spacing[1], default: spacing[4] });

/**
 * The cover's zIndex of 20 beats the header's 10, so the header slides out beneath it. The inner
 * view is absolute without a fixed height, so its measured height comes from its content and not
 * from the minHeight set afterwards.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    overflow: 'hidden',
    zIndex: 10,
  },
  inner: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    paddingHorizontal: spacing[2],
    marginHorizontal: spacing[2],
    paddingTop: headerTopPadding,
  },
  statusBarCover: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 20 },
});
