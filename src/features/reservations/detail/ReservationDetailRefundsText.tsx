/*
 * Builds the sentence on how much of the total was refunded. Both prices are formatted here and
 * passed as parameters to a translated text, and the component registered under "em" renders the
 * highlighted part. Vouchers differ in the translation key and in the highlight colours.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';

export type ReservationDetailRefundsTextProps = {
  productIsVoucher: boolean;
  /**
   * Non-null by type: the caller has to check that there are refunds, and that both amounts can be
   * formatted, before rendering this.
   */
  refunds: NonNullable<OrderData['refunds']>;
};

/**
 * Reads the theme itself because the translated text hands it nothing but children, so the colours
 * cannot come in as props from here.
 */
function RefundAmount({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[
        styles.amount,
        { color: colors.emphasizedPriceColor, backgroundColor: colors.emphasizedPriceBackground },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The voucher counterpart of RefundAmount; the two share the text style and differ in the theme
 * colours they read.
 */
function VoucherRefundAmount({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[
        styles.amount,
        {
          color: colors.emphasizedPriceVoucherColor,
          backgroundColor: colors.emphasizedPriceVoucherBackground,
        },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Both maps live at module level so that they keep the same identity across renders.
 */
const REFUND_MARK = { em: RefundAmount };
const VOUCHER_REFUND_MARK = { em: VoucherRefundAmount };

/** What has been refunded of the total, the amount highlighted. */
export function ReservationDetailRefundsText({
  productIsVoucher,
  refunds,
}: ReservationDetailRefundsTextProps) {
  const { colors } = useTheme();
  // Undefined when the price cannot be formatted, which would leave a gap in the sentence; the
  // footer makes the same two calls to rule that out.
  const totalWithoutRefunds = useFormattedPrice(refunds.totalWithoutRefunds);
  const refundAmount = useFormattedPrice(refunds.refundAmount);
  return (
    <TranslatedText
      i18nKey={
        productIsVoucher
          ? 'reservationDetail_footer_voucher_refunds'
          : 'reservationDetail_footer_refunds'
      }
      i18nParams={{ totalWithoutRefunds, refundAmount }}
      textStyle="CaptionSemibold"
      textStyleOverrides={[styles.text, { color: colors.labelColor }]}
      customComponents={productIsVoucher ? VOUCHER_REFUND_MARK : REFUND_MARK}
      testID={buildTestId('reservationDetail_footer_refunds')}
    />
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  amount: { fontWeight: '700', lineHeight: 19 },
});
