/*
 * Drives the PinInput stories as a user would, one digit at a time, and compares the boxes row by
 * row while empty, masked and revealed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { composeCatalogueStories } from '../../../test-support/catalogueStories';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import * as stories from './PinInput.stories';

const { Basic, TwoRows } = composeCatalogueStories(stories);

/** The shown box contents, one text per row of boxes. */
function rows(): string[] {
  const byRow = new Map<unknown, string>();
  // Boxes with the same parent form a row. A Map keeps insertion order, so the rows come out as
  // rendered, and an empty row still yields ''.
  for (const box of screen.getAllByTestId('pinInput_field')) {
    byRow.set(box.parent, (byRow.get(box.parent) ?? '') + box.props.accessibilityValue.text);
  }
  return [...byRow.values()];
}

afterEach(() => jest.restoreAllMocks());

describe('Pin Input stories', () => {
  // Basic gets one digit too many: 1 to 6 fill its boxes, then the 7 replaces the 6, giving
  // '123457'.
  it.each([
    ['Basic', Basic, '1234567', ['******'], ['123457']],
    ['TwoRows', TwoRows, '1234567890', ['*****', '*****'], ['12345', '67890']],
  ])(
    '%s keeps what is typed in its boxes, row by row, and logs nothing',
    async (_name, Story, typed, masked, shown) => {
      await renderWithProviders(<Story />);
      // The spies start after the first render, so the final check covers typing and revealing.
      const output = (['log', 'info', 'warn', 'error', 'debug'] as const).map(method =>
        jest.spyOn(console, method).mockImplementation(() => {}),
      );
      // Removing the asterisks leaves one '' per expected row, which checks the row count before
      // typing.
      expect(rows()).toEqual(masked.map(row => row.replace(/\*/g, '')));

      for (const digit of typed) {
        await fireEvent.changeText(screen.getByTestId('pinInput'), digit);
      }
      expect(rows()).toEqual(masked);
      await fireEvent.press(screen.getByTestId('pinInput_showPinButton'));
      expect(rows()).toEqual(shown);

      expect(output.flatMap(spy => spy.mock.calls)).toEqual([]);
    },
  );
});
