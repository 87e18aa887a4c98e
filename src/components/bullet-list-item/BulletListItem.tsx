/*
 * Sets a bullet column beside the children. The column is as high as one line of the chosen text
 * style and centres the bullet within it, which keeps the bullet level with the first line however
 * many follow. Line height and bullet are both multiplied by the window's font scale, so they keep
 * pace with enlarged text.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';

export type BulletListItemProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bulletSize?: number;
  /**
   * Sizes the bullet column only and is not applied to the children, so it has to match the style
   * they use.
   */
  textStyle?: TextStyleName;
  hideBullet?: boolean;
  testID?: string;
  bulletTestID?: string;
};

/** A list row whose bullet sits on the first text line; a hidden bullet keeps its place. */
export function BulletListItem({
  children,
  style,
  bulletSize = 4,
  textStyle = 'BodyRegular',
  hideBullet = false,
  testID,
  bulletTestID,
}: BulletListItemProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { fontScale } = useWindowDimensions();
  // A line height of 23 at scale 1.3 gives a column of 29.9. A style without a line height counts
  // as 0.
  const lineHeight = (textStyles[textStyle].lineHeight ?? 0) * fontScale;
  const diameter = bulletSize * fontScale;

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.bulletColumn, { height: lineHeight }, hideBullet && styles.hidden]}>
        <View
          testID={bulletTestID}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: Math.ceil(diameter / 2),
            backgroundColor: colors.labelColor,
          }}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Opacity hides the bullet without taking its column out of the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
    minHeight: 24,
  },
  bulletColumn: {
    marginHorizontal: spacing[4],
    justifyContent: 'center',
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  content: { flex: 1, flexDirection: 'column' },
});
