import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ScreenContentProps = {
  style?: StyleProp<ViewStyle>;
  /** For a body with nothing to focus in it: a keyboard scrolls only what holds the focus. */
  focusable?: boolean;
  children?: ReactNode;
};

/** The scrolling body of a screen; short content still fills the visible height. */
export function ScreenContent({ style, focusable, children }: ScreenContentProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.contentContainer}
      keyboardShouldPersistTaps="handled"
      focusable={focusable}
    >
      <View style={[styles.inner, style]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contentContainer: { flexGrow: 1 },
  inner: { flexGrow: 1 },
});
