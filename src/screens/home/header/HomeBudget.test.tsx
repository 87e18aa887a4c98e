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
        expect([id, contrast(color, colors.primaryBackground) >= 4.5]).toEqual([id, true]);
      }
    },
  );
});
