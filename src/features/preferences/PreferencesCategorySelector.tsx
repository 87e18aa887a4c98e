/*
 * Shows the offered categories as a wrapping grid of toggle tiles and reports each press as a
 * complete new id list. The parent owns the selection: `value` comes in, `onChange` sends the next
 * list out, and the only state kept here is the measured width. The tiles wait for the first
 * layout pass, since their width is computed from it. Whether further tiles may be pressed is
 * worked out here, while the tile component does the blocking.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTestIdBuilder } from '../../components/test-id/testIds';
import { isDeviceTextScaled } from '../../theme/isDeviceTextScaled';
import { spacing } from '../../theme/spacing';
import { PreferencesCategorySelectorItem } from './PreferencesCategorySelectorItem';
import { MAX_PREFERRED_CATEGORIES, type PreferenceCategory } from './preferenceTypes';
import { sanitizeSelectedCategories } from './sanitizeSelectedCategories';

export type PreferencesCategorySelectorProps = {
  availableCategories: PreferenceCategory[] | undefined;
  testID: string;
  value: string[] | undefined;
  onChange: (value: string[]) => void;
};

const GAP = spacing[5];

/** The category tiles; up to four can be selected, in the order they were pressed. */
export function PreferencesCategorySelector({
  availableCategories,
  testID,
  value,
  onChange,
}: PreferencesCategorySelectorProps) {
  const { addTestIdModifier } = useTestIdBuilder();
  // Undefined until `onLayout` has fired. The outer View is rendered even then, because without it
  // there would be nothing to measure and the tiles would never appear.
  const [width, setWidth] = useState<number>();
  const selected = value ?? [];
  // Only ids that are still offered count towards the limit. With four stored ids of which one is
  // no longer offered, the count is 3 and another tile can be pressed.
  const selectable =
    sanitizeSelectedCategories({ availableCategories, selectedCategoryIds: value }).length <
    MAX_PREFERRED_CATEGORIES;
  // Enlarged device text gets one tile per line, so that long names have the full width.
  const variant = isDeviceTextScaled() ? 'column' : 'rows';
  // Two tiles plus the gap between them fill the line exactly: with a width of 320 and a gap of
  // 20, each tile gets 160 - 10 = 150, and 150 + 20 + 150 = 320.
  const tileStyle =
    variant === 'column' || width === undefined ? styles.fullWidth : { width: width / 2 - GAP / 2 };

  // Pressing a selected tile removes its id, and pressing another appends its id at the end, which
  // keeps the press order. The limit is not checked here; it holds because tiles beyond it are
  // disabled.
  const onSelect = (category: PreferenceCategory) =>
    onChange(
      selected.includes(category.id)
        ? selected.filter(id => id !== category.id)
        : [...selected, category.id],
    );

  return (
    <View
      testID={testID}
      style={styles.grid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width === undefined
        ? null
        : (availableCategories ?? []).map(category => (
            <PreferencesCategorySelectorItem
              key={category.id}
              testID={addTestIdModifier(testID, `category_${category.id}`)}
              category={category}
              isSelected={selected.includes(category.id)}
              isSelectable={selectable}
              onSelect={onSelect}
              style={tileStyle}
              variant={variant}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  fullWidth: { width: '100%' },
});
