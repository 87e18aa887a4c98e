/*
 * Renders the two catalogue stories and compares the texts they draw. The helpers flatten the
 * rendered tree into a list of strings, so two rows can be compared position by position.
 */
import { act, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { buildTestId } from '../../components/test-id/testIds';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './FavoritesListItem.stories';

const { Basic, Workshop } = composeCatalogueStories(stories);

type Node = JsonElement | JsonElement[] | string | null;

/** Every text the row draws, in drawing order. */
function texts(node: Node): string[] {
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return [node];
  }
  if (Array.isArray(node)) {
    return node.flatMap(child => texts(child));
  }
  if (node.type === 'Text') {
    // One Text gives one entry: its strings and nested Texts are joined, so a sentence drawn in
    // pieces is compared as a whole.
    return [(node.children ?? []).flatMap(child => texts(child)).join('')];
  }
  return (node.children ?? []).flatMap(child => texts(child));
}

async function drawn(Story: typeof Basic) {
  const { toJSON, unmount } = await renderWithProviders(<Story />);
  // Lets pending promises and the state updates they cause settle before the tree is read.
  await act(async () => {});
  const all = texts(toJSON());
  // drawn runs twice in one test, so the first row is removed before the second is rendered.
  await unmount();
  return all;
}

describe('Favorite List Item stories', () => {
  it('differ only in the seller line: shop information against the venue', async () => {
    const basic = await drawn(Basic);
    const workshop = await drawn(Workshop);

    const sellerLine = basic.indexOf('11,4 km | mehrere Angebote');
    // indexOf gives -1 for a missing line, and 0 would mean that no text is drawn before it.
    expect(sellerLine).toBeGreaterThan(0);
    expect(workshop[sellerLine]).toBe('Venue name');
    expect(workshop).toEqual(
      basic.map((text, index) => (index === sellerLine ? 'Venue name' : text)),
    );
  });

  it.each([
    ['Basic', Basic, 'favorites_item_shopInformation'],
    ['Workshop', Workshop, 'favorites_item_venue'],
  ])(
    '%s shows the voucher badge and the "from" price beside its seller line',
    async (_name, Story, line) => {
      await renderWithProviders(<Story />);
      expect(screen.getByTestId(buildTestId(line))).toBeOnTheScreen();
      expect(screen.getByText('Wert-Code')).toBeOnTheScreen();
      // \s also matches the no-break space between amount and euro sign.
      expect(screen.getByText(/^ab 35,01\s€$/)).toBeOnTheScreen();
    },
  );
});
