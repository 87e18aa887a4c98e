/*
 * Turns a product's fulfilment option into one line of translated text beside an icon. The option
 * is looked up in a fixed table, and a missing or unlisted option makes the component draw nothing
 * at all.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetailData } from '../../../backend/commerce/commerceTypes';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * Partial makes a lookup yield possibly undefined, which forces the check before drawing. An
 * option added here needs no other change in the component, as both the text and the test id come
 * from the row's key.
 */
const PICKUP_TEXT: Partial<Record<string, TranslationKey>> = {
  PICKUP_CODE: 'productDetail_confirmReservation_product_pickup',
  VENDOR_CODE: 'productDetail_confirmReservation_voucher_pickupNotRequired',
  REDEMPTION_CODE: 'productDetail_confirmReservation_voucher_pickupRequired',
};

/** How the reserved product reaches the user, by its fulfilment option. */
export function ReservationPickup({ productDetail }: { productDetail: ProductDetailData }) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const option = productDetail.fulfillmentOption;
  // The option comes from the backend: only the table's own rows count, not names every object has.
  const key = option && Object.hasOwn(PICKUP_TEXT, option) ? PICKUP_TEXT[option] : undefined;
  // Covers a missing option, an empty one and one without a row in the table; the icon is left out
  // too, so no bare icon remains.
  if (!key) {
    return null;
  }
  return (
    <View style={styles.row}>
      <SvgImage type="boings" width={20} height={20} />
      <View style={styles.text}>
        <TranslatedText
          i18nKey={key}
          textStyle="BodySmallBold"
          textStyleOverrides={{ color: colors.labelColor }}
          testID={buildTestId(key)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  text: { flex: 1 },
});
