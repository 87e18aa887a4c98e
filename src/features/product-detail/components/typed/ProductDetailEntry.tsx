/*
 * Draws one label with its value, side by side at normal text size and stacked when the device
 * enlarges text. The translation key also serves as the label's test ID, and the value's ID adds
 * _value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../../localisation/translationKeys';
import { isDeviceTextScaled } from '../../../../theme/isDeviceTextScaled';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTextStyles } from '../../../../theme/typography/TextStyleProvider';

export type ProductDetailEntryProps = { i18nKey: TranslationKey; value?: string | null };

/** One "label value" line; with enlarged system text the label stands above the value. */
export function ProductDetailEntry({ i18nKey, value }: ProductDetailEntryProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  // Decides both the layout and the separator: in a row the value starts with a blank to part it
  // from the label, while stacked it needs none.
  const scaled = isDeviceTextScaled();
  const color = { color: colors.labelColor };
  return (
    <View style={scaled ? undefined : styles.row}>
      <TranslatedText
        i18nKey={i18nKey}
        textStyle="BodyExtrabold"
        textStyleOverrides={[styles.label, color]}
        testID={i18nKey}
      />
      <Text testID={`${i18nKey}_value`} style={[textStyles.BodyRegular, styles.value, color]}>
        {scaled ? value ?? '' : ` ${value ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * In a row the label keeps its width and the value gives way, so a long value wraps instead of
 * squeezing the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
});
