/*
 * Shows whether a product has a certain accessibility feature, as an icon with a text next to it.
 * One strict boolean drives the icon, its spoken label and the choice between the two captions, so
 * the three cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '../../../components/svg-image/SvgImage';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type AccessibilityFeatureCheckableProps = {
  testID: string;
  /** Only true counts as available. */
  isAvailable?: boolean | null;
  /**
   * The two keys are separate full texts, so the wording may differ between the states and not
   * just the icon.
   */
  enabledLabel_i18nKey: TranslationKey;
  disabledLabel_i18nKey: TranslationKey;
};

/** A check or a cross beside the feature's label. */
export function AccessibilityFeatureCheckable({
  testID,
  isAvailable,
  enabledLabel_i18nKey,
  disabledLabel_i18nKey,
}: AccessibilityFeatureCheckableProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // False, null and undefined all end up as the cross; missing information is therefore shown like
  // a feature that is not available.
  const available = isAvailable === true;
  const labelKey = available ? enabledLabel_i18nKey : disabledLabel_i18nKey;
  // The icon carries its own accessibility label, since a check or a cross says nothing to a
  // screen reader. The caption's test id is the translation key in use and so changes with the
  // state.
  return (
    <View testID={testID} style={styles.row}>
      <SvgImage
        type={available ? 'check' : 'close'}
        width={24}
        height={24}
        accessibilityLabel={t(
          available
            ? 'productDetail_offer_accessibility_feature_enabled'
            : 'productDetail_offer_accessibility_feature_disabled',
        )}
      />
      <TranslatedText
        i18nKey={labelKey}
        textStyle="BodyBold"
        textStyleOverrides={[styles.label, { color: colors.labelColor }]}
        testID={labelKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: spacing[2] },
});
