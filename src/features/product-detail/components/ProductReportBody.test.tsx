/*
 * Renders the report text under each forced colour scheme and checks that its texts follow the
 * theme.
 */
import { screen } from '@testing-library/react-native';

import { setupStore } from '../../../app-core/store/setupStore';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { colorMappings as darkRoles } from '../../../theme/dark/themeColors';
import { colorMappings as lightRoles } from '../../../theme/light/themeColors';
import { setForcedTheme } from '../../../theme/themeSlice';
import { ProductReportBody } from './ProductReportBody';

describe('ProductReportBody', () => {
  // It lies on the screen's own background, which is dark in the dark scheme.
  it.each([
    ['light', lightRoles.labelColor],
    ['dark', darkRoles.labelColor],
  ] as const)('writes every text in the label colour of the %s scheme', async (scheme, color) => {
    const { store } = setupStore();
    // Set before rendering, so the first draw already uses the scheme under test.
    store.dispatch(setForcedTheme(scheme));
    await renderWithProviders(<ProductReportBody />, { store });

    const texts = screen.getAllByText(/\S/);
    // The body has 4 paragraphs and 11 list items, 15 texts in all. Asking for more than 11 keeps
    // the loop from passing on a list alone.
    expect(texts.length).toBeGreaterThan(11);
    for (const text of texts) {
      expect(text).toHaveStyle({ color });
    }
  });
});
