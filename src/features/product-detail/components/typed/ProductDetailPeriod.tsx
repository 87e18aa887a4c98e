/*
 * Turns an optional start and end date into one line of text inside a calendar section. Both dates
 * are formatted first, then the available ones select the wording. The visible text and the one
 * for screen readers are kept apart because they differ when both dates exist.
 */
import React from 'react';
import { Text } from 'react-native';

import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import type { TranslationKey } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTextStyles } from '../../../../theme/typography/TextStyleProvider';
import { useFormattedDateTime } from '../../hooks/useFormattedDateTime';
import { ProductDetailSection } from '../ProductDetailSection';
import { isNonEmpty } from './productDetailTypedTypes';

export type ProductDetailPeriodProps = {
  startDate?: string | null;
  endDate?: string | null;
  captionI18nKey: TranslationKey;
  /**
   * Serves as a base: the section adds 'duration' and the text inside it 'duration_content'.
   */
  testID: string;
};

/** "start - end", "From start" or "Until end"; shown when either date text is non-empty. */
export function ProductDetailPeriod({
  startDate,
  endDate,
  captionI18nKey,
  testID,
}: ProductDetailPeriodProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  // Both hooks stand before the early return to keep their order fixed across renders. Only the
  // date part is used, so a time of day does not appear.
  const start = useFormattedDateTime(startDate)?.date;
  const end = useFormattedDateTime(endDate)?.date;
  if (!isNonEmpty(startDate) && !isNonEmpty(endDate)) {
    return null;
  }
  let shown: string;
  let spoken: string;
  // With dates A and B the screen shows 'A - B', while the screen reader gets a translated
  // sentence instead of a dash.
  if (start !== undefined && end !== undefined) {
    shown = `${start} - ${end}`;
    spoken = t('productDetail_exhibit_duration_contentFromTo', { startDate: start, endDate: end });
  } else if (start !== undefined) {
    // A single date is already worded as a phrase, so it serves for both display and speech.
    shown = spoken = t('productDetail_exhibit_duration_contentFrom', { startDate: start });
  } else {
    shown = spoken = t('productDetail_exhibit_duration_contentTo', { endDate: end ?? '' });
  }
  return (
    <ProductDetailSection
      iconSource="calendar"
      sectionCaptioni18nKey={captionI18nKey}
      testID={addTestIdModifier(testID, 'duration')}
    >
      <Text
        testID={addTestIdModifier(testID, 'duration_content')}
        accessibilityLabel={spoken}
        style={[textStyles.BodyBlack, { color: colors.labelColor }]}
      >
        {shown}
      </Text>
    </ProductDetailSection>
  );
}
