/*
 * Renders both chip stories with the app's providers and checks their German label, their colour
 * and their presses. The inactive text colour shows that a chip is not active, and two logged
 * presses show that it is not disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  composeCatalogueStories,
  recordCatalogueActions,
} from '../../../../test-support/catalogueStories';
import { renderWithProviders } from '../../../../test-support/renderWithProviders';
import { colorMappings } from '../../../../theme/light/themeColors';
import * as stories from './Chip.stories';

const logged = recordCatalogueActions();

const { Location, PostalCode } = composeCatalogueStories(stories);

describe('Chip stories', () => {
  it.each([
    ['Location', Location, 'Standort'],
    ['PostalCode', PostalCode, 'Ort / PLZ'],
  ])(
    '%s is neither active nor disabled and logs each press as "onPress"',
    async (_name, Story, label) => {
      await renderWithProviders(<Story />);
      const chip = screen.getByText(label);
      expect(chip).toHaveStyle({ color: colorMappings.chipText });
      await fireEvent.press(chip);
      await fireEvent.press(chip);
      // Compares the whole list, so each case needs it to start empty; an entry left from the case
      // before would fail this.
      expect(logged).toEqual(['onPress', 'onPress']);
    },
  );
});
