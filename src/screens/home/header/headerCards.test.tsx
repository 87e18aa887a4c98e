/*
 * Renders three home header cards in the light and in the dark scheme and compares one text of
 * each with the label colour from that scheme's mapping. Each case gets a new store with the
 * scheme forced, draws the card under a stub navigation and finds the text by its test id.
 */
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setupStore } from '../../../app-core/store/setupStore';
import { buildTestId } from '../../../components/test-id/testIds';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { colorMappings as darkRoles } from '../../../theme/dark/themeColors';
import { colorMappings as lightRoles } from '../../../theme/light/themeColors';
import { setForcedTheme } from '../../../theme/themeSlice';
import { AccountVerificationHero } from './AccountVerificationHero';
import { NotYetEntitledHeader } from './NotYetEntitledHeader';
import { VerificationDuplicateHeader } from './VerificationDuplicateHeader';

/**
 * Just enough navigation for focus hooks: it is focused at all times, and subscribing returns an
 * unsubscribe function that does nothing.
 */
const focusedScreen = { isFocused: () => true, addListener: () => () => {} };

const CARDS: [string, () => ReactElement, string][] = [
  ['pending', () => <AccountVerificationHero />, 'account_verification_description_text'],
  ['duplicate', () => <VerificationDuplicateHeader />, 'verification_duplicate_text'],
  ['under-age', () => <NotYetEntitledHeader />, 'not_yet_entitled_button_text'],
];
/**
 * The expected colours come from the theme itself, so a changed palette needs no change here.
 */
const SCHEMES = [
  ['light', lightRoles.labelColor],
  ['dark', darkRoles.labelColor],
] as const;

describe('the cards of the home header', () => {
  // The card's box is dark blue in the dark scheme: a text without a colour of its own is drawn
  // black on it.
  it.each(
    CARDS.flatMap(([card, ui, text]) =>
      SCHEMES.map(([scheme, color]) => [card, scheme, ui, text, color] as const),
    ),
  )(
    'writes the %s card text in the label colour of the %s scheme',
    async (_card, scheme, ui, text, color) => {
      const { store } = setupStore();
      // Dispatched before the render, so that the first drawing already uses the forced scheme.
      store.dispatch(setForcedTheme(scheme));
      await renderWithProviders(
        <NavigationContext.Provider value={focusedScreen as never}>
          {ui()}
        </NavigationContext.Provider>,
        { store },
      );

      expect(screen.getByTestId(buildTestId(text))).toHaveStyle({ color });
    },
  );
});
