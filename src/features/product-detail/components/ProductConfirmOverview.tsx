/*
 * Renders a card with the product's category, name and pictogram in one row and its price in a
 * second. The product supplies the names and the pictogram, while the price is passed separately,
 * because it belongs to the chosen offer. Both rows can wrap: the text blocks ask for a minimum
 * width that follows the font scale, and what no longer fits beside them moves to the next line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductDetailData } from '../../../backend/commerce/commerceTypes';
import { ProductTypes } from '../../../foundation/commerce/productRecords';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFontScaled } from '../../../theme/useFontScaled';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';
import { productTypePictogram, voucherCategoryPictogram } from '../productVocabulary';

/**
 * Stands in wherever no pictogram is found: for a voucher without a category code, and for a
 * category or product type the lookups don't know.
 */
const UNKNOWN_PICTOGRAM = 'pic-unknown-2';

/** The pictogram of a product: a voucher by its first category, any other by its type. */
export function confirmPictogramOf(productDetail: ProductDetailData): string {
  // Only the first category counts. A missing list and an empty one both give undefined here.
  const category = productDetail.categories?.[0];
  // The product type decides which lookup is used, so a workshop with the category `couponsCinema`
  // still gets the workshop pictogram. For a voucher, an empty code is treated like a missing one
  // and skips the lookup.
  const found =
    productDetail.productType === ProductTypes.Voucher
      ? category?.code
        ? voucherCategoryPictogram(category.code)
        : undefined
      : productTypePictogram(productDetail.productType);
  return found ?? UNKNOWN_PICTOGRAM;
}

export type ProductConfirmOverviewProps = {
  productDetail: ProductDetailData;
  /**
   * Typed as unknown and passed straight to `useFormattedPrice`, so this component must not read
   * fields from it.
   */
  price: unknown;
};

/** The product card of the booking confirmation. */
export function ProductConfirmOverview({ productDetail, price }: ProductConfirmOverviewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId } = useTestIdBuilder();
  // Without a formatted price the text element stays in place, but empty.
  const formattedPrice = useFormattedPrice(price) ?? '';
  // Taken from the same first category that decides a voucher's pictogram. Without a name the
  // whole line is left out, so no gap remains above the product name.
  const categoryName = productDetail.categories?.[0]?.name;
  // Used as `flexBasis`, the width by which the row decides whether to wrap. At font scale 1 the
  // names ask for 96 and the pictogram for 84, so a row narrower than 180 puts the pictogram on
  // the next line. A larger font scale raises that limit.
  const namesRoom = useFontScaled(NAMES_ROOM);
  const infoRoom = useFontScaled(INFO_ROOM);
  const label = { color: colors.labelColor };

  return (
    <View style={[styles.card, { backgroundColor: colors.secondaryBackground }]}>
      <View style={styles.row}>
        <View style={[styles.names, { flexBasis: namesRoom }]}>
          {categoryName ? (
            <Text
              testID={buildTestId('productDetail_confirmReservation_productCategory')}
              accessibilityHint={t('productDetail_confirmReservation_productCategory')}
              style={[textStyles.MicroMediumCaps, label]}
            >
              {categoryName}
            </Text>
          ) : null}
          <Text
            testID={buildTestId('productDetail_confirmReservation_productName')}
            accessibilityHint={t('productDetail_confirmReservation_productName')}
            numberOfLines={2}
            style={[textStyles.BodyRegular, label]}
          >
            {productDetail.name ?? ''}
          </Text>
        </View>
        <SvgImage
          testID={buildTestId('productDetail_confirmReservation_overview')}
          type={confirmPictogramOf(productDetail)}
          width={84}
          height={68}
          style={styles.atEnd}
        />
      </View>
      <View style={[styles.row, styles.priceRow]}>
        {productDetail.fulfillmentOption === 'VENDOR_CODE' ? (
          <View style={[styles.info, { flexBasis: infoRoom }]}>
            <SvgImage type="info" width={16} height={16} />
            <TranslatedText
              i18nKey="productDetail_confirmReservation_productPriceInfo"
              textStyle="CaptionExtrabold"
              textStyleOverrides={[label, styles.infoText]}
              testID={buildTestId('productDetail_confirmReservation_productPriceInfo')}
            />
          </View>
        ) : (
          <View />
        )}
        <Text
          testID={buildTestId('productDetail_confirmReservation_productPrice')}
          accessibilityHint={t('productDetail_confirmReservation_productPrice')}
          style={[textStyles.HeadlineH3Extrabold, label, styles.price]}
        >
          {formattedPrice}
        </Text>
      </View>
    </View>
  );
}

// Room for a word of the names or of the validity line, at font scale 1.
const NAMES_ROOM = 96;
/**
 * Counts only when the validity line is shown. It competes with the full width of the price, which
 * doesn't shrink, plus the column gap, so a long price makes the row wrap sooner.
 */
const INFO_ROOM = 96;

// Where the names or the validity line would have less than a word's room (a small screen zoomed
// in, large text), the pictogram and the price go below them, at the end; the price never breaks
// and never runs into the validity line.
const styles = StyleSheet.create({
  card: { borderRadius: spacing[3], padding: spacing[4], gap: spacing[3] },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: spacing[1],
  },
  priceRow: { columnGap: spacing[3] },
  atEnd: { marginLeft: 'auto' },
  names: { flexGrow: 1, flexShrink: 1, gap: spacing[1] },
  info: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], flexGrow: 1, flexShrink: 1 },
  infoText: { flexShrink: 1 },
  price: { flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' },
});
