/*
 * Stacks three blocks for products that run over a period at a venue: the place, the "When?"
 * section and the period from start to end. The caller picks which record fields act as start, end
 * and running time, while venue, distance and event date are read from the record here. The texts
 * of the "When?" section are translated before they are passed down, and that section is left out
 * when there is neither a formatted date nor a given duration.
 */
import React from 'react';

import type { ProductDetailData } from '../../../../foundation/commerce/productRecords';
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import type { TranslationKey } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { useFormattedDateTime } from '../../hooks/useFormattedDateTime';
import { ProductDetailPeriod } from './ProductDetailPeriod';
import { ProductDetailPlace } from './ProductDetailPlace';
import { ProductDetailSectionDateTime } from './ProductDetailSectionDateTime';
import { isGiven, isNonEmpty, type DetailType } from './productDetailTypedTypes';

export type ProductDetailVenueSectionProps = {
  productDetail: ProductDetailData;
  /**
   * Passed on unformatted; the period block receives the raw start and end.
   */
  startDate?: string | null;
  endDate?: string | null;
  /** Absent for workshops, which show no running time. */
  durationInMins?: number | null;
  /**
   * Captions the period block only; the place and "When?" captions are fixed below.
   */
  durationCaptionI18nKey: TranslationKey;
  detailType: DetailType;
  testID: string;
};

/** Place, "When?" and period of exhibitions and workshops. */
export function ProductDetailVenueSection({
  productDetail,
  startDate,
  endDate,
  durationInMins,
  durationCaptionI18nKey,
  detailType,
  testID,
}: ProductDetailVenueSectionProps) {
  const { t } = useTranslation();
  const { addTestIdModifier } = useTestIdBuilder();
  // Falsy when the record has no usable event date, which then drops the date line.
  const formatted = useFormattedDateTime(productDetail.eventDateTime);
  // Serves as the id of both the caption and the address of the place.
  const locationTestId = addTestIdModifier(testID, 'location');
  // The two duration checks differ on purpose of the result: 90 gives the section with a line, 0
  // gives the section without a running-time line, and null or undefined without a date gives no
  // section. Missing texts are passed as undefined, since the section drops a line only for that
  // value.
  return (
    <>
      <ProductDetailPlace
        place={productDetail.venue}
        distance={productDetail.venueDistance}
        detailType={detailType}
        captionI18nKey="productDetail_exhibit_location_caption"
        captionTestId={locationTestId}
        addressTestId={locationTestId}
        copyToClipboardI18nKey="productDetail_exhibit_location_copyToClipboard"
        copiedToClipboardI18nKey="productDetail_exhibit_location_copiedToClipboard"
      />
      {formatted || isGiven(durationInMins) ? (
        <ProductDetailSectionDateTime
          testID={testID}
          sectionCaptioni18nKey="productDetail_exhibit_time_caption"
          translatedEventDateTime={
            formatted ? t('productDetail_exhibit_time_value', formatted) : undefined
          }
          translatedDurationInMins={
            isNonEmpty(durationInMins)
              ? t('productDetail_stagedEvent_time_duration', { duration: durationInMins })
              : undefined
          }
        />
      ) : null}
      <ProductDetailPeriod
        startDate={startDate}
        endDate={endDate}
        captionI18nKey={durationCaptionI18nKey}
        testID={testID}
      />
    </>
  );
}
