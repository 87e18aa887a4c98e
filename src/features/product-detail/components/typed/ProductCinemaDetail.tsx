/*
 * Prepares the translated showing time and running time of a film and passes them to
 * ProductDetailSectionDateTime. Either may be undefined, and nothing is drawn when the product
 * gives neither.
 */
import React from 'react';

import { useTranslation } from '../../../../localisation/useTranslation';
import { useFormattedDateTime } from '../../hooks/useFormattedDateTime';
import { ProductDetailSectionDateTime } from './ProductDetailSectionDateTime';
import { isGiven, type TypedDetailProps } from './productDetailTypedTypes';

/** Showing time and running time; also the cinema part of a cinema voucher. */
export function ProductCinemaDetail({ productDetail, testID }: TypedDetailProps) {
  const { t } = useTranslation();
  const { eventStartDate, durationInMins } = productDetail;
  // Called before the early return because React hooks must run in the same order on every render.
  const formatted = useFormattedDateTime(eventStartDate);
  // One of the two is enough, so a film with only a running time still gets its section.
  if (!isGiven(eventStartDate) && !isGiven(durationInMins)) {
    return null;
  }
  return (
    <ProductDetailSectionDateTime
      testID={testID}
      sectionCaptioni18nKey="productDetail_cinema_eventDateTime_caption"
      translatedEventDateTime={
        formatted ? t('productDetail_cinema_eventDateTime_value', formatted) : undefined
      }
      translatedDurationInMins={
        isGiven(durationInMins)
          ? t('productDetail_cinema_durationInMins_caption', { mins: durationInMins })
          : undefined
      }
    />
  );
}
