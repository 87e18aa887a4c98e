/*
 * Stacks two views inside an outer one. The content is in normal flow and gives the outer view its
 * size; the absolutely placed shadow takes that size and, moved by 3 to the right and down, shows
 * as an edge there.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type InfoBoxProps = {
  children?: ReactNode;
  /**
   * Goes last onto the content layer, so it can override padding or background but leaves the
   * shadow's own style alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded box with a hard offset shadow. */
export function InfoBox({ children, containerStyle, testID }: InfoBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.shadow, { backgroundColor: colors.boxShadow }]} />
      <View style={[styles.content, { backgroundColor: colors.infoBox }, containerStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: spacing[1] },
  shadow: {
    position: 'absolute',
    left: 3,
    top: 3,
    width: '100%',
    height: '100%',
    borderRadius: 16,
  },
  content: {
    flexDirection: 'column',
    padding: spacing[5],
    borderRadius: 16,
    overflow: 'hidden',
  },
});
