/*
 * Renders the badge in both variants and compares its background and text colour with the light
 * theme's mappings.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { Badge } from './Badge';

describe('Badge', () => {
  // Each row checks both colours, since a variant picks them as a pair.
  it.each([
    ['purple', colorMappings.badgeBackground, colorMappings.labelColor],
    ['blue', colorMappings.badgeBackground2, colorMappings.badgeColor2],
  ] as const)('draws %s with its colours', async (variant, background, text) => {
    await renderWithProviders(
      <Badge i18nKey="error_alert_cta" testID="badge" backgroundColorVariant={variant} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(
      background,
    );
    // The label is found by its text because the badge puts its test id on the pill only.
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(text);
  });
});
