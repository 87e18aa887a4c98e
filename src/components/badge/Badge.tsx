/*
 * Draws a translated label in a coloured pill. The variant is reduced to one flag that selects
 * both the background and the text colour from the theme, so the two change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { TranslatedText } from '../translated-text/TranslatedText';

export type BadgeProps = {
  i18nKey: TranslationKey;
  i18nParams?: Record<string, unknown>;
  testID?: string;
  backgroundColorVariant?: 'purple' | 'blue';
};

export function Badge({
  i18nKey,
  i18nParams,
  testID,
  backgroundColorVariant = 'purple',
}: BadgeProps) {
  const { colors } = useTheme();
  // Anything but purple takes the second pair of colours, so a third variant would need its own
  // case here and in both style choices.
  const purple = backgroundColorVariant === 'purple';
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: purple ? colors.badgeBackground : colors.badgeBackground2 },
      ]}
    >
      <TranslatedText
        i18nKey={i18nKey}
        i18nParams={i18nParams}
        textStyle="BodyPrimary1Dark"
        textStyleOverrides={{ color: purple ? colors.labelColor : colors.badgeColor2 }}
      />
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label in a column that would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[1],
  },
});
