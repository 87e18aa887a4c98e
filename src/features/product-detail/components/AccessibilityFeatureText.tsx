/*
 * Renders a text exactly as passed in, below a translated caption if a key for one is given. Both
 * parts take the theme's label colour.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

export type AccessibilityFeatureTextProps = {
  testID: string;
  /**
   * Without a key the caption is not rendered at all, so no empty line remains.
   */
  label_i18nKey?: TranslationKey;
  text: string;
};

/** An accessibility note with an optional caption line above it. */
export function AccessibilityFeatureText({
  testID,
  label_i18nKey,
  text,
}: AccessibilityFeatureTextProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const color = { color: colors.labelColor };
  // The caption's test id is its bare translation key, while the text's id is derived from
  // `testID`. Two notes with the same caption thus share the caption id but not the text id.
  return (
    <View testID={testID}>
      {label_i18nKey ? (
        <TranslatedText
          i18nKey={label_i18nKey}
          textStyle="BodyBold"
          textStyleOverrides={color}
          testID={label_i18nKey}
        />
      ) : null}
      <Text testID={addTestIdModifier(testID, 'text')} style={[textStyles.BodyRegular, color]}>
        {text}
      </Text>
    </View>
  );
}
