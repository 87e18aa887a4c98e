/*
 * Renders the second product-description story with the app's providers and checks it as a user
 * would meet it. The texts inside `strong` and `em` must carry the story's style unchanged, and
 * the three links must hand their addresses to the system in document order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/typography/textStyles';
import * as stories from './HtmlText.stories';

const { ProductDescription2 } = composeCatalogueStories(stories);

/**
 * Merges nested style arrays into one object, so styles compare by value; an element without a
 * style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;

describe('HtmlText story "ProductDescription2"', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the strong headline', 'Streicher & Stimmen: ein Abend im Saal'],
    ['the strong sub-headline', 'Mehr zum Konzert'],
    ['the em line', 'Einlass eine Stunde vor Beginn.'],
    ['the closing strong word', 'Willkommen!'],
  ])('shows %s as plain text', async (_part, text) => {
    await renderWithProviders(<ProductDescription2 />);
    // Exactly the story's text style: no bold, italic or underline added.
    expect(flat(screen.getByText(text))).toEqual({
      ...textStyles.BodyRegular,
      color: colors.moonDarkest,
    });
  });

  it('opens each of its three anchors outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<ProductDescription2 />);

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(3);
    // Each press is awaited before the next, which keeps the recorded order equal to the order on
    // screen.
    for (const link of links) {
      await fireEvent.press(link);
    }
    // The press handler does not return the promise of opening the link, so the calls may arrive
    // after the press itself has finished.
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([
        ['https://www.example.org/programm'],
        ['https://www.example.org/anfahrt'],
        ['https://www.example.org/ensemble'],
      ]),
    );
  });
});
