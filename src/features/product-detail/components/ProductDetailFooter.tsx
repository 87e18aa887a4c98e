/*
 * Draws the bottom bar of the product page. It gathers login state, profile, chosen offer and
 * formatted price, lets `decideFooterRows` turn them into show flags, and draws one block for each
 * flag that is set. Affordability and entitlement are settled in that function; this component
 * itself adds the placement of the heart and the voucher wording. With no flag set it draws
 * nothing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { useGetProfile } from '../../../backend/commerce/useGetProfile';
import type { OfferData } from '../../../foundation/commerce/productRecords';
import { Badge } from '../../../components/badge/Badge';
import { Button } from '../../../components/button/Button';
import { ModalScreenFooterPadding } from '../../../components/modal-screen/ModalScreenFooter';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { applyAccessibilityReplacements } from '../../../components/translated-text/accessibilityText';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';
import { ProductDetailFooterFavoriteButton } from '../favorites/ProductDetailFooterFavoriteButton';
import { isVoucher } from '../productVocabulary';
import { decideFooterRows } from './productDetailFooterState';
import { ProductDetailCannotAffordText } from './ProductDetailCannotAffordText';

export type ProductDetailFooterProps = {
  onReserve: () => void;
  selectedOffer?: OfferData | null;
  fulfillmentOption?: string | null;
  reservationSuspended?: boolean | null;
};

const FAVOURITE_SIZE = 48;

/** Price, reserve button and heart, the cannot-afford sentence, or the no-offer note. */
export function ProductDetailFooter({
  onReserve,
  selectedOffer,
  fulfillmentOption,
  reservationSuspended,
}: ProductDetailFooterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const { data: profile } = useGetProfile();
  // Feeds both the decision and the display. An offer whose price has no currency ends up without
  // a price row.
  const formattedPrice = useFormattedPrice(selectedOffer?.price);
  const availableBalance = profile?.balance?.availableBalance as { value?: unknown } | undefined;
  // Only a real number gets through; a missing profile, a missing balance or a text value all
  // become undefined. The cannot-afford text receives the whole balance object instead, since it
  // formats amount and currency together.
  const availableBalanceValue =
    typeof availableBalance?.value === 'number' ? availableBalance.value : undefined;
  const balanceStatus = profile?.balanceStatus;

  // The dependencies are the single values taken from the profile, so a new profile object with
  // the same status and amount does not recompute the rows. `reservationSuspended` counts as false
  // when it is null or undefined.
  const rows = useMemo(
    () =>
      decideFooterRows({
        isLoggedIn,
        availableBalanceValue,
        balanceStatus,
        selectedOffer,
        formattedPrice,
        reservationSuspended: reservationSuspended ?? false,
      }),
    [
      isLoggedIn,
      availableBalanceValue,
      balanceStatus,
      selectedOffer,
      formattedPrice,
      reservationSuspended,
    ],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. It also leaves out the border and bottom padding, which would otherwise remain as
  // an empty strip.
  if (!rows.showNoOffer && !rows.showPrice && !rows.showReserveButton && !rows.showCannotAfford) {
    return null;
  }

  const testId = buildTestId('productDetail_footer');
  // One answer steers the badge, the title key and the colours of the cannot-afford text, so the
  // three cannot disagree.
  const voucher = isVoucher(fulfillmentOption);
  // Guards the heart only. An empty-text code gives false here, so price and reserve button can be
  // shown while the heart is not.
  const hasCode = Boolean(selectedOffer?.code);
  const color = { color: colors.labelColor };
  const priceTitleKey = voucher
    ? 'productDetail_footer_voucher_priceTitle'
    : 'productDetail_footer_priceTitle';
  // Built once and drawn in at most one place. When the reserve button is shown the heart sits
  // beside it; otherwise a logged-in user finds it beside the price. For a price of 12, an
  // entitled user with 200 gets the first layout and a user not yet entitled the second. The
  // cannot-afford row has no heart.
  const heart = (
    <ProductDetailFooterFavoriteButton
      productCode={selectedOffer?.productCode}
      size={FAVOURITE_SIZE}
    />
  );

  // Title and price are read out as a single element: the outer view is `accessible` and carries
  // the joined label, while the title text inside is hidden from the reader. The price row and the
  // cannot-afford row use the same `price` test id, so a lookup by that id is unambiguous only
  // while the flags do not set both.
  return (
    <View
      testID={testId}
      style={[
        styles.footer,
        { backgroundColor: colors.secondaryBackground, borderTopColor: colors.footerBorder },
      ]}
    >
      {rows.showNoOffer ? (
        <View style={styles.noOffer}>
          <Badge
            i18nKey="productDetail_footer_noOffer_badge"
            backgroundColorVariant="blue"
            testID={addTestIdModifier(testId, 'noOffer_badge')}
          />
          <TranslatedText
            i18nKey="productDetail_footer_noOffer_text"
            textStyle="CaptionSemibold"
            textStyleOverrides={color}
            testID={addTestIdModifier(testId, 'noOffer_text')}
          />
        </View>
      ) : null}
      {rows.showPrice ? (
        <View style={styles.priceRow}>
          {voucher ? (
            <Badge i18nKey="voucher_badge" testID={addTestIdModifier(testId, 'voucher_badge')} />
          ) : null}
          <View
            accessible
            accessibilityLabel={applyAccessibilityReplacements(
              `${t(priceTitleKey)}${formattedPrice ?? ''}`,
            )}
            testID={addTestIdModifier(testId, 'priceTitleAndPrice')}
            style={styles.priceTitleAndPrice}
          >
            <Text
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              testID={addTestIdModifier(testId, 'priceTitle')}
              style={[textStyles.CaptionExtrabold, color]}
            >
              {t(priceTitleKey)}
            </Text>
            <View style={styles.flexibleSpace} />
            <Text
              testID={addTestIdModifier(testId, 'price')}
              style={[textStyles.HeadlineH3Extrabold, color]}
            >
              {formattedPrice}
            </Text>
          </View>
          {!rows.showReserveButton && isLoggedIn && hasCode ? (
            <View style={styles.heartBeside}>{heart}</View>
          ) : null}
        </View>
      ) : null}
      {rows.showReserveButton ? (
        <View style={styles.reserveRow}>
          <Button
            i18nKey="productDetail_footer_reserve_button"
            widthOption="grow"
            onPress={onReserve}
            testID={addTestIdModifier(testId, 'reserve_button')}
          />
          {hasCode ? heart : null}
        </View>
      ) : null}
      {rows.showCannotAfford ? (
        <View style={styles.cannotAffordRow}>
          <View style={styles.cannotAffordText}>
            <ProductDetailCannotAffordText
              availableBalance={profile?.balance?.availableBalance}
              productIsVoucher={voucher}
            />
          </View>
          <Text
            testID={addTestIdModifier(testId, 'price')}
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[textStyles.HeadlineH3Extrabold, color]}
          >
            {formattedPrice}
          </Text>
        </View>
      ) : null}
      <ModalScreenFooterPadding fallbackPadding={spacing[4]} />
    </View>
  );
}

// On a narrow screen or with large text the rows wrap rather than squeeze: the price goes under
// its title and the heart under the price or the reserve button, at the end, and no word breaks.
const styles = StyleSheet.create({
  footer: { borderTopWidth: 2, paddingHorizontal: spacing[5], paddingTop: spacing[4] },
  noOffer: { gap: spacing[2] },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  priceTitleAndPrice: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  flexibleSpace: { flex: 1 },
  heartBeside: { marginLeft: spacing[5] },
  reserveRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: spacing[4],
    gap: spacing[4],
  },
  cannotAffordRow: { flexDirection: 'row', alignItems: 'center' },
  cannotAffordText: { flex: 1, marginRight: spacing[6] },
});
