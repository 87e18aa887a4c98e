/*
 * Lays out a screen as a safe-area frame that holds an optional header above a keyboard-avoiding
 * body. Whether a header is passed decides both the background colour and who covers the top
 * inset: with one, the frame pads only left and right and leaves the top to the header; without
 * one, it pads the top itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { useTestIdBuilder } from '../test-id/testIds';

export type ScreenProps = {
  header?: ReactElement;
  children?: ReactNode;
  testID?: string;
  keyboardAvoidingViewDisabled?: boolean;
  withBasicBackground?: boolean;
};

/** The frame of tab and stack screens; the bottom inset is left to the content. */
export function Screen({
  header,
  children,
  testID,
  keyboardAvoidingViewDisabled = false,
  withBasicBackground = false,
}: ScreenProps) {
  const { colors } = useTheme();
  const { addTestIdModifier } = useTestIdBuilder();
  // A header is enough to select the primary background; withBasicBackground matters only for a
  // screen without one.
  const backgroundColor =
    header || withBasicBackground ? colors.primaryBackground : colors.secondaryBackground;

  return (
    <SafeAreaView
      testID={testID ? addTestIdModifier(testID, 'screen') : undefined}
      edges={header ? ['left', 'right'] : ['top', 'left', 'right']}
      style={[styles.container, { backgroundColor }]}
    >
      {header}
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={!keyboardAvoidingViewDisabled}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
