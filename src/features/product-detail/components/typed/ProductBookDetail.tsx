/*
 * Shows a book's ISBN, publisher, language and format as entries of one captioned section. Each
 * entry is left out on its own when its value is empty, and the section goes when none remains.
 * Only the format is translated from a code; the other values appear as delivered.
 */
import React from 'react';

import { translateOutsideCode } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { ProductDetailSection } from '../ProductDetailSection';
import { ProductDetailEntry } from './ProductDetailEntry';
import { isNonEmpty, type TypedDetailProps } from './productDetailTypedTypes';

/**
 * Belongs to the format code alone and is passed with it to translateOutsideCode.
 */
const FORMAT_KEY_PREFIX = 'productDetail_book_bookFormat_';

export function ProductBookDetail({ productDetail, testID }: TypedDetailProps) {
  const { t } = useTranslation();
  const { isbn, publisher, language, bookFormat } = productDetail;
  // The list must name the same fields as the entries below: a field missing here would stay
  // hidden whenever it is the only one filled.
  if (![isbn, publisher, language, bookFormat].some(isNonEmpty)) {
    return null;
  }
  return (
    <ProductDetailSection
      iconSource="book"
      sectionCaptioni18nKey="productDetail_book_caption"
      testID={testID}
    >
      {isNonEmpty(isbn) ? (
        <ProductDetailEntry i18nKey="productDetail_book_isbn" value={isbn} />
      ) : null}
      {isNonEmpty(publisher) ? (
        <ProductDetailEntry i18nKey="productDetail_book_publisher" value={publisher} />
      ) : null}
      {isNonEmpty(language) ? (
        <ProductDetailEntry i18nKey="productDetail_book_language" value={language} />
      ) : null}
      {isNonEmpty(bookFormat) ? (
        <ProductDetailEntry
          i18nKey="productDetail_book_bookFormat"
          value={translateOutsideCode(t, 'ProductBookDetail', FORMAT_KEY_PREFIX, bookFormat)}
        />
      ) : null}
    </ProductDetailSection>
  );
}
