/*
 * Draws a balance as two coloured segments in a row, sized by percentOf, and offers the bar to
 * screen readers as one element with a translated label.
 */
import { StyleSheet, View } from 'react-native';

import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { applyAccessibilityReplacements } from '../../../components/translated-text/accessibilityText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { useTheme } from '../../../theme/ThemeProvider';
import { percentOf } from './toValidBalance';

/**
 * The segments lie side by side, so available and spent must not overlap. With max 200, available
 * 150 and spent 20 they take 75% and 10%, and 15% stays empty. A max of 0 gives two empty
 * segments.
 */
export type UserBudgetBarProps = {
  max: number;
  available: number;
  spent: number;
  i18nKey: TranslationKey;
  i18nParams?: Record<string, unknown>;
};

/** How much of the whole is still available and how much is held; the rest stays unfilled. */
export function UserBudgetBar({ max, available, spent, i18nKey, i18nParams }: UserBudgetBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // The cast switches off type checking of the parameters, so the caller must pass the ones that
  // i18nKey needs.
  const label = applyAccessibilityReplacements(
    i18nParams ? t(i18nKey, i18nParams as never) : t(i18nKey),
  );
  return (
    <View
      accessible
      accessibilityLabel={label}
      testID={buildTestId('home_budget_bar')}
      style={[styles.bar, { borderColor: colors.budgetBarBorder }]}
    >
      <View
        testID={buildTestId('home_budget_bar_available')}
        style={[
          styles.segment,
          { width: `${percentOf(available, max)}%`, backgroundColor: colors.budgetBarAvailable },
        ]}
      />
      <View
        testID={buildTestId('home_budget_bar_reserved')}
        style={[
          styles.segment,
          { width: `${percentOf(spent, max)}%`, backgroundColor: colors.budgetBarReserved },
        ]}
      />
    </View>
  );
}

/**
 * Each share is rounded by itself, so the sum can pass 100: 171 and 29 of 200 give 86% and 15%.
 * The hidden overflow cuts off the excess.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 13,
    borderRadius: 100,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'nowrap',
  },
  segment: { height: '100%' },
});
