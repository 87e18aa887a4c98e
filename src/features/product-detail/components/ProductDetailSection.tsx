/*
 * Lays out an icon on the left and a column on the right, with a translated caption above whatever
 * children the caller passes. It holds no state; only the caption's colour comes from the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgImage } from '../../../components/svg-image/SvgImage';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type ProductDetailSectionProps = {
  children?: ReactNode;
  /**
   * Goes to the caption text, not to the outer view, so a test that finds this id gets the
   * caption.
   */
  testID?: string;
  iconSource: string;
  sectionCaptioni18nKey: TranslationKey;
  /**
   * Applied after the section's own style, so a caller can override its top margin or direction.
   */
  style?: StyleProp<ViewStyle>;
};

/** A captioned block of the product page: a pictogram beside the caption and its lines. */
export function ProductDetailSection({
  children,
  testID,
  iconSource,
  sectionCaptioni18nKey,
  style,
}: ProductDetailSectionProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, style]}>
      <SvgImage type={iconSource} width={24} height={24} />
      <View style={styles.column}>
        <TranslatedText
          i18nKey={sectionCaptioni18nKey}
          textStyle="CaptionSemibold"
          textStyleOverrides={{ color: colors.labelColor }}
          testID={testID}
        />
        {children}
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the column the width left beside the 24-wide icon, so long lines wrap there and
 * don't run past the edge.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing[6] },
  column: { flex: 1, marginLeft: spacing[5] },
});
