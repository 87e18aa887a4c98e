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
      <View style={styles.indent} />
      <View style={styles.button}>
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
      <View style={styles.endSpace} />
    </View>
  );
}

// The narrowest the button stands beside its indent: its pictogram, padding and a word.
const BUTTON_ROOM = 160;

// The indent and the space at the end wrap away on a screen too narrow for them and the button's
// room (a small screen zoomed in), so the button takes the whole width instead of a column of
// syllables.
const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing[4],
  },
  indent: { width: spacing[8] },
  button: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: BUTTON_ROOM,
  },
  endSpace: { width: spacing[5] },
});
