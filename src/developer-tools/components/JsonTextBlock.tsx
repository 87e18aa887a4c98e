/*
 * Shows any stored value as selectable, bordered JSON text in the theme's colours.
 */
import { StyleSheet, Text } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';

export type JsonTextBlockProps = {
  /**
   * Only undefined gives an empty text; null is printed as the word null. A cyclic object or a
   * BigInt makes JSON.stringify throw during rendering.
   */
  value: unknown;
  testID?: string;
};

/** A stored record as JSON indented by 4 spaces; nothing shows for a missing value. */
export function JsonTextBlock({ value, testID }: JsonTextBlockProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  return (
    <Text
      testID={testID}
      selectable
      style={[
        textStyles.BodySmallRegular,
        styles.block,
        { color: colors.labelColor, borderColor: colors.listItemBorder },
      ]}
    >
      {value === undefined ? '' : JSON.stringify(value, null, 4)}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, padding: spacing[4], margin: spacing[6] },
});
