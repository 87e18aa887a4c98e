/*
 * Feeds a workshop's event dates and its own duration caption to ProductDetailVenueSection, which
 * alone decides what is drawn; mode and test ID pass through unchanged.
 */
import React from 'react';

import { ProductDetailVenueSection } from './ProductDetailVenueSection';
import type { TypedDetailWithModeProps } from './productDetailTypedTypes';

export function ProductCulturalWorkshopDetail({
  productDetail,
  testID,
  detailType,
}: TypedDetailWithModeProps) {
  return (
    <ProductDetailVenueSection
      productDetail={productDetail}
      startDate={productDetail.eventStartDate}
      endDate={productDetail.eventEndDate}
      durationCaptionI18nKey="productDetail_cultural_workshop_duration_caption"
      detailType={detailType}
      testID={testID}
    />
  );
}
