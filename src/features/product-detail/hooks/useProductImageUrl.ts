import { useMemo } from 'react';

import { useEnvironmentConfigurationCommerce } from '../../../foundation/backend-environments/environmentHooks';
import type { ProductImage } from '../../../foundation/commerce/productRecords';
import { originOf } from '../../../utils/urlOrigin';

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

/**
 * The picture origin followed by the path. The path is always joined as a path: a text that does
 * not begin with "/" gets one, so that "@host", ".host" or ":port" can never make it another host.
 */
function productImageAddress(origin: string, path: string): string {
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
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
    const imageUrl = image?.url && origin ? productImageAddress(origin, image.url) : undefined;
    return { image, imageUrl };
  }, [images, format, baseUrl]);
}
