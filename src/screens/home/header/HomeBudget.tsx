/*
 * Draws the budget from a loosely typed balance in two parallel ways. The raw amounts go through
 * the price formatter for the visible texts, while toValidBalance yields plain numbers for every
 * comparison and for the bar. When that validation gives undefined, greeting and available amount
 * still appear, but the reserved amount and the bar are left out.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';
import { percentOf, toValidBalance } from '../../../features/home/header/toValidBalance';
import { UserBudgetBar } from '../../../features/home/header/UserBudgetBar';

/**
 * The fields are unknown on purpose of the type: nothing here may calculate with them directly,
 * only with the result of toValidBalance.
 */
type Balance = Record<string, unknown> | undefined;

/** The entitled user's budget: what is available, what is booked, and the bar of both. */
export function HomeBudget({ balance }: { balance: Balance }) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const { name } = useUserInfo();
  const available = useFormattedPrice(balance?.availableBalance);
  const reserved = useFormattedPrice(balance?.reservedBalance);
  // Recomputed only when the balance object changes, not on each render.
  const valid = useMemo(() => toValidBalance(balance), [balance]);

  // An untouched budget gets no bar: 200 available of 200 granted hides it, 176 of 200 shows it.
  const showBar = valid !== undefined && valid.availableBalance !== valid.grantedBalance;
  // Decided separately from the bar, so a reserved amount of 0 hides the coupon line even while
  // the bar is visible.
  const showReserved = valid !== undefined && valid.reservedBalance > 0;
  // For the voice-over text only. With 24 reserved of 200 granted it is 12. The 0 for an invalid
  // balance never reaches the user, because the bar is hidden then as well.
  const spentPercentage = valid ? percentOf(valid.reservedBalance, valid.grantedBalance) : 0;

  // An amount the formatter cannot supply becomes an empty string, so the translation still gets
  // its parameter. Inside the bar, valid can be used without a further check because showBar
  // already implies that it is defined.
  return (
    <View style={styles.column}>
      <TranslatedText
        accessibilityRole="header"
        textStyle="BodySmallMedium"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={buildTestId('home_budget_greeting')}
        {...(name
          ? { i18nKey: 'home_budget_greeting', i18nParams: { name } }
          : { i18nKey: 'home_budget_greeting_without_user' })}
      />
      <View style={styles.amounts}>
        <TranslatedText
          i18nKey="home_budget_amount"
          i18nParams={{ amount: available ?? '' }}
          textStyle="HeadlineH2Black"
          textStyleOverrides={{ color: colors.labelColor }}
          testID={buildTestId('home_budget_amount')}
        />
        {showReserved && (
          <View style={styles.reserved}>
            <SvgImage type="coupon" width={20} height={20} />
            <TranslatedText
              i18nKey="home_budget_amount_reserved"
              i18nParams={{ amount: reserved ?? '' }}
              textStyle="CaptionExtrabold"
              textStyleOverrides={{ color: colors.labelColor }}
              testID={buildTestId('home_budget_amount_reserved')}
            />
          </View>
        )}
      </View>
      {showBar && (
        <UserBudgetBar
          max={valid.grantedBalance}
          available={valid.availableBalance}
          spent={valid.reservedBalance}
          i18nKey="homebudget_balance_voiceover"
          i18nParams={{
            available: valid.availableBalance,
            max: valid.grantedBalance,
            spent: valid.reservedBalance,
            spentPercentage,
          }}
        />
      )}
    </View>
  );
}

/**
 * Both rows may wrap, so the reserved amount moves below the available one when large text or a
 * narrow screen leaves no room beside it.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 0, gap: spacing[2] },
  amounts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  reserved: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[1] },
});
