import { colors } from './colors';
import * as dark from './dark/themeColors';
import * as light from './light/themeColors';
import {
  getPreferenceButtonColor,
  getReservationStatusTextColor,
  getSchemeTables,
} from './schemeTables';
import { toTransparentColor } from './toTransparentColor';
import { BUTTON_VARIANTS, COLOR_ROLES } from './types';

const COLOR_TEXT = /^#[0-9A-F]{6}([0-9A-F]{2})?$/;

describe('palette and scheme tables', () => {
  it('holds 57 colour texts, shared values kept under separate names', () => {
    expect(Object.keys(colors)).toHaveLength(57);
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
    expect(Object.keys(scheme.colorMappings)).toEqual([...COLOR_ROLES]);
    expect(COLOR_ROLES).toHaveLength(38);
    Object.values(scheme.colorMappings).forEach(value => expect(value).toMatch(COLOR_TEXT));
    expect(Object.keys(scheme.buttonColorMappings)).toEqual([...BUTTON_VARIANTS]);
    expect(scheme.tryAgainButtonColors).toHaveLength(4);
  });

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

describe('toTransparentColor', () => {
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
