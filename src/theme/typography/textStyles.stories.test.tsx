/*
 * Renders the Typography story with bold text off and on and expects the same rows both times,
 * because the story reads the unraised table directly.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';

import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { textStyles } from './textStyles';
import * as stories from './textStyles.stories';

const { Basic } = composeCatalogueStories(stories);

/**
 * Written out instead of taken from the table's keys, so that a reordered, added or missing style
 * makes the test fail.
 */
const TABLE_ORDER = [
  'HeadlineH1Black',
  'HeadlineH2Black',
  'HeadlineH3Extrabold',
  'HeadlineH4Extrabold',
  'HeadlineH4Bold',
  'HeadlineH4Regular',
  'SubtitleBlack',
  'SubtitleExtrabold',
  'SubtitleSemibold',
  'SubtitleRegular',
  'BodyBlack',
  'BodyExtrabold',
  'BodyBold',
  'BodyMedium',
  'BodyRegular',
  'BodySmallExtrabold',
  'BodySmallBold',
  'BodySmallSemibold',
  'BodySmallMedium',
  'BodySmallRegular',
  'CaptionExtrabold',
  'CaptionSemibold',
  'MicroExtraboldCaps',
  'MicroExtrabold',
  'MicroMedium',
  'MicroMediumCaps',
  'BodyPrimary1Dark',
  'SuggestionInfo',
] as const;

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;

describe('Typography story "Basic"', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([false, true])(
    'shows 28 framed rows, each name in its own table style (bold text %s)',
    async boldText => {
      // Set before rendering, so that the value is in place when the setting is first asked for.
      jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(boldText);
      await renderWithProviders(<Basic />);
      // The mocked setting arrives through a promise; the empty act lets it and the resulting
      // updates settle before the rows are read.
      await act(async () => {});

      // Matches texts that are a single word starting with a capital, as the style names are.
      const rows = screen.getAllByText(/^[A-Z]\w+$/);
      expect(rows.map(row => row.props.children)).toEqual(TABLE_ORDER);
      rows.forEach((row, index) => {
        // The story adds the colour itself, so it is taken out before the rest is compared with
        // the table style.
        const { color, ...style } = flat(row);
        expect(style).toEqual(textStyles[TABLE_ORDER[index]]);
        expect(color).toBeDefined();
        expect(flat(row.parent!).borderWidth).toBeGreaterThan(0);
      });
    },
  );
});
