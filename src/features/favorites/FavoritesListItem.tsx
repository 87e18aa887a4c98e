/*
 * Draws one favourite and lets it be opened, removed or added back. The product is checked against
 * a schema first, and the texts, the picture and the press handler all work from the checked
 * record. Whether there are several offers decides both the shop text and the form of the price.
 * One hook holds the favourite state and its error for the heart and for the accessibility
 * actions, which offer the same change on the row itself.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import type { FavouriteProductData } from '../../backend/commerce/commerceTypes';
import { favouriteProductSchema } from '../../backend/commerce/favoriteRecords';
import { logger } from '../../foundation/logging/Logger';
import { Badge } from '../../components/badge/Badge';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { useIsScreenFocused } from '../../components/screen/useScreenFocus';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { useTranslation } from '../../localisation/useTranslation';
import { HITSLOP_FAVORITES_LIST_ITEM, spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { useFormattedPrice } from '../../utils/useFormattedPrice';
import { FavoriteButton } from '../product-detail/favorites/FavoriteButton';
import { useFavouritesListItemActions } from '../product-detail/favorites/useFavouritesListItemActions';
import { useProductImageUrl } from '../product-detail/hooks/useProductImageUrl';
import { isVoucher } from '../product-detail/productVocabulary';
import { FavoritesEventDate } from './FavoritesEventDate';
import { FavoritesListItemImageBadge } from './FavoritesListItemImageBadge';
import { hasSeveralOffers, singleOfferShopName } from './favoriteRowTexts';
import { InformationLine } from './InformationLine';

/** Every row is at least this high; the list lays rows out by it. */
export const ITEM_HEIGHT = 164;

export type FavoritesListItemProps = {
  product: FavouriteProductData;
  /**
   * Without it a press does nothing.
   */
  onPress?: (product: FavouriteProductData) => void;
};

/**
 * The ID is the same for all rows, so in a list it does not tell one row from another.
 */
const ROW_ID = buildTestId('screens_favorites_favorites_list_item');
const part = (name: string) => addTestIdModifier(ROW_ID, name);

/**
 * The product's fields as the row draws them; in the wrong form, only its code (checked with the
 * answer), so that the row can still be opened and its heart still removes it.
 */
function readFavourite(product: FavouriteProductData): FavouriteProductData {
  // safeParse returns a mismatch instead of throwing, so one malformed favourite does not break
  // the rendering of the list around it.
  const parsed = favouriteProductSchema.safeParse(product);
  if (parsed.success) {
    // The record as it was answered, not parsed.data: whatever the schema might strip or convert
    // stays as it was for onPress.
    return product;
  }
  logger.warn('favourite has an unexpected form', parsed.error.issues);
  // With only the code left, the row shows an empty title and no picture, date or price.
  return { code: product.code };
}

/** One favourite: picture, texts, price and the heart that removes it (or adds it back). */
export function FavoritesListItem({ product: answered, onPress }: FavoritesListItemProps) {
  // Checked once per answered record rather than per render. This also keeps the reduced record
  // the same object between renders, so press stays stable and the warning is not logged again
  // each time.
  const product = useMemo(() => readFavourite(answered), [answered]);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { imageUrl } = useProductImageUrl(product.images, 'product');
  const { isFavorite, toggleIsFavourite, addToFavourites, removeFromFavorites, error, resetError } =
    useFavouritesListItemActions(product.code);

  // With several offers the shop's name is not shown, even if the best offer has one.
  const severalOffers = hasSeveralOffers(product);
  const shopName = severalOffers
    ? t('favorites_item_multiple_offers')
    : singleOfferShopName(product);
  // Takes an amount with its currency or a bare number, which is written in euros: 12 becomes
  // "12,00 €". Without a price there is no text, hence the fallbacks below.
  const formattedPrice = useFormattedPrice(product.lowestOfferPrice);
  // 9.5 reads "ab 9,50 €" with several offers. The last ?? belongs to the single-offer branch
  // alone, where a missing price gives an empty string and the price element is left out.
  const priceText = severalOffers
    ? t('favorites_item_multiple_offers_price', { price: formattedPrice ?? '' })
    : formattedPrice ?? '';

  // Hands over the checked record, so after a failed check the receiver gets a product with
  // nothing but its code.
  const press = useCallback(() => onPress?.(product), [onPress, product]);
  // The alert is a window of its own: a change that fails after a row was pressed waits for the
  // list to be in front again.
  const focused = useIsScreenFocused();
  // The second entry offers the opposite of the current state. The names have to match the cases
  // of the handler below, since a name changed in one place only would end in its default and do
  // nothing; the labels are translated and can change freely.
  const accessibilityActions = useMemo(
    () => [
      { name: 'view-product-details', label: t('favorites_item_view_details_a11y_label') },
      isFavorite
        ? { name: 'remove-product-from-favourites', label: t('favorites_item_remove_a11y_label') }
        : { name: 'add-product-to-favourites', label: t('favorites_item_add_a11y_label') },
    ],
    [t, isFavorite],
  );
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      switch (nativeEvent.actionName) {
        case 'view-product-details':
          press();
          break;
        // Removing and adding are called directly instead of toggling, so the action does what its
        // label announced.
        case 'remove-product-from-favourites':
          removeFromFavorites();
          break;
        case 'add-product-to-favourites':
          addToFavourites();
          break;
        default:
          // Actions of other components are not this item's.
          break;
      }
    },
    [press, removeFromFavorites, addToFavourites],
  );
  const label = { color: colors.labelColor };

  // This outer View holds the row and the heart side by side, and the heart's absolute position is
  // measured from it.
  return (
    <View>
      <ErrorAlert error={focused ? error : undefined} onDismiss={resetError} />
      <Pressable
        testID={ROW_ID}
        accessibilityRole="button"
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        onPress={press}
        style={styles.row}
      >
        <View style={styles.picture}>
          {imageUrl ? (
            <>
              <Image
                source={{ uri: imageUrl, cache: 'force-cache' }}
                resizeMode="cover"
                accessible
                accessibilityLabel={t('favorites_item_image')}
                testID={part('image')}
                style={[styles.image, { backgroundColor: colors.secondaryBackground }]}
              />
              {product.topCategoryName ? (
                <FavoritesListItemImageBadge testID={part('top_category_name')}>
                  {product.topCategoryName}
                </FavoritesListItemImageBadge>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text testID={part('title')} style={[textStyles.BodyExtrabold, label]}>
            {product.name ?? ''}
          </Text>
          <InformationLine
            venueName={product.venueName}
            itemType={product.itemType}
            shopName={shopName}
            shopDistance={product.shopDistance}
          />
          <FavoritesEventDate startDate={product.eventStartDate} endDate={product.eventEndDate} />
          {isVoucher(product.fulfillmentOption) ? (
            <Badge i18nKey="voucher_badge" testID={buildTestId('favorites_item_voucher_badge')} />
          ) : null}
          {priceText !== '' ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="head"
              testID={part('price')}
              style={[textStyles.HeadlineH4Extrabold, styles.price, label]}
            >
              {priceText}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {/* Beside the row's pressable, not in it: a button nested in another is out of reach. */}
      <View style={styles.heart}>
        <FavoriteButton
          isFavorite={isFavorite}
          onPress={toggleIsFavourite}
          size={36}
          hitSlop={HITSLOP_FAVORITES_LIST_ITEM}
          testID={part('heart_button')}
        />
      </View>
    </View>
  );
}

/**
 * The picture is a square of a third of the row's width, held between 96 and 128: a 400 wide row
 * would give 133 and is cut to 128, a 240 wide one would give 80 and is raised to 96. overflow:
 * 'hidden' clips image and badge to the rounded corners. The row has only a minimum height, so
 * long texts can make it grow, and the price's right margin leaves room where the heart lies over
 * the text column.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: ITEM_HEIGHT,
    flexDirection: 'row',
    paddingVertical: spacing[5],
  },
  picture: {
    width: '33.33%',
    minWidth: 96,
    maxWidth: 128,
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: spacing[4], gap: spacing[1] },
  price: { marginRight: spacing[7] },
  // The bottom right corner of the text column.
  heart: { position: 'absolute', right: 0, bottom: spacing[5] },
});
