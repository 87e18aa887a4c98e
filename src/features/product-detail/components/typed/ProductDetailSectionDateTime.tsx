/*
 * Lays out the calendar section of a product page from texts that its caller has already
 * translated. It does no date formatting itself: each optional text is tested against undefined
 * and becomes one themed line, or nothing. The section and its caption are rendered even when both
 * texts are absent, so the caller decides whether the section appears at all.
 */
import React from 'react';
import { Text } from 'react-native';

import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import type { TranslationKey } from '../../../../localisation/translationKeys';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTextStyles } from '../../../../theme/typography/TextStyleProvider';
import { ProductDetailSection } from '../ProductDetailSection';

export type ProductDetailSectionDateTimeProps = {
  testID: string;
  sectionCaptioni18nKey: TranslationKey;
  /**
   * Leave it undefined to drop the line; an empty string would still mount an empty Text, because
   * only undefined is tested.
   */
  translatedEventDateTime?: string;
  translatedDurationInMins?: string;
};

/** A "When?" section with up to two ready-made lines: the date-time and the running time. */
export function ProductDetailSectionDateTime({
  testID,
  sectionCaptioni18nKey,
  translatedEventDateTime,
  translatedDurationInMins,
}: ProductDetailSectionDateTimeProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  // All three ids derive from the caller's testID, so two sections on one screen need different
  // ones.
  const { addTestIdModifier } = useTestIdBuilder();
  const color = { color: colors.labelColor };
  return (
    <ProductDetailSection
      iconSource="calendar"
      sectionCaptioni18nKey={sectionCaptioni18nKey}
      testID={addTestIdModifier(testID, 'time')}
    >
      {translatedEventDateTime !== undefined ? (
        <Text
          testID={addTestIdModifier(testID, 'time_value')}
          style={[textStyles.BodyBlack, color]}
        >
          {translatedEventDateTime}
        </Text>
      ) : null}
      {translatedDurationInMins !== undefined ? (
        <Text
          testID={addTestIdModifier(testID, 'duration_mins_value')}
          style={[textStyles.BodyRegular, color]}
        >
          {translatedDurationInMins}
        </Text>
      ) : null}
    </ProductDetailSection>
  );
}
