import { useMemo } from 'react';
import { URL } from 'react-native-url-polyfill';

import { useEnvironmentConfigurationCommerce } from '../../../app-core/backend-environments/environmentHooks';
import type { ProductImage } from '../../../backend/commerce/productRecords';

export type ProductImageFormat = 'zoom' | 'product';

/** The first primary image of the format, or none. */
export function getProductImageUrl(
  images: readonly (ProductImage | null | undefined)[] | null | undefined,
  format: ProductImageFormat = 'zoom',
): ProductImage | undefined {
  return (
    images?.find(image => image?.imageType === 'PRIMARY' && image.format === format) ?? undefined
  );
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The picture entry and its address: the origin of the commerce base URL followed by its path. */
export function useProductImageUrl(
  images: readonly (ProductImage | null | undefined)[] | null | undefined,
  format: ProductImageFormat = 'zoom',
) {
  const { baseUrl } = useEnvironmentConfigurationCommerce();
  return useMemo(() => {
    const image = getProductImageUrl(images, format);
    const origin = originOf(baseUrl);
    const imageUrl = image?.url && origin ? `${origin}${image.url}` : undefined;
    return { image, imageUrl };
  }, [images, format, baseUrl]);
}
