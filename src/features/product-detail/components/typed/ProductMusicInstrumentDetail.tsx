/*
 * Shows manufacturer and EAN of an instrument in one captioned section, each only when it is
 * non-empty.
 */
import React from 'react';

import { ProductDetailSection } from '../ProductDetailSection';
import { ProductDetailEntry } from './ProductDetailEntry';
import { isNonEmpty, type TypedDetailProps } from './productDetailTypedTypes';

export function ProductMusicInstrumentDetail({ productDetail, testID }: TypedDetailProps) {
  const { manufacturer, ean } = productDetail;
  // Checked before the section is built, because the caption would otherwise stand alone. With
  // only an EAN, the section appears with that single entry.
  if (!isNonEmpty(manufacturer) && !isNonEmpty(ean)) {
    return null;
  }
  return (
    <ProductDetailSection
      iconSource="tag"
      sectionCaptioni18nKey="productDetail_musicInstrument_caption"
      testID={testID}
    >
      {isNonEmpty(manufacturer) ? (
        <ProductDetailEntry
          i18nKey="productDetail_musicInstrument_manufacturer"
          value={manufacturer}
        />
      ) : null}
      {isNonEmpty(ean) ? (
        <ProductDetailEntry i18nKey="productDetail_musicInstrument_ean" value={ean} />
      ) : null}
    </ProductDetailSection>
  );
}
