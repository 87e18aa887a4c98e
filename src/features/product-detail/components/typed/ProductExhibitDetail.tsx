/*
 * Feeds the exhibition's own start and end dates and its running time into the shared venue
 * section, which does all the rendering; the event date is read there from the record.
 */
import React from 'react';

import { ProductDetailVenueSection } from './ProductDetailVenueSection';
import type { TypedDetailWithModeProps } from './productDetailTypedTypes';

export function ProductExhibitDetail({
  productDetail,
  testID,
  detailType,
}: TypedDetailWithModeProps) {
  return (
    <ProductDetailVenueSection
      productDetail={productDetail}
      startDate={productDetail.exhibitStartDate}
      endDate={productDetail.exhibitEndDate}
      durationInMins={productDetail.durationInMins}
      durationCaptionI18nKey="productDetail_exhibit_duration_caption"
      detailType={detailType}
      testID={testID}
    />
  );
}
