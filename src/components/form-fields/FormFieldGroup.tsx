/*
 * Places a translated caption with the header role above the fields passed as children. The
 * group's `testID` goes on the container and the caption's is derived from it, so `address` gives
 * `address_caption`. `containerStyle` applies to the container, which has no style of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTestIdBuilder } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';

export type FormFieldGroupProps = {
  i18nKey: TranslationKey;
  i18nParams?: Record<string, unknown>;
  testID: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A caption over a group of fields. */
export function FormFieldGroup({
  i18nKey,
  i18nParams,
  testID,
  children,
  containerStyle,
}: FormFieldGroupProps) {
  const { colors } = useTheme();
  const { addTestIdModifier } = useTestIdBuilder();
  return (
    <View testID={testID} style={containerStyle}>
      <TranslatedText
        i18nKey={i18nKey}
        i18nParams={i18nParams}
        accessibilityRole="header"
        testID={addTestIdModifier(testID, 'caption')}
        textStyle="SubtitleSemibold"
        textStyleOverrides={[styles.caption, { color: colors.labelColor }]}
      />
      {children}
    </View>
  );
}

/**
 * The gap above the fields belongs to the caption, so the fields need no top margin for it.
 */
const styles = StyleSheet.create({
  caption: { marginTop: spacing[2], marginBottom: spacing[6] },
});
