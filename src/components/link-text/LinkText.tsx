/*
 * Puts the link arrow and a pressable, underlined text in a row; the arrow lies outside the
 * pressable, so only the text part reacts. A press hands the link to openLink, and a refusal or
 * failure ends in linkLogger, with nothing shown to the user here.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';
import { linkLogger, openLink } from './openLink';

export type LinkTextProps = {
  link: string;
  i18nKey: TranslationKey;
  /**
   * Goes to the text unchanged; the pressable gets it with the "button" modifier, so "help" also
   * yields "help_button".
   */
  testID: string;
  iconSize?: number;
  textStyle?: TextStyleName;
  style?: StyleProp<ViewStyle>;
  /**
   * When true, the pressable takes the width left beside the arrow; when false, it is not
   * stretched.
   */
  flex?: boolean;
};

/** A stand-alone link line with the link arrow in front. */
export function LinkText({
  link,
  i18nKey,
  testID,
  iconSize = 24,
  textStyle = 'BodyRegular',
  style,
  flex = true,
}: LinkTextProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { addTestIdModifier } = useTestIdBuilder();

  return (
    <View style={[styles.row, style]}>
      <SvgImage type="link-arrow" width={iconSize} height={iconSize} />
      <Pressable
        style={[styles.pressable, flex && styles.flex]}
        accessibilityRole="link"
        accessibilityHint={t('external_link_short_accessibility_announcement')}
        accessibilityLabel={t(i18nKey)}
        testID={addTestIdModifier(testID, 'button')}
        onPress={() => {
          // openLink rejects on refused links too, so without the catch a press could leave an
          // unhandled rejection.
          openLink(link).catch(linkLogger);
        }}
      >
        <TranslatedText
          i18nKey={i18nKey}
          testID={testID}
          textStyle={textStyle}
          textStyleOverrides={[styles.text, { color: colors.labelColor }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressable: { paddingLeft: 6 },
  flex: { flex: 1 },
  text: { flexShrink: 1, textDecorationLine: 'underline' },
});
