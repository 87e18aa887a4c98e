import { StyleSheet, Text, View } from 'react-native';

import type { OfferData } from '../../../backend/commerce/commerceTypes';
import { Button } from '../../../components/button/Button';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { GoToSearchButton } from '../../tandrel-webview/search-events/GoToSearchButton';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFontScaled } from '../../../theme/useFontScaled';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { formatDistance } from '../../../utils/distance';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';

export type OfferSelectionListItemProps = {
  offer: OfferData;
  isVoucher: boolean;
  onPress: (offerId: string) => void;
};

/** One shop's offer with its price, address and select button. */
export function OfferSelectionListItem({ offer, isVoucher, onPress }: OfferSelectionListItemProps) {
  const { t, l } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testID = buildTestId('offerSelection_offer');
  const price = useFormattedPrice(offer.price);
  const nameRoom = useFontScaled(NAME_ROOM);
  const address = {
    street: offer.shopAddress?.street ?? '',
    postalCode: offer.shopAddress?.postalCode ?? '',
    city: offer.shopAddress?.city ?? '',
  };
  const distance = offer.shopDistance;
  const addressText =
    typeof distance === 'number' && distance !== 0
      ? t('offerSelection_offer_address', { ...address, distance: formatDistance(distance, l) })
      : t('offerSelection_offer_address_withoutDistance', address);
  const label = { color: colors.labelColor };

  const shopName = offer.shopName ?? '';
  const selectKey = isVoucher
    ? 'offerSelection_offer_voucher_selectButton'
    : 'offerSelection_offer_selectButton';

  return (
    <View style={styles.item}>
      <View style={styles.details}>
        {/* The shop name is a button of its own, beside the group and not in it: a button
            nested in another is out of reach for a screen reader. */}
        <View style={styles.titleRow}>
          <View style={[styles.shopName, { flexBasis: nameRoom }]}>
            <GoToSearchButton
              searchTerm={shopName}
              accessibilityLabel={shopName}
              lineHeight={textStyles.SubtitleExtrabold.lineHeight}
              testID={addTestIdModifier(testID, 'shopName_button')}
            >
              <Text
                testID={addTestIdModifier(testID, 'shopName')}
                style={[textStyles.SubtitleExtrabold, styles.shopNameText, label]}
              >
                {shopName}
              </Text>
            </GoToSearchButton>
          </View>
          {price ? (
            <Text
              testID={addTestIdModifier(testID, 'price')}
              style={[textStyles.SubtitleBlack, label, styles.price]}
            >
              {price}
            </Text>
          ) : null}
        </View>
        <View accessible accessibilityRole="button" style={styles.group}>
          <Text
            testID={addTestIdModifier(testID, 'address')}
            style={[textStyles.BodyRegular, label]}
          >
            {addressText}
          </Text>
          {offer.priceAdditionalInfo ? (
            <Text
              testID={addTestIdModifier(testID, 'priceAdditionalInfo')}
              style={[textStyles.BodyBold, label]}
            >
              {offer.priceAdditionalInfo}
            </Text>
          ) : null}
        </View>
      </View>
      <Button
        variant="secondary"
        i18nKey={selectKey}
        // Every row has this button: its spoken name tells them apart by the shop.
        accessibilityLabel={shopName ? `${t(selectKey)}: ${shopName}` : undefined}
        testID={buildTestId('offerSelection_offer_selectButton')}
        onPress={() => offer.id && onPress(offer.id)}
      />
    </View>
  );
}

// Room for a word of the shop name and its chevron, at font scale 1.
const NAME_ROOM = 120;

// The price is never broken ("24,0" over "0 €"): where the name would have less than a word's
// room beside it (a small screen zoomed in, large text), the price goes below the name, at the end.
const styles = StyleSheet.create({
  item: { paddingVertical: spacing[5], gap: spacing[4] },
  details: { gap: spacing[1] },
  group: { gap: spacing[1] },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing[3],
  },
  shopName: { flexShrink: 1, flexGrow: 1 },
  price: { flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' },
  shopNameText: { lineHeight: 24 },
});
