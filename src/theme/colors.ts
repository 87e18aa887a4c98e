/**
 * The app's palette. Components never read it directly: they take colours from the roles of
 * the current scheme (`useTheme().colors`) or the scheme tables.
 */
export const colors = {
  moonDarkest: '#0C0016',
  moonDarkest10: '#0C00161A',
  moonDarkest70: '#7A7481',
  moonDarker: '#202325',
  moonDark: '#333333',
  moonBase: '#4D4D4D',
  moonLight: '#666666',
  moonLighter: '#808080',

  newMoonLighter: '#837D88',
  newMoonBase: '#524A5A',
  newMoonDark: '#392F41',
  newMoonDarker: '#291F32',
  newMoonDarkest: '#0C0016',

  sunDark: '#999999',
  sunBase: '#B3B3B3',
  sunLight: '#CCCCCC',
  sunLighter: '#E6E6E6',
  sunLightest: '#F2F2F2',

  primaryDark: '#090A0A',
  primaryDarkest: '#4C56D7',
  primaryBase: '#0059F5',
  primaryLight: '#767FF9',
  primaryLighter: '#ABA8FC',
  primaryLightest: '#D7D3FE',
  primaryDarkestTile: '#000DB8',

  newSecondaryDarkest: '#8F005F',
  secondaryDarkest: '#8F005F',
  secondaryBase: '#F566C5',
  secondaryLight: '#FB90D3',
  secondaryLighter: '#FFB7E2',
  secondaryLightest: '#FFDBF0',

  redDarkest: '#BF0000',
  redBase: '#FF0000',
  redLight: '#FF6846',
  redLighter: '#FF9E81',
  redLightest: '#FFCFBF',

  greenDarkest: '#10A98D',
  // greenDarkest darkened until small text on white reaches a contrast of 4.5:1.
  greenText: '#0B7A66',
  greenBase: '#15D7B4',
  greenLight: '#73E2C6',
  greenLighter: '#A7ECD9',
  greenLightest: '#D4F6EC',

  newYellowDarkest: '#654F00',
  yellowDarkest: '#E9C30C',
  yellowBase: '#F5D640',
  yellowLight: '#FCE075',
  yellowLighter: '#FFEAA4',
  yellowLightest: '#FFF4D2',

  basicWhite: '#FFFFFF',
  basicBlack: '#0C0016',
  basicBackground: '#F3F3F7',

  tertiaryButtonBackgroundPressed: '#E7E1FF',
  tertiaryButtonBackgroundPressedDark: '#2C2B77',
  tryAgainTextDarkSecondary: '#75004E',
  tryAgainTextDarkYellow: '#534100',
  tryAgainTextDarkGreen: '#004C5C',
  tryAgainTextDarkPrimary: '#000987',
  tryAgainBorderGreen: '#00576A',
} as const;

export type PaletteColorName = keyof typeof colors;

/** A palette colour with a fixed alpha (0 to 255) appended as two upper-case hex digits. */
export function withAlpha(color: string, alpha: number): string {
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
