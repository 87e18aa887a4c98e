/*
 * Draws a thin bar whose opacity runs in an endless loop for as long as the component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export const CARET_HOLD_MS = 500;
export const CARET_FADE_MS = 100;

/** The blinking caret of the box being edited; it blinks whatever the reduce-motion setting. */
export function AnimatedCaret() {
  const { colors } = useTheme();
  // The ref keeps one Animated.Value across renders; a new one each time would restart the blink.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // One round lasts 1200 ms: 500 hidden, 100 fading in, 500 shown, 100 fading out. It ends at
    // opacity 0, where it began, so the repeat has no visible jump.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.delay(CARET_HOLD_MS),
        Animated.timing(opacity, { toValue: 1, duration: CARET_FADE_MS, useNativeDriver: true }),
        Animated.delay(CARET_HOLD_MS),
        Animated.timing(opacity, { toValue: 0, duration: CARET_FADE_MS, useNativeDriver: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="pinInputCaret"
      style={[styles.caret, { opacity, backgroundColor: colors.textFieldBorderFocused }]}
    />
  );
}

const styles = StyleSheet.create({
  caret: { position: 'absolute', alignSelf: 'center', width: 2, height: spacing[6] },
});
