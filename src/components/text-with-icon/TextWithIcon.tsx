import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { applyAccessibilityReplacements } from '../translated-text/accessibilityText';
import { TranslatedText } from '../translated-text/TranslatedText';

export type TextWithIconProps = {
  onPress?: () => void;
  i18nKey: TranslationKey;
  iconSize?: number;
  iconType: string;
  textStyle?: TextStyleName;
  textStyleOverrides?: StyleProp<TextStyle>;
};

export function TextWithIcon({
  onPress,
  i18nKey,
  iconSize = 22,
  iconType,
  textStyle = 'BodySmallMedium',
  textStyleOverrides,
}: TextWithIconProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // The text inside is an accessibility element of its own, which Android leaves out of the
  // button's name; so the button says it itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={applyAccessibilityReplacements(t(i18nKey))}
      onPress={onPress}
    >
      <View style={styles.row}>
        <SvgImage type={iconType} width={iconSize} height={iconSize} style={styles.icon} />
        <TranslatedText
          i18nKey={i18nKey}
          textStyle={textStyle}
          testID={buildTestId(i18nKey)}
          textStyleOverrides={[styles.text, { color: colors.labelColor }, textStyleOverrides]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
  text: { flexShrink: 1, textDecorationLine: 'underline' },
});
