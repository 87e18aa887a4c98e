/*
 * Draws a row with an asterisk and the translated note next to it. Two accessibility props keep
 * screen readers off the asterisk, so the note alone is read. Both texts use the same caption
 * style and label colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { textStyles } from '../../theme/typography/textStyles';
import { useTestIdBuilder } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';

/** Explains the asterisk of required fields. */
export function MandatoryFieldHint() {
  const { colors } = useTheme();
  // The hint takes no `testID` prop, so it starts from a base ID of its own.
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  return (
    <View style={styles.row}>
      <Text
        accessible={false}
        importantForAccessibility="no"
        style={[textStyles.CaptionSemibold, styles.asterisk, { color: colors.labelColor }]}
      >
        *
      </Text>
      <TranslatedText
        i18nKey="mandatory_field_note"
        textStyle="CaptionSemibold"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={addTestIdModifier(buildTestId('mandatory_field_hint'), 'mandatory_field_note')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: spacing[2] },
  asterisk: { marginRight: 6 },
});
