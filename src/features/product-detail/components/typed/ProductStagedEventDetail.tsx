/*
 * Shows where and when a staged event takes place. The venue goes to the shared place block,
 * together with the distance and the mode. Below it, a calendar section holds the formatted date
 * and the running time, and it appears only if at least one of the two can be shown.
 */
import React from 'react';
import { Text } from 'react-native';

import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { useTranslation } from '../../../../localisation/useTranslation';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTextStyles } from '../../../../theme/typography/TextStyleProvider';
import { useFormattedDateTime } from '../../hooks/useFormattedDateTime';
import { ProductDetailSection } from '../ProductDetailSection';
import { ProductDetailPlace } from './ProductDetailPlace';
import { isNonEmpty, type TypedDetailWithModeProps } from './productDetailTypedTypes';

/**
 * Builds its time section itself, with its own translation keys and the id modifier time_duration
 * for the running time, where the shared date-time section uses duration_mins_value.
 */
export function ProductStagedEventDetail({
  productDetail,
  testID,
  detailType,
}: TypedDetailWithModeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  // Tested for truthiness below and then handed to the translation as its values, so the text
  // pattern decides how date and time are joined.
  const formatted = useFormattedDateTime(productDetail.eventDateTime);
  const { durationInMins } = productDetail;
  const color = { color: colors.labelColor };
  // A duration of 0 counts as empty both for the section and for its line, so 0 without a date
  // renders no caption. With a date and 0 minutes, only the date line appears.
  return (
    <>
      <ProductDetailPlace
        place={productDetail.venue}
        distance={productDetail.venueDistance}
        detailType={detailType}
        captionI18nKey="productDetail_stagedEvent_location_caption"
        captionTestId={addTestIdModifier(testID, 'location_caption')}
        addressTestId={addTestIdModifier(testID, 'location')}
        copyToClipboardI18nKey="productDetail_stagedEvent_copyToClipboard"
        copiedToClipboardI18nKey="productDetail_stagedEvent_copiedToClipboard"
      />
      {formatted || isNonEmpty(durationInMins) ? (
        <ProductDetailSection
          iconSource="calendar"
          sectionCaptioni18nKey="productDetail_stagedEvent_time_caption"
          testID={addTestIdModifier(testID, 'time')}
        >
          {formatted ? (
            <Text
              testID={addTestIdModifier(testID, 'time_value')}
              style={[textStyles.BodyBlack, color]}
            >
              {t('productDetail_stagedEvent_time_value', formatted)}
            </Text>
          ) : null}
          {isNonEmpty(durationInMins) ? (
            <Text
              testID={addTestIdModifier(testID, 'time_duration')}
              style={[textStyles.BodyRegular, color]}
            >
              {t('productDetail_stagedEvent_time_duration', { duration: durationInMins })}
            </Text>
          ) : null}
        </ProductDetailSection>
      ) : null}
    </>
  );
}
