/*
 * Renders a link as one nested text, with an optional arrow, inside a pressable that covers both.
 * A press goes through openLink, and failures are only logged by linkLogger. The translated key
 * serves as shown text and as accessibility label, and the same key yields the text's test id.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { TranslatedText } from '../translated-text/TranslatedText';
import { linkLogger, openLink } from './openLink';

export type LinkTextInlineProps = {
  link: string;
  i18nKey: TranslationKey;
  /**
   * Left out, no arrow is drawn; there is no default size, unlike in LinkText.
   */
  iconSize?: number;
  textStyle?: TextStyleName;
  /**
   * Comes last in the style list, so it can replace the underline and the label colour.
   */
  textStyleOverrides?: StyleProp<TextStyle>;
  /**
   * Styles the outer text that holds both arrow and label, hence a text style and not a view
   * style.
   */
  style?: StyleProp<TextStyle>;
};

/** A link inside running text: icon and text flow as one run. */
export function LinkTextInline({
  link,
  i18nKey,
  iconSize,
  textStyle = 'BodyRegular',
  textStyleOverrides,
  style,
}: LinkTextInlineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint={t('external_link_short_accessibility_announcement')}
      accessibilityLabel={t(i18nKey)}
      onPress={() => {
        openLink(link).catch(linkLogger);
      }}
    >
      <Text style={style}>
        {iconSize !== undefined && (
          <SvgImage type="link-arrow" width={iconSize} height={iconSize} style={styles.icon} />
        )}
        <TranslatedText
          i18nKey={i18nKey}
          testID={buildTestId(i18nKey)}
          textStyle={textStyle}
          textStyleOverrides={[styles.text, { color: colors.labelColor }, textStyleOverrides]}
        />
      </Text>
    </Pressable>
  );
}

/**
 * The icon's shift down, 4 on Android and 2 elsewhere, is a transform: it moves the drawing
 * without changing the layout of the text around it.
 */
const styles = StyleSheet.create({
  icon: {
    flexShrink: 1,
    alignSelf: 'center',
    transform: [{ translateY: Platform.OS === 'android' ? 4 : 2 }],
  },
  text: { flexShrink: 1, textDecorationLine: 'underline' },
});
