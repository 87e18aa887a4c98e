/*
 * Checks the palette and both scheme tables in two ways. Samples first pin single values, as
 * literal colour texts or palette entries; then whole tables are compared with written fixtures,
 * whose colour names are resolved through the fixture's own palette, so a wrong value in the code
 * cannot confirm itself. The last groups check the contrast of the emphasised amounts and the
 * alpha digits that an opacity turns into.
 */
import { colors } from './colors';
import * as dark from './dark/themeColors';
import * as light from './light/themeColors';
import {
  getPreferenceButtonColor,
  getReservationStatusTextColor,
  getSchemeTables,
} from './schemeTables';
import {
  BUTTON_COLOR_TABLE,
  COLOR_ROLE_TABLE,
  PALETTE_TABLE,
  PREFERENCE_BUTTON_TABLE,
  RESERVATION_STATUS_TEXT_TABLE,
  TRY_AGAIN_BUTTON_TABLE,
} from '../test-support/fixtures/themeTables';
import { contrast } from '../test-support/contrast';
import { toTransparentColor } from './toTransparentColor';
import { BUTTON_VARIANTS, COLOR_ROLES } from './types';

/**
 * Six upper-case hex digits, or eight when an alpha byte follows; lower-case and three-digit forms
 * fail.
 */
const COLOR_TEXT = /^#[0-9A-F]{6}([0-9A-F]{2})?$/;

describe('palette and scheme tables', () => {
  it('holds 58 colour texts, shared values kept under separate names', () => {
    expect(Object.keys(colors)).toHaveLength(58);
    Object.values(colors).forEach(value => expect(value).toMatch(COLOR_TEXT));
    expect([colors.moonDarkest, colors.newMoonDarkest, colors.basicBlack]).toEqual([
      '#0C0016',
      '#0C0016',
      '#0C0016',
    ]);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('%s maps all 38 roles, in order, to colour texts', (_, scheme) => {
    // Key order is compared too, so a role moved in one scheme must move in `COLOR_ROLES` and in
    // the other scheme.
    expect(Object.keys(scheme.colorMappings)).toEqual([...COLOR_ROLES]);
    expect(COLOR_ROLES).toHaveLength(38);
    Object.values(scheme.colorMappings).forEach(value => expect(value).toMatch(COLOR_TEXT));
    expect(Object.keys(scheme.buttonColorMappings)).toEqual([...BUTTON_VARIANTS]);
    expect(scheme.tryAgainButtonColors).toHaveLength(4);
  });

  // The last two of eight digits are the alpha: 25 is written 19, and 204 is written CC.
  it.each([
    ['light', 'divider', '#0C001619'],
    ['dark', 'divider', '#F2F2F219'],
    ['light', 'alertBackdrop', '#202325CC'],
    ['dark', 'tokenBackground', '#291F32CC'],
    ['light', 'secondaryBackground', '#FFFFFF'],
    ['dark', 'secondaryBackground', '#291F32'],
  ] as const)('%s %s is %s', (scheme, role, expected) => {
    expect(getSchemeTables(scheme).colorMappings[role]).toBe(expected);
  });

  it.each([
    ['light', 'primary', 'containerBackgroundPressed', '#0C0016B2'],
    ['dark', 'primary', 'containerBackgroundPressed', '#E6E6E6'],
    ['light', 'primary', 'containerBackgroundDisabled', '#0C00168C'],
    ['dark', 'secondary', 'containerBackgroundPressed', '#D7D3FE7F'],
    ['light', 'transparent', 'containerBackground', '#FFFFFF00'],
    ['dark', 'error', 'containerBackgroundPressed', '#BF000099'],
  ] as const)('%s %s button %s is %s', (scheme, variant, field, expected) => {
    expect(getSchemeTables(scheme).buttonColorMappings[variant][field]).toBe(expected);
  });

  it('orders the try-again colour families differently per scheme', () => {
    expect(light.tryAgainButtonColors.map(entry => entry.containerBackground)).toEqual([
      colors.greenLight,
      colors.secondaryLight,
      colors.yellowLight,
      colors.primaryLighter,
    ]);
    expect(dark.tryAgainButtonColors.map(entry => entry.containerBackground)).toEqual([
      colors.secondaryLighter,
      colors.yellowLighter,
      colors.greenLighter,
      colors.primaryLighter,
    ]);
    // `toMatchObject` ignores the fields left out here, such as the backgrounds; the whole entries
    // are compared further down.
    expect(dark.tryAgainButtonColors[2]).toMatchObject({
      containerBorder: colors.tryAgainBorderGreen,
      shadow: colors.tryAgainBorderGreen,
      text: colors.tryAgainTextDarkGreen,
      opacityDisabled: 0.55,
    });
  });

  it('falls back to the default status colour and the unknown category colour', () => {
    expect(getReservationStatusTextColor(light.reservationListStatusTextColors, 'CREATED')).toBe(
      colors.primaryDarkest,
    );
    // CANCELLING has an entry of its own in the dark table, so this is a direct hit and not the
    // fallback.
    expect(getReservationStatusTextColor(dark.reservationListStatusTextColors, 'CANCELLING')).toBe(
      colors.redLighter,
    );
    expect(getPreferenceButtonColor(dark.preferenceButtonColors, 'theatre')).toBe(
      colors.newSecondaryDarkest,
    );
    expect(getPreferenceButtonColor(light.preferenceButtonColors, 'book')).toBe(
      colors.yellowLightest,
    );
  });
});

// The tables as written down, resolved with the written palette, not with the code's.
const writtenPalette = Object.fromEntries(PALETTE_TABLE);

/** "name" or "name at alpha N" to its colour text. */
function resolve(entry: string): string {
  // "moonDarker at alpha 204" gives the name and the decimal 204, and so #202325CC. An entry of
  // another shape leaves the name undefined, finds no colour and ends in the error below.
  const [, name, alpha] = /^(\w+)(?: at alpha (\d+))?$/.exec(entry) ?? [];
  const color = writtenPalette[name];
  if (color === undefined) {
    throw new Error(`no palette colour ${entry}`);
  }
  // The padding matters for small alphas: 0 must become 00, or the text would have seven digits.
  return alpha === undefined
    ? color
    : `${color}${Number(alpha).toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * The number is the scheme's column in a written table whose column 0 is the row's key. Tables
 * laid out otherwise shift it where they are read.
 */
const SCHEMES = [
  ['light', light, 1],
  ['dark', dark, 2],
] as const;

function writtenTryAgainEntry(text: string, scheme: 'light' | 'dark') {
  // Takes the word that follows a label. A missing label gives undefined, which `resolve` then
  // refuses with an error, despite the casts below.
  const field = (label: string) => new RegExp(`${label} (\\w+)`).exec(text)?.[1];
  // Light entries share moonDarkest for border, shadow and text, so only dark rows are searched
  // for those labels.
  const border = scheme === 'light' ? 'moonDarkest' : field('border and shadow');
  return {
    containerBackground: resolve(field('background') as string),
    containerBackgroundPressed: resolve(field('pressed') as string),
    containerBorder: resolve(border as string),
    shadow: resolve(border as string),
    text: resolve(scheme === 'light' ? 'moonDarkest' : (field('text') as string)),
    opacityDisabled: 0.55,
  };
}

describe('the tables, whole, as written down', () => {
  it('has the written palette: every name, in order, with its value', () => {
    // Comparing entry pairs as arrays checks the order as well, which comparing the objects would
    // not.
    expect(Object.entries(colors)).toEqual(PALETTE_TABLE);
  });

  it.each(SCHEMES)('maps every %s colour role as written', (_scheme, tables, column) => {
    expect(tables.colorMappings).toStrictEqual(
      Object.fromEntries(COLOR_ROLE_TABLE.map(row => [row[0], resolve(row[column])])),
    );
    // `toStrictEqual` on objects ignores key order, so the order needs this second check.
    expect(Object.keys(tables.colorMappings)).toEqual(COLOR_ROLE_TABLE.map(([role]) => role));
  });

  it.each(SCHEMES)(
    'has the %s button looks as written, and no other field',
    (_s, tables, column) => {
      const written: Record<string, Record<string, string | number>> = {};
      for (const row of BUTTON_COLOR_TABLE) {
        // Variant and field take the first two columns, which moves light to 2 and dark to 3.
        // Numbers such as the opacity 0.55 are kept as they are; only names are resolved.
        const value = row[column + 1];
        (written[row[0]] ??= {})[row[1]] = typeof value === 'number' ? value : resolve(value);
      }
      expect(tables.buttonColorMappings).toStrictEqual(written);
    },
  );

  it.each(SCHEMES)(
    'has the four %s try-again looks as written, in order',
    (scheme, tables, column) => {
      // These rows have no key column, so light is at 0 and dark at 1.
      expect(tables.tryAgainButtonColors).toStrictEqual(
        TRY_AGAIN_BUTTON_TABLE.map(row => writtenTryAgainEntry(row[column - 1], scheme)),
      );
    },
  );

  it.each(SCHEMES)('has the %s reservation status colours as written', (_s, tables, column) => {
    expect(tables.reservationListStatusTextColors).toStrictEqual(
      Object.fromEntries(RESERVATION_STATUS_TEXT_TABLE.map(row => [row[0], resolve(row[column])])),
    );
  });

  it.each(SCHEMES)('has the %s preference tile colours as written', (_s, tables, column) => {
    // One written row covers several categories of the same colour, and is spread into one entry
    // per category.
    expect(tables.preferenceButtonColors).toStrictEqual(
      Object.fromEntries(
        PREFERENCE_BUTTON_TABLE.flatMap(row =>
          row[0].map(category => [category, resolve(row[column])]),
        ),
      ),
    );
  });
});

describe('the emphasised amounts', () => {
  it.each(SCHEMES)('reach 4.5:1 in the %s scheme, as small text must', (_s, tables) => {
    const roles = tables.colorMappings;
    const pairs = {
      price: [roles.emphasizedPriceColor, roles.emphasizedPriceBackground],
      voucher: [roles.emphasizedPriceVoucherColor, roles.emphasizedPriceVoucherBackground],
    };
    // Collecting the failing pairs lets a failure show them by name, both at once if need be.
    const tooFaint = Object.entries(pairs).filter(([, [text, back]]) => contrast(text, back) < 4.5);
    expect(tooFaint).toEqual([]);
  });
});

describe('toTransparentColor', () => {
  // The expected digits drop the fraction: 0.5 × 255 is 127.5 and gives 127, or 7F, where rounding
  // up would give 80. Opacity 0.01 comes to 2.55 and gives 02, which also covers the leading zero.
  it.each([
    [0.7, 'B2'],
    [0.5, '7F'],
    [0.4, '66'],
    [1, 'FF'],
    [0, '00'],
    [0.01, '02'],
  ])('opacity %s appends %s', (opacity, alpha) => {
    expect(toTransparentColor('#0C0016', opacity)).toBe(`#0C0016${alpha}`);
  });

  it('returns the colour unchanged when not enabled', () => {
    expect(toTransparentColor('#0C0016', 0.7, false)).toBe('#0C0016');
  });
});
