/** Colour channels, red, green and blue from 0 to 1, as the documents store them. */
export type Channels = readonly [number, number, number];

// Named after the app palette's colours they equal.
export const CHANNELS = {
  moonDarkest: [0.0471, 0, 0.0863],
  basicWhite: [1, 1, 1],
  yellowBase: [0.9608, 0.8393, 0.251],
  secondaryBase: [0.9608, 0.4, 0.7726],
  secondaryLightest: [1, 0.8589, 0.9412],
  greenLightest: [0.8314, 0.9647, 0.9255],
  yellowLightest: [1, 0.9569, 0.8236],
  sunLightest: [0.95, 0.95, 0.95],
  newMoonDarker: [0.1608, 0.1216, 0.1961],
  newMoonDarkest: [0.0471, 0, 0.0863],
  yellowDarkest: [0.9138, 0.7647, 0.0471],
  secondaryDarkest: [0.5608, 0, 0.3725],
  primaryDarkest: [0.2981, 0.3354, 0.8417],
  primaryLightest: [0.8432, 0.8275, 0.9961],
  primaryLighter: [0.6706, 0.6589, 0.9883],
  secondaryLight: [0.9844, 0.5647, 0.8275],
} as const satisfies Record<string, Channels>;

// Colours the icons store that no palette name stands for as stored: the favourite heart's
// deep pink, #4C56D7 as the copy icon rounds it, and the black the profile tab's wave fill
// starts from.
export const OFF_PALETTE_CHANNELS = {
  heartPink: [0.9451, 0.1647, 0.6824],
  primaryDarkestCopy: [0.2981, 0.3355, 0.8417],
  black: [0, 0, 0],
} as const satisfies Record<string, Channels>;

export type ColourName = keyof typeof CHANNELS | keyof typeof OFF_PALETTE_CHANNELS;

/** The stored channels of a colour name. */
export const channelsOf = (name: ColourName): Channels =>
  name in CHANNELS
    ? CHANNELS[name as keyof typeof CHANNELS]
    : OFF_PALETTE_CHANNELS[name as keyof typeof OFF_PALETTE_CHANNELS];

/** The light illustrations' colours. */
export const LIGHT_ILLUSTRATION_PALETTE: readonly ColourName[] = [
  'moonDarkest',
  'basicWhite',
  'yellowBase',
  'secondaryBase',
];

/** The dark illustrations' colours: light outlines, fills of the dark background, deep accents. */
export const DARK_ILLUSTRATION_PALETTE: readonly ColourName[] = [
  'secondaryLightest',
  'greenLightest',
  'yellowLightest',
  'sunLightest',
  'newMoonDarkest',
  'yellowDarkest',
  'secondaryDarkest',
];

/** The light icons' colours: dark ink, white paper and the accents of the copy sheet and the heart. */
export const LIGHT_ICON_PALETTE: readonly ColourName[] = [
  'moonDarkest',
  'basicWhite',
  'black',
  'primaryDarkest',
  'primaryLightest',
  'primaryLighter',
  'secondaryLight',
];

/** The dark icons' colours: light ink, the tab bar's paper, the violet and pink accents. */
export const DARK_ICON_PALETTE: readonly ColourName[] = [
  'sunLightest',
  'newMoonDarker',
  'black',
  'primaryDarkest',
  'primaryDarkestCopy',
  'primaryLightest',
  'primaryLighter',
  'secondaryLightest',
  'secondaryLight',
  'heartPink',
];

/** #RRGGBB of stored channels: each channel times 255, rounded. */
export const toHex = (channels: readonly number[]): string =>
  '#' +
  channels
    .map(channel =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
