import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { useTestIdBuilder } from '../test-id/testIds';

export type ModalScreenProps = {
  children?: ReactNode;
  testID?: string;
  /** The bottom inset strip continues the footer's background. */
  whiteBottom?: boolean;
  withoutBottomSafeArea?: boolean;
};

/**
 * The frame of modal, product and eID screens. The modal stack's wrapper keeps the top and side
 * insets, so this frame deals only with the bottom inset and the keyboard.
 */
export function ModalScreen({
  children,
  testID,
  whiteBottom = false,
  withoutBottomSafeArea = false,
}: ModalScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { addTestIdModifier } = useTestIdBuilder();
  const keyboardOffset = (StatusBar.currentHeight ?? 0) + insets.top;

  return (
    <View
      testID={testID ? addTestIdModifier(testID, 'screen') : undefined}
      style={[styles.container, { backgroundColor: colors.primaryBackground }]}
    >
      <KeyboardAvoidingView
        testID={testID ? addTestIdModifier(testID, 'keyboardAvoidingView') : undefined}
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        {children}
      </KeyboardAvoidingView>
      {withoutBottomSafeArea ? null : (
        <View
          testID={testID ? addTestIdModifier(testID, 'bottomSafeArea') : undefined}
          style={{
            height: insets.bottom,
            backgroundColor: whiteBottom ? colors.secondaryBackground : colors.primaryBackground,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
