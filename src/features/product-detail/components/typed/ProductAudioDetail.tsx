/*
 * Shows an audio product's EAN and format as entries of one captioned section. Each entry depends
 * on its own value, and the section disappears when both are empty.
 */
import React from 'react';

import { translateOutsideCode } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { ProductDetailSection } from '../ProductDetailSection';
import { ProductDetailEntry } from './ProductDetailEntry';
import { isNonEmpty, type TypedDetailProps } from './productDetailTypedTypes';

/**
 * Goes to translateOutsideCode together with the product's format code; the text that comes back
 * is shown in place of the raw code.
 */
const FORMAT_KEY_PREFIX = 'productDetail_audio_audioFormat_';

export function ProductAudioDetail({ productDetail, testID }: TypedDetailProps) {
  const { t } = useTranslation();
  const { ean, audioFormat } = productDetail;
  // Without this exit, a product lacking both values would show a caption with nothing under it.
  if (!isNonEmpty(ean) && !isNonEmpty(audioFormat)) {
    return null;
  }
  return (
    <ProductDetailSection
      iconSource="tag"
      sectionCaptioni18nKey="productDetail_audio_caption"
      testID={testID}
    >
      {isNonEmpty(ean) ? (
        <ProductDetailEntry i18nKey="productDetail_audio_ean" value={ean} />
      ) : null}
      {isNonEmpty(audioFormat) ? (
        <ProductDetailEntry
          i18nKey="productDetail_audio_audioFormat"
          value={translateOutsideCode(t, 'ProductAudioDetail', FORMAT_KEY_PREFIX, audioFormat)}
        />
      ) : null}
    </ProductDetailSection>
  );
}
