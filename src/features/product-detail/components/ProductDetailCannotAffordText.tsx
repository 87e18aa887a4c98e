/*
 * Renders the sentence telling the user that the budget is not enough, with the remaining balance
 * inside it. The balance is formatted first and handed to the translation as a parameter, and the
 * customComponents map decides which of two marked texts draws the emphasised part. Vouchers get
 * their own pair of colours; the wording is the same for both.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';

export type ProductDetailCannotAffordTextProps = {
  availableBalance: unknown;
  productIsVoucher: boolean;
};

function MarkedPrice({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[
        styles.mark,
        { color: colors.emphasizedPriceColor, backgroundColor: colors.emphasizedPriceBackground },
      ]}
    >
      {children}
    </Text>
  );
}

function MarkedVoucherPrice({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[
        styles.mark,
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
 * Both maps live at module level, so each render passes TranslatedText the same object and the
 * same component type. A component created during render would be a new type to React each time
 * and would remount the marked text.
 */
const PRICE_MARK = { mark: MarkedPrice };
const VOUCHER_PRICE_MARK = { mark: MarkedVoucherPrice };

/** "Your budget is not enough", with the remaining amount emphasised. */
export function ProductDetailCannotAffordText({
  availableBalance,
  productIsVoucher,
}: ProductDetailCannotAffordTextProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const formattedBalance = useFormattedPrice(availableBalance);
  return (
    <TranslatedText
      i18nKey="productDetail_footer_cannot_afford"
      i18nParams={{ availableBalance: formattedBalance }}
      textStyle="CaptionSemibold"
      textStyleOverrides={[styles.text, { color: colors.labelColor }]}
      customComponents={productIsVoucher ? VOUCHER_PRICE_MARK : PRICE_MARK}
      testID={buildTestId('productDetail_footer_cannot_afford_text')}
    />
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 19 },
  mark: { fontWeight: '700', lineHeight: 19 },
});
