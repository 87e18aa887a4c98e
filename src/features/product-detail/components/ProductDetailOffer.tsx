/*
 * Draws the shop of one offer inside a captioned section. The same address block is built once and
 * then placed in one of two ways: bare when its address can be copied, or wrapped in a button that
 * starts a search for the shop's name.
 */
import React from 'react';

import type { OfferData } from '../../../foundation/commerce/productRecords';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { GoToSearchButton } from '../../tandrel-webview/search-events/GoToSearchButton';
import { Address } from './Address';
import { ProductDetailSection } from './ProductDetailSection';

export type ProductDetailOfferProps = {
  offerInfo: Pick<OfferData, 'shopName' | 'shopAddress' | 'shopDistance'>;
  /**
   * Also decides the wrapping: true shows the copy control and drops the search button, so the two
   * press targets are never nested.
   */
  copyAddressToClipboard?: boolean;
  showDistance?: boolean;
};

/** The "Provider" section with the shop of the chosen offer. */
export function ProductDetailOffer({
  offerInfo,
  copyAddressToClipboard = false,
  showDistance,
}: ProductDetailOfferProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // One id serves the section and the address, and the button derives its own from it with the
  // 'button' modifier.
  const baseTestId = buildTestId('productDetail_offer');
  // The optional chaining lets an offer without a shopAddress through: street, postal code and
  // city are then undefined while the name is still passed.
  const address = (
    <Address
      name={offerInfo.shopName}
      street={offerInfo.shopAddress?.street}
      postalCode={offerInfo.shopAddress?.postalCode}
      city={offerInfo.shopAddress?.city}
      distance={offerInfo.shopDistance}
      showDistance={showDistance}
      showCopyToClipboard={copyAddressToClipboard}
      accessibilityLabelI18nKey="productDetail_offer_copyToClipboard"
      copiedAccessibilityI18nKey="productDetail_offer_copiedToClipboard"
      baseTestId={baseTestId}
    />
  );
  return (
    <ProductDetailSection
      iconSource="coupon"
      sectionCaptioni18nKey="productDetail_offer_caption"
      testID={baseTestId}
    >
      {copyAddressToClipboard ? (
        address
      ) : (
        // On the product page the shop leads to a storefront search for it.
        <GoToSearchButton
          searchTerm={offerInfo.shopName ?? undefined}
          testID={addTestIdModifier(baseTestId, 'button')}
        >
          {address}
        </GoToSearchButton>
      )}
    </ProductDetailSection>
  );
}
