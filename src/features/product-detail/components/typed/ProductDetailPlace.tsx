/*
 * Shows a place's address in a captioned map section, with behaviour that depends on where it is
 * used. On the product page the address is wrapped in a button to the storefront search; in an
 * order it offers copying instead. The two actions exclude each other, so the address never
 * carries both.
 */
import React from 'react';

import type { AddressRecord } from '../../../../foundation/commerce/productRecords';
import { addTestIdModifier } from '../../../../components/test-id/testIds';
import type { TranslationKey } from '../../../../localisation/translationKeys';
import { GoToSearchButton } from '../../../tandrel-webview/search-events/GoToSearchButton';
import { isDefinedAddress } from '../../productVocabulary';
import { Address } from '../Address';
import { ProductDetailSection } from '../ProductDetailSection';
import type { DetailType } from './productDetailTypedTypes';

export type ProductDetailPlaceProps = {
  place?: AddressRecord | null;
  distance?: number | null;
  detailType: DetailType;
  captionI18nKey: TranslationKey;
  captionTestId: string;
  /**
   * Base for the IDs of the address parts and, with 'button' added, for the search entry.
   */
  addressTestId: string;
  /**
   * Both copy labels go to Address in either mode, though copying is switched on only for
   * 'OrderDetail'.
   */
  copyToClipboardI18nKey: TranslationKey;
  copiedToClipboardI18nKey: TranslationKey;
};

/** The place section of a venue or pickup point; nothing without a usable address. */
export function ProductDetailPlace({
  place,
  distance,
  detailType,
  captionI18nKey,
  captionTestId,
  addressTestId,
  copyToClipboardI18nKey,
  copiedToClipboardI18nKey,
}: ProductDetailPlaceProps) {
  // The null test comes first, so isDefinedAddress only ever receives a record.
  if (!place || !isDefinedAddress(place)) {
    return null;
  }
  // Built once so that both branches below show the same address. The distance is always requested
  // here; Address itself leaves the line out when the value is missing or 0.
  const address = (
    <Address
      name={place.name}
      street={place.street}
      postalCode={place.postalCode}
      city={place.city}
      distance={distance}
      showDistance
      showCopyToClipboard={detailType === 'OrderDetail'}
      baseTestId={addressTestId}
      accessibilityLabelI18nKey={copyToClipboardI18nKey}
      copiedAccessibilityI18nKey={copiedToClipboardI18nKey}
    />
  );
  // The section frame is the same in both modes and only its content changes. A null name is
  // turned into undefined for the search button.
  return (
    <ProductDetailSection
      iconSource="map-pin"
      sectionCaptioni18nKey={captionI18nKey}
      testID={captionTestId}
    >
      {detailType === 'ProductDetail' ? (
        // On the product page the place leads to a storefront search for its name.
        <GoToSearchButton
          searchTerm={place.name ?? undefined}
          testID={addTestIdModifier(addressTestId, 'button')}
        >
          {address}
        </GoToSearchButton>
      ) : (
        address
      )}
    </ProductDetailSection>
  );
}
