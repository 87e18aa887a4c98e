/*
 * Draws a horizontal line as the top border of an otherwise empty View, coloured from the current
 * theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type DividerProps = {
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The defaults fill in only for undefined, so a margin of 0 stays 0. The style comes last and wins
 * over both margin props.
 */
export function Divider({
  marginTop = spacing[6],
  marginBottom = spacing[6],
  style,
}: DividerProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.line, { borderTopColor: colors.divider, marginTop, marginBottom }, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', borderTopWidth: 1 },
});
