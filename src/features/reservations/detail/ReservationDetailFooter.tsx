/*
 * Renders the bottom of a reservation: a price row and, below it, a row for the cancel button. The
 * price arrives raw and is formatted by a hook; when formatting gives undefined, the whole price
 * row is left out, refund sentence included. Beside the price stands either the plain title, with
 * a badge for vouchers, or the refund sentence, chosen by whether a positive refund with both
 * amounts is known. The cancel button depends on the order's state, the login and whether the
 * reservation is completed. The component keeps no state of its own: a press goes to the parent,
 * which returns the disabled flag as a prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { ORDER_STATUS_CREATED } from '../../../backend/commerce/orderConstants';
import { Badge } from '../../../components/badge/Badge';
import { Button } from '../../../components/button/Button';
import { ModalScreenFooterPadding } from '../../../components/modal-screen/ModalScreenFooter';
import { buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFontScaled } from '../../../theme/useFontScaled';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';
import { isVoucher } from '../../product-detail/productVocabulary';
import { ReservationDetailRefundsText } from './ReservationDetailRefundsText';

export type ReservationDetailFooterProps = {
  /**
   * Only an exact true offers the active button; null and undefined count as not cancellable.
   */
  cancellable?: boolean | null;
  onCancelReservation: () => void;
  /**
   * Typed unknown because it is passed on untouched to the formatting hook, whose undefined result
   * hides the price row.
   */
  price?: unknown;
  refunds?: OrderData['refunds'];
  /**
   * Only an exact true removes the action row, so leaving this out keeps the row for a logged-in
   * user.
   */
  completedReservation?: boolean;
  orderStatus?: string | null;
  /**
   * Disables the cancel button once a cancellation has been confirmed; the parent owns the value.
   */
  isCancelTriggered: boolean;
  fulfillmentOption?: string | null;
};

/** The price (or what was refunded of it) and, while the order is open, its cancellation. */
export function ReservationDetailFooter({
  cancellable,
  onCancelReservation,
  price,
  refunds,
  completedReservation,
  orderStatus,
  isCancelTriggered,
  fulfillmentOption,
}: ReservationDetailFooterProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const formattedPrice = useFormattedPrice(price);
  // TITLE_ROOM is declared further down the module, which works because this body runs at render,
  // after the module has been evaluated. The result is the title's flexBasis, so it decides when
  // the price wraps to its own line.
  const titleRoom = useFontScaled(TITLE_ROOM);
  const voucher = isVoucher(fulfillmentOption);
  // The raw number is read next to the formatted text because a formatted zero is still a string
  // and could not tell whether anything was refunded.
  const refundValue = refunds?.refundAmount?.value;
  // The sentence names both amounts: without either it would tell of a refund with a gap.
  const refundAmount = useFormattedPrice(refunds?.refundAmount);
  const totalWithoutRefunds = useFormattedPrice(refunds?.totalWithoutRefunds);
  // All four conditions must hold. A refund value of 0 fails the second one and the plain price
  // title is shown, as it is when refunds is missing and refundValue is undefined.
  const refunded =
    typeof refundValue === 'number' &&
    refundValue > 0 &&
    refundAmount !== undefined &&
    totalWithoutRefunds !== undefined;

  // The order of the tests matters: cancellable wins over the status. A cancellable order in the
  // created status gets the active button, while one with cancellable null in that status gets the
  // disabled one below. Other orders leave the action null.
  let action: React.ReactNode = null;
  if (cancellable === true) {
    action = (
      <Button
        variant="secondary"
        widthOption="grow"
        i18nKey="reservationDetail_footer_cancel_button"
        testID={buildTestId('reservationDetail_footer_cancel_button')}
        disabled={isCancelTriggered}
        onPress={onCancelReservation}
      />
    );
  } else if (orderStatus === ORDER_STATUS_CREATED) {
    // Permanently disabled and without an onPress: it shows under its own label that the order is
    // still being created.
    action = (
      <Button
        variant="secondary"
        widthOption="grow"
        i18nKey="reservationDetail_footer_cancel_button_creating"
        testID={buildTestId('reservationDetail_footer_cancel_button_creating')}
        disabled
      />
    );
  }

  return (
    <View
      testID={buildTestId('reservationDetail_footer')}
      style={[
        styles.footer,
        { borderTopColor: colors.footerBorder, backgroundColor: colors.secondaryBackground },
      ]}
    >
      {formattedPrice !== undefined ? (
        <View style={styles.priceRow}>
          <View style={[styles.priceTitle, { flexBasis: titleRoom }]}>
            {refunded && refunds ? (
              <ReservationDetailRefundsText productIsVoucher={voucher} refunds={refunds} />
            ) : (
              <>
                {voucher ? (
                  <Badge
                    i18nKey="voucher_badge"
                    testID={buildTestId('reservationDetail_footer_voucher_badge')}
                  />
                ) : null}
                <TranslatedText
                  i18nKey={
                    voucher
                      ? 'reservationDetail_footer_voucher_priceTitle'
                      : 'reservationDetail_footer_priceTitle'
                  }
                  textStyle="CaptionExtrabold"
                  textStyleOverrides={{ color: colors.labelColor }}
                  testID={buildTestId('reservationDetail_footer_priceTitle')}
                />
              </>
            )}
          </View>
          <Text
            testID={buildTestId('reservationDetail_footer_price')}
            style={[textStyles.HeadlineH3Extrabold, { color: colors.labelColor }, styles.price]}
          >
            {formattedPrice}
          </Text>
        </View>
      ) : null}
      {isLoggedIn && completedReservation !== true ? (
        <View style={styles.actionRow}>{action}</View>
      ) : null}
      <ModalScreenFooterPadding fallbackPadding={spacing[4]} />
    </View>
  );
}

// Room for the title or a word of the refund sentence, at font scale 1.
const TITLE_ROOM = 96;

// The price is never broken ("24,0" over "0 €"): where its title would have less room beside it
// (a small screen zoomed in, large text), the price goes below the title, at the end.
const styles = StyleSheet.create({
  footer: { borderTopWidth: 2, paddingHorizontal: spacing[5], paddingTop: spacing[4] },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing[3],
    paddingBottom: spacing[4],
  },
  priceTitle: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start', gap: spacing[1] },
  price: { flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' },
  actionRow: { flexDirection: 'row', paddingBottom: spacing[4] },
});
