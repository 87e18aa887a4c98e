import { colors } from '../../src/theme/colors';
import { CHANNELS, OFF_PALETTE_CHANNELS, toHex, type ColourName } from './palette.ts';

// The documents store channels with four decimals; each must still be the palette colour.
it.each(Object.keys(CHANNELS) as ColourName[])('%s stores the app palette colour', name => {
  expect(toHex(CHANNELS[name as keyof typeof CHANNELS])).toBe(colors[name as keyof typeof colors]);
});

it.each<[keyof typeof OFF_PALETTE_CHANNELS, string]>([
  ['heartPink', '#F12AAE'],
  ['primaryDarkestCopy', colors.primaryDarkest],
  ['black', '#000000'],
])('%s stores %s', (name, hex) => {
  expect(toHex(OFF_PALETTE_CHANNELS[name])).toBe(hex);
});
