/*
 * Lists the ISBN, arrangement and publisher of sheet music in one captioned section. The section
 * has no empty state.
 */
import React from 'react';

import { ProductDetailSection } from '../ProductDetailSection';
import { ProductDetailEntry } from './ProductDetailEntry';
import { isNonEmpty, type TypedDetailProps } from './productDetailTypedTypes';

export function ProductSheetMusicDetail({ productDetail, testID }: TypedDetailProps) {
  const { isbn, arrangement, publisher } = productDetail;
  // The ISBN entry is rendered even without a value: null or undefined becomes an empty text
  // beside its label, while arrangement and publisher are dropped when empty.
  return (
    <ProductDetailSection
      iconSource="music"
      sectionCaptioni18nKey="productDetail_sheetMusic_caption"
      testID={testID}
    >
      <ProductDetailEntry i18nKey="productDetail_sheetMusic_isbn" value={isbn ?? ''} />
      {isNonEmpty(arrangement) ? (
        <ProductDetailEntry i18nKey="productDetail_sheetMusic_arrangement" value={arrangement} />
      ) : null}
      {isNonEmpty(publisher) ? (
        <ProductDetailEntry i18nKey="productDetail_sheetMusic_publisher" value={publisher} />
      ) : null}
    </ProductDetailSection>
  );
}
