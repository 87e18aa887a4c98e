/*
 * Drives one animated opacity from `visible`. Each change of the flag starts a new timing towards
 * 1 or 0, and the effect's cleanup stops the previous one first, so two fades never compete for
 * the value.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { spacing } from '../../theme/spacing';

export const ALERT_FADE_IN_MS = 250;
export const ALERT_FADE_OUT_MS = 100;

export type AlertContainerProps = ViewProps & { visible: boolean };

/** Fills the modal, centres the card and fades in or out with `visible`. */
export function AlertContainer({ visible, style, children, ...viewProps }: AlertContainerProps) {
  // Starts at 0 so that a container mounted visible fades in rather than appearing at once.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? ALERT_FADE_IN_MS : ALERT_FADE_OUT_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);

  // The animated opacity comes last, so a caller's `style` cannot override the fade.
  return (
    <Animated.View {...viewProps} style={[styles.container, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[5],
  },
});
