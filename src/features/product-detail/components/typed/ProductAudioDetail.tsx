import React from 'react';

import type { TranslationKey } from '../../../../localisation/translationKeys';
import { useTranslation } from '../../../../localisation/useTranslation';
import { ProductDetailSection } from '../ProductDetailSection';
import { ProductDetailEntry } from './ProductDetailEntry';
import { isNonEmpty, type TypedDetailProps } from './productDetailTypedTypes';

export function ProductAudioDetail({ productDetail, testID }: TypedDetailProps) {
  const { t } = useTranslation();
  const { ean, audioFormat } = productDetail;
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
          value={t(`productDetail_audio_audioFormat_${audioFormat}` as TranslationKey)}
        />
      ) : null}
    </ProductDetailSection>
  );
}
