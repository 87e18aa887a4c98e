/*
 * Renders the budget header with given balances and checks what ends up on screen: legible amount
 * colours in both themes, and bar widths with their spoken percentage. Styles are flattened before
 * reading, since a style prop may be a nested array. The second group is a table of amounts chosen
 * around rounding, where each row gives the expected widths and the percentage in the voice-over.
 */
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupStore } from '../../../app-core/store/setupStore';
import { buildTestId } from '../../../components/test-id/testIds';
import { contrast } from '../../../test-support/contrast';
import { fakeNavigation } from '../../../test-support/fakeNavigation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { getTheme } from '../../../theme/ThemeProvider';
import { setDarkThemePreviewEnabled, setForcedTheme } from '../../../theme/themeSlice';
import { HomeBudget } from './HomeBudget';

/**
 * 24 of 200 is reserved, so the reserved amount is drawn too; with a reserved value of 0 the
 * second id in the contrast test would not be found.
 */
const balance = {
  grantedBalance: { value: 200, currencyIso: 'EUR' },
  availableBalance: { value: 176, currencyIso: 'EUR' },
  reservedBalance: { value: 24, currencyIso: 'EUR' },
};

describe('HomeBudget', () => {
  it.each(['light', 'dark'] as const)(
    'draws its amounts readably on the %s header',
    async scheme => {
      const { colors } = getTheme(scheme, true);
      const { store } = setupStore();
      store.dispatch(setDarkThemePreviewEnabled(true));
      store.dispatch(setForcedTheme(scheme));
      await renderWithProviders(
        <NavigationContext.Provider value={fakeNavigation() as never}>
          <HomeBudget balance={balance} />
        </NavigationContext.Provider>,
        { store },
      );

      for (const id of ['home_budget_amount', 'home_budget_amount_reserved']) {
        const { color } = StyleSheet.flatten(screen.getByTestId(buildTestId(id)).props.style);
        // 4.5 to 1 is the WCAG AA minimum for normal-size text. The id is compared along with the
        // result so that a failure names the amount that is too faint.
        expect([id, contrast(color, colors.primaryBackground) >= 4.5]).toEqual([id, true]);
      }
    },
  );
});

describe('HomeBudget shares of the granted budget', () => {
  const eur = (value: number) => ({ value, currencyIso: 'EUR' });

  // Halves go up also where the quotient of the two amounts lands just below the half
  // (29 / 200 * 100 is 14.4999… in floating point).
  it.each([
    [200, 150, 30, '75%', '15%', 15],
    [3, 1, 1, '33%', '33%', 33],
    [200, 133, 67, '67%', '34%', 34],
    [200, 171, 29, '86%', '15%', 15],
    [200, 143, 57, '72%', '29%', 29],
    [40, 17, 23, '43%', '58%', 58],
  ])(
    'of %p, with %p available and %p reserved, draws %s and %s and speaks %p percent',
    async (granted, available, reserved, availableWidth, reservedWidth, spentPercentage) => {
      // Each share is rounded by itself, so the two widths need not add up to 100: 171 and 29 of
      // 200 are 85.5 and 14.5 percent, drawn as 86% and 15%. Nor do the amounts have to fill the
      // budget, as in the first row, where 150 and 30 leave 20 of 200 over.
      await renderWithProviders(
        <NavigationContext.Provider value={fakeNavigation() as never}>
          <HomeBudget
            balance={{
              grantedBalance: eur(granted),
              availableBalance: eur(available),
              reservedBalance: eur(reserved),
            }}
          />
        </NavigationContext.Provider>,
      );
      const width = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(buildTestId(id)).props.style).width;
      expect([width('home_budget_bar_available'), width('home_budget_bar_reserved')]).toEqual([
        availableWidth,
        reservedWidth,
      ]);
      // The spoken sentence keeps the amounts as given and rounds only the percentage, which has
      // to agree with the reserved width: 67 of 200 is 33.5 percent, so 34 in both.
      expect(screen.getByTestId(buildTestId('home_budget_bar')).props.accessibilityLabel).toBe(
        `Noch ${available} von ${granted} Euro verfügbar, ${spentPercentage} Prozent sind reserviert.`,
      );
    },
  );
});
