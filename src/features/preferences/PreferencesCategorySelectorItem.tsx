/*
 * Draws a single category tile and hands its category back when pressed. It keeps no selection of
 * its own: the caller passes in whether the tile is selected and whether more may be selected, and
 * both together decide if it reacts. Picture and highlight colour are looked up from the category
 * id and the colour scheme. Selected and pressed tiles share one look, a coloured face over an
 * offset shadow.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SvgImage } from '../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { buttonStyleForPreferenceCategory } from './buttonStyleForPreferenceCategory';
import type { PreferenceCategory } from './preferenceTypes';

export type PreferencesCategorySelectorItemProps = {
  testID: string;
  isSelected: boolean;
  /**
   * False once the limit is reached; it has no effect on a tile that is already selected.
   */
  isSelectable?: boolean;
  category: PreferenceCategory;
  onSelect: (category: PreferenceCategory) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Describes the grid, not the tile: in a one-column grid the tile is wide, so picture and name
   * sit side by side, while in `rows` they are stacked.
   */
  variant: 'rows' | 'column';
};

const DISABLED_OPACITY = 0.55;
/**
 * How far the shadow sticks out to the right of and below the tile.
 */
const SHADOW_OFFSET = 4;

/** One category tile: a toggle with the category's picture and name. */
export function PreferencesCategorySelectorItem({
  testID,
  isSelected,
  isSelectable = true,
  category,
  onSelect,
  style,
  variant,
}: PreferencesCategorySelectorItemProps) {
  const { colors, colorScheme } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const { svgImageType, selectedBgColor } = buttonStyleForPreferenceCategory(
    category.id,
    colorScheme,
  );
  // A selected tile stays pressable at the limit, otherwise no choice could be undone. With four
  // of six tiles selected, those four still react and the other two are disabled.
  const disabled = !isSelectable && !isSelected;

  // The on state is announced as `selected` on iOS and as `checked` elsewhere. The label is set to
  // the category name, so the picture adds nothing to what is read out.
  return (
    <Pressable
      testID={testID}
      style={[style, disabled && styles.disabled]}
      disabled={disabled}
      onPress={() => onSelect(category)}
      accessibilityRole="togglebutton"
      accessibilityLabel={category.name}
      accessibilityState={
        Platform.OS === 'ios'
          ? { selected: isSelected, disabled }
          : { checked: isSelected, disabled }
      }
    >
      {({ pressed }) => {
        // A press shows the selected look at once, before the parent has passed down the new
        // selection. The shadow is rendered ahead of the tile so that the tile paints over it.
        const highlighted = isSelected || pressed;
        return (
          <View>
            {highlighted ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.shadow,
                  { backgroundColor: colors.preferencesCategoryBorder },
                ]}
              />
            ) : null}
            <View
              style={[
                styles.tile,
                variant === 'column' ? styles.row : styles.column,
                {
                  backgroundColor: highlighted ? selectedBgColor : colors.secondaryBackground,
                  borderColor: colors.preferencesCategoryBorder,
                },
              ]}
            >
              <SvgImage
                type={svgImageType}
                screenWidthRelativeSize={0.17}
                testID={addTestIdModifier(testID, 'image')}
              />
              <Text
                numberOfLines={4}
                style={[textStyles.BodySmallBold, styles.name, { color: colors.labelColor }]}
              >
                {category.name}
              </Text>
            </View>
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * The shadow fills its parent and is then shifted: 4 in from the top and left, and -4, thus 4
 * beyond the edge, at the right and bottom. It keeps the tile's size, and its radius has to match
 * the tile's.
 */
const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  shadow: {
    top: SHADOW_OFFSET,
    left: SHADOW_OFFSET,
    right: -SHADOW_OFFSET,
    bottom: -SHADOW_OFFSET,
    borderRadius: 8,
  },
  tile: {
    borderWidth: 2,
    borderRadius: 8,
    padding: spacing[4],
    gap: spacing[3],
    alignItems: 'center',
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  name: { textAlign: 'center', flexShrink: 1 },
});
