/*
 * Draws a text with a background that follows each wrapped line instead of filling one box. The
 * text is laid out first, its layout event hands over the measured lines, and these become
 * rectangles in state. The next render places them as views before the text, so they are painted
 * behind it. Until the first event only the text is there.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

type TextLayoutLine = TextLayoutEvent['nativeEvent']['lines'][number];

import { addTestIdModifier } from '../../components/test-id/testIds';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';

export type FavoritesListItemImageBadgeProps = {
  children?: string | null;
  testID?: string;
};

type Block = { left: number; top: number; width: number; height: number };

/** One background block behind each wrapped line, as wide as that line. */
export function lineBlocks(lines: readonly TextLayoutLine[]): Block[] {
  // Moving left by spacing[2] and widening by twice that pads both sides equally. A line that does
  // not end in a space gets spacing[1] more, on the right only.
  return lines.map(line => ({
    left: line.x - spacing[2],
    top: line.y - spacing[0],
    width: line.width + 2 * spacing[2] + (line.text.endsWith(' ') ? 0 : spacing[1]),
    height: line.height + 2 * spacing[0],
  }));
}

/** The category over the picture; its blocks follow every new layout of the text. */
export function FavoritesListItemImageBadge({
  children,
  testID,
}: FavoritesListItemImageBadgeProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const [blocks, setBlocks] = useState<Block[]>([]);
  // Each event replaces the whole array, so a text that shrinks from three lines to two leaves no
  // third block behind.
  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => setBlocks(lineBlocks(event.nativeEvent.lines)),
    [],
  );

  return (
    <View style={styles.badge} testID={testID}>
      {blocks.map((block, index) => (
        <View
          key={index}
          testID={testID ? addTestIdModifier(testID, `background_${index}`) : undefined}
          style={[styles.block, block, { backgroundColor: colors.secondaryBackground }]}
        />
      ))}
      <Text
        onTextLayout={onTextLayout}
        style={[textStyles.MicroExtraboldCaps, styles.text, { color: colors.labelColor }]}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * The blocks must stay absolute: they take no room, so adding them does not change the text's
 * layout.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, right: 0, bottom: spacing[6] - 4 },
  block: { position: 'absolute' },
  text: { paddingHorizontal: spacing[2], lineHeight: 18 },
});
