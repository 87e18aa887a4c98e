/*
 * Draws the rows of a suggestion list: a place, a stand-alone row for no matches, and the line
 * between two rows. The no-matches row is the place row with fixed text and looks, so changes to
 * the place row reach both. Rows know nothing of their position; the list tells them which corners
 * to round.
 */
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../../../localisation/useTranslation';
import { isDeviceTextScaled } from '../../../../theme/isDeviceTextScaled';
import { spacing } from '../../../../theme/spacing';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTextStyles } from '../../../../theme/typography/TextStyleProvider';

export type OfferSelectionFilterSuggestionsItemProps = {
  name: string;
  /**
   * An empty string counts as missing: no second line is drawn and the label read aloud is the
   * name alone. With name "Bonn" and info "NRW" the label is both, parted by a line break.
   */
  info?: string;
  accessibilityHint?: string;
  /**
   * Set on the first row and bottomRadius on the last, so that the rows together look like one
   * rounded block.
   */
  topRadius?: boolean;
  bottomRadius?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
};

/**
 * The height grows with the device's font scale, as both texts are held to one line and need the
 * room. At scale 1 the formula gives 42.5 + 9.5 = 52, the same as the fixed height, so there is no
 * jump between the two; at scale 2 it gives 94.5. It is a function so that each render reads the
 * current scale.
 */
const rowHeight = () => (isDeviceTextScaled() ? PixelRatio.getFontScale() * 42.5 + 9.5 : 52);

/** One place suggestion: its name and, below, its region. */
export function OfferSelectionFilterSuggestionsItem({
  name,
  info,
  accessibilityHint,
  topRadius,
  bottomRadius,
  shadow,
  style,
  textStyle,
  testID,
  onPress,
}: OfferSelectionFilterSuggestionsItemProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={info ? `${name}\n${info}` : name}
      accessibilityHint={accessibilityHint}
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        { height: rowHeight(), backgroundColor: colors.secondaryBackground },
        topRadius && styles.top,
        bottomRadius && styles.bottom,
        shadow && styles.shadow,
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[textStyles.BodyRegular, { color: colors.labelColor }, textStyle]}
      >
        {name}
      </Text>
      {info ? (
        <Text numberOfLines={1} style={[textStyles.SuggestionInfo, { color: colors.labelColor }]}>
          {info}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The row in place of suggestions when none match; a given name gives way to the no-matches text. */
export function OfferSelectionFilterSuggestionsItemEmpty(
  props: Partial<OfferSelectionFilterSuggestionsItemProps>,
) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The order matters: what follows the spread wins over the caller's name, corners, shadow and
  // styles, while the test id, hint and press callback still pass through. The row stands alone,
  // so both ends are rounded.
  return (
    <OfferSelectionFilterSuggestionsItem
      {...props}
      name={t('offerSelectionFilter_suggestions_item_no_matches')}
      topRadius
      bottomRadius
      shadow
      style={styles.empty}
      textStyle={{ color: colors.textFieldPlaceholder }}
    />
  );
}

/**
 * Drawn by the list between rows only, so there is no line above the first or below the last.
 */
export function OfferSelectionFilterSuggestionsItemSeparator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.itemSeparator }]} />;
}

/**
 * In the row's style array the later entry wins, so the caller's style comes last and the 64 of
 * the empty style replaces the computed row height. The shadow values apply on iOS, and elevation
 * gives the shadow on Android.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: spacing[4],
  },
  top: { borderTopLeftRadius: spacing[3], borderTopRightRadius: spacing[3] },
  bottom: { borderBottomLeftRadius: spacing[3], borderBottomRightRadius: spacing[3] },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  empty: { height: 64 },
  separator: { width: '100%', height: 1 },
});
