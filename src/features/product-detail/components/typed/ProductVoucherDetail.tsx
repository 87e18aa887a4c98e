/*
 * Renders where a voucher can be redeemed and, if one of its categories marks it as a cinema
 * voucher, the cinema view of the same record below that.
 */
import React, { useMemo } from 'react';

import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { ProductCinemaDetail } from './ProductCinemaDetail';
import { ProductDetailPlace } from './ProductDetailPlace';
import type { TypedDetailWithModeProps } from './productDetailTypedTypes';

/** The pickup point, and for cinema vouchers the showing time. */
export function ProductVoucherDetail({
  productDetail,
  testID,
  detailType,
}: TypedDetailWithModeProps) {
  const { addTestIdModifier } = useTestIdBuilder();
  const { categories } = productDetail;
  // One matching code among the categories is enough. A missing list counts as empty and null
  // entries are skipped, so neither makes this throw.
  const isCinemaVoucher = useMemo(
    () => (categories ?? []).some(category => category?.code === 'couponsCinema'),
    [categories],
  );
  // Caption and address share the view's own id; the cinema part extends it, which keeps its ids
  // apart.
  return (
    <>
      <ProductDetailPlace
        place={productDetail.voucherPickupPoint}
        distance={productDetail.venueDistance}
        detailType={detailType}
        captionI18nKey="productDetail_voucher_pickupPoint_caption"
        captionTestId={testID}
        addressTestId={testID}
        copyToClipboardI18nKey="productDetail_voucher_copyToClipboard"
        copiedToClipboardI18nKey="productDetail_voucher_copiedToClipboard"
      />
      {isCinemaVoucher ? (
        <ProductCinemaDetail
          productDetail={productDetail}
          testID={addTestIdModifier(testID, 'cinema')}
        />
      ) : null}
    </>
  );
}
