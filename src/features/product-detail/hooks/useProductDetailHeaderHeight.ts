import { useCallback, useState } from 'react';

/** Height of the bar that stays when the picture has scrolled away. */
export const PRODUCT_DETAIL_HEADER_MIN_HEIGHT = 56;

/** The heights that the product page and its header share; the maximum is the measured picture. */
export function useProductDetailHeaderHeight() {
  const [headerMaxHeight, setHeaderMaxHeight] = useState<number>();
  const onHeaderSetMaxHeight = useCallback((height: number) => setHeaderMaxHeight(height), []);
  return {
    headerMinHeight: PRODUCT_DETAIL_HEADER_MIN_HEIGHT,
    headerMaxHeight,
    headerHeightDiff:
      headerMaxHeight === undefined
        ? undefined
        : headerMaxHeight - PRODUCT_DETAIL_HEADER_MIN_HEIGHT,
    onHeaderSetMaxHeight,
  };
}
