/*
 * Defines the app's typography as data. Compact rows are expanded into React Native text styles,
 * and a second table holds the partial styles of inline tags. Both keep their plain weights;
 * TextStyleProvider makes raised copies with transformToBolderFontWeight when bold text is on.
 * Code that reads the tables directly, such as the Typography story, does not get that raise.
 */
import type { TextStyle } from 'react-native';

export const typography = { primary: 'Nunito' } as const;

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * The order carries the meaning. Size and line height are both numbers, so swapping them still
 * compiles, and a text transform can only follow a letter spacing.
 */
type StyleRow = [
  fontSize: number,
  lineHeight: number,
  fontWeight: FontWeight,
  letterSpacing?: number,
  textTransform?: TextStyle['textTransform'],
];

/**
 * Spreading an empty object leaves an unset option out entirely instead of storing undefined. [17,
 * 23, '400'] gives size 17, line height 23 and weight 400 with no letterSpacing key, while [11,
 * 14, '800', 1.5, 'uppercase'] gets both optional fields.
 */
const style = ([fontSize, lineHeight, fontWeight, letterSpacing, textTransform]: StyleRow) => ({
  fontFamily: typography.primary,
  fontStyle: 'normal' as const,
  fontSize,
  lineHeight,
  fontWeight,
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
  ...(textTransform === undefined ? {} : { textTransform }),
});

/**
 * `satisfies` checks each row yet keeps the literal key names, from which TextStyleName is
 * derived; a Record<string, StyleRow> annotation would reduce them to string. The order of the
 * rows carries over to textStyles and so to the story.
 */
const rows = {
  HeadlineH1Black: [40, 48, '900'],
  HeadlineH2Black: [32, 36, '900'],
  HeadlineH3Extrabold: [25, 29, '800'],
  HeadlineH4Extrabold: [21, 28, '800'],
  HeadlineH4Bold: [21, 28, '700'],
  HeadlineH4Regular: [21, 28, '400'],
  SubtitleBlack: [19, 23, '900'],
  SubtitleExtrabold: [19, 23, '800'],
  SubtitleSemibold: [19, 23, '800'],
  SubtitleRegular: [19, 23, '400'],
  BodyBlack: [17, 23, '900'],
  BodyExtrabold: [17, 23, '800'],
  BodyBold: [17, 23, '700'],
  BodyMedium: [17, 23, '700'],
  BodyRegular: [17, 23, '400'],
  BodySmallExtrabold: [14.8, 20, '800', 0.25],
  BodySmallBold: [14.8, 18, '700', 0.25],
  BodySmallSemibold: [14.8, 20, '600', 0.25],
  BodySmallMedium: [14.8, 18, '600', 0.25],
  BodySmallRegular: [14.8, 20, '400', 0.25],
  CaptionExtrabold: [13, 15, '800', 0.4],
  CaptionSemibold: [13, 15, '600', 0.4],
  MicroExtraboldCaps: [11, 14, '800', 1.4, 'uppercase'],
  MicroExtrabold: [11, 14, '800', 0.3],
  MicroMedium: [11, 12, '600', 0.4],
  MicroMediumCaps: [11, 14, '800', 1.5, 'uppercase'],
  BodyPrimary1Dark: [13, 16, '700', 0.4],
  SuggestionInfo: [13, 19.5, '400', 0.4],
} satisfies Record<string, StyleRow>;

export type TextStyleName = keyof typeof rows;

export type TextStyles = Record<TextStyleName, TextStyle>;

/** The app's 28 text styles at their table weights (not raised for bold text). */
export const textStyles = Object.fromEntries(
  Object.entries(rows).map(([name, row]) => [name, style(row as StyleRow)]),
) as TextStyles;

/** Partial styles of the HTML text component. */
export const textHighlighting = {
  Bold: { fontWeight: '700' },
  Link: { textDecorationLine: 'underline' },
  Italic: { fontStyle: 'italic' },
} satisfies Record<string, TextStyle>;

/**
 * An upright tag sets no fontStyle, so a nested text keeps the slant of the text around it:
 * weighted('700') inside an italic text stays italic.
 */
const weighted = (fontWeight: FontWeight, italic = false): TextStyle =>
  italic ? { fontWeight, fontStyle: 'italic' } : { fontWeight };

/** The styles of the inline tags a catalogue text may use, by tag name. */
export const translatedTextStyles = {
  base: { flexShrink: 1 },
  extralight: weighted('200'),
  extralightitalic: weighted('200', true),
  light: weighted('300'),
  lightitalic: weighted('300', true),
  regular: weighted('400'),
  italic: weighted('400', true),
  medium: weighted('500'),
  mediumitalic: weighted('500', true),
  semibold: weighted('600'),
  semibolditalic: weighted('600', true),
  bold: weighted('700'),
  bolditalic: weighted('700', true),
  extrabold: weighted('800'),
  extrabolditalic: weighted('800', true),
  black: weighted('900'),
  blackitalic: weighted('900', true),
} satisfies Record<string, TextStyle>;

export type TranslatedTextTag = keyof typeof translatedTextStyles;

/**
 * Widens each tag to TextStyle, so that raised copies and the original table fit the same type.
 */
export type TranslatedTextStyles = Record<TranslatedTextTag, TextStyle>;

/**
 * 700, 800 and 900 all lead to 900, so a raise cannot be undone from its result; going back means
 * returning to the original table.
 */
const BOLDER_FONT_WEIGHTS: Record<string, FontWeight> = {
  '100': '300',
  '200': '400',
  '300': '500',
  '400': '600',
  '500': '700',
  '600': '800',
  '700': '900',
  '800': '900',
  '900': '900',
};

/** The weight two steps up, capped at "900"; anything off the scale gives "bold". */
export function transformToBolderFontWeight(
  weight: TextStyle['fontWeight'] | undefined,
): FontWeight {
  // String() lets a numeric weight match as well: 400 finds '400' and gives '600'. A named weight
  // such as "normal" has no entry and falls through to "bold".
  return (weight !== undefined && BOLDER_FONT_WEIGHTS[String(weight)]) || 'bold';
}
