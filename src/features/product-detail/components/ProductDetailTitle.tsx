/*
 * Draws the head of the product page as up to three lines of text, with the product's type
 * deciding whose name stands in the last one. The name line carries the forwarded ref, through
 * which the page moves the screen-reader focus.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { ProductTypes, type ProductDetailData } from '../../../foundation/commerce/productRecords';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

export type ProductDetailTitleProps = {
  /**
   * All three creator fields are accepted, though at most one is shown for a given type.
   */
  productDetail: Pick<
    ProductDetailData,
    'name' | 'categories' | 'productType' | 'artist' | 'author' | 'composer'
  >;
};

/**
 * Picks the creator field by type and not by which field is filled: a book with both author and
 * artist gives the author, and a book without an author gives no subtitle even if an artist is
 * set.
 */
function subtitleOf(productDetail: ProductDetailTitleProps['productDetail']) {
  switch (productDetail.productType) {
    case ProductTypes.Audio:
      return productDetail.artist;
    case ProductTypes.Book:
      return productDetail.author;
    case ProductTypes.SheetMusic:
      return productDetail.composer;
    // A missing type is handled like an unlisted one: no subtitle.
    case null:
    case undefined:
    default:
      return undefined;
  }
}

/** Category line, product name (the screen-reader focus target) and the subtitle by type. */
export const ProductDetailTitle = forwardRef<HostInstance, ProductDetailTitleProps>(
  function ProductDetailTitleImpl({ productDetail }, ref) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const [textStyles] = useTextStyles();
    const { buildTestId } = useTestIdBuilder();
    const color = { color: colors.labelColor };
    // Only the first category is shown; a missing or empty list gives undefined and the line is
    // left out.
    const category = productDetail.categories?.[0]?.name;
    const subtitle = subtitleOf(productDetail);

    // Category and subtitle vanish when empty, but the name line is drawn even for a missing name,
    // so the ref has an element to point at.
    return (
      <View>
        {category ? (
          <Text
            testID={buildTestId('productDetail_title')}
            accessibilityHint={t('productDetail_title_a11y_category_hint')}
            style={[textStyles.MicroMediumCaps, color]}
          >
            {category}
          </Text>
        ) : null}
        <Text
          ref={ref}
          testID={buildTestId('productDetail_name')}
          accessible
          accessibilityRole="header"
          accessibilityLabel={productDetail.name ?? ''}
          accessibilityHint={t('productDetail_title_a11y_title_hint')}
          style={[textStyles.HeadlineH2Black, styles.name, color]}
        >
          {productDetail.name ?? ''}
        </Text>
        {subtitle ? (
          <Text
            testID={buildTestId('productDetail_subtitle')}
            accessibilityHint={t('productDetail_title_a11y_subtitle_hint')}
            style={[textStyles.BodyRegular, color]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  name: { marginVertical: spacing[2] },
});
