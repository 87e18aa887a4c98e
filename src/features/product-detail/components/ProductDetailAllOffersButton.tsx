import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferData } from '../../../foundation/commerce/productRecords';
import { Button } from '../../../components/button/Button';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { spacing } from '../../../theme/spacing';
import { isPriceWithValue, type PriceWithValue } from '../../../utils/price';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';
import { isVoucher } from '../productVocabulary';

export type ProductDetailAllOffersButtonProps = {
  offers: readonly (OfferData | null | undefined)[];
  fulfillmentOption?: string | null;
  onPress: () => void;
};

/** The lowest valid price of the offers, or none. */
export function lowestOfferPrice(
  offers: readonly (OfferData | null | undefined)[],
): PriceWithValue | undefined {
  return offers
    .map(offer => offer?.price)
    .filter(isPriceWithValue)
    .sort((a, b) => a.value - b.value)[0];
}

/** "Other offers (from …)", leading to the list of all offers. */
export function ProductDetailAllOffersButton({
  offers,
  fulfillmentOption,
  onPress,
}: ProductDetailAllOffersButtonProps) {
  const { buildTestId } = useTestIdBuilder();
  const lowestPrice = useMemo(() => lowestOfferPrice(offers), [offers]);
  const formattedPrice = useFormattedPrice(lowestPrice);
  if (!formattedPrice) {
    return null;
  }
  return (
    <View style={styles.container}>
      <Button
        variant="tertiary"
        modifier="small"
        widthOption="content"
        iconSource="arrow-right"
        i18nKey={
          isVoucher(fulfillmentOption)
            ? 'productDetail_allOffers_voucher_button'
            : 'productDetail_allOffers_button'
        }
        i18nParams={{ price: formattedPrice }}
        onPress={onPress}
        testID={buildTestId('productDetail_allOffers_button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    marginTop: spacing[4],
    marginLeft: spacing[8],
    marginRight: spacing[5],
  },
});
