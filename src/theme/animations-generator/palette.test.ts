import { colors } from '../colors';
import { CHANNELS, toHex, type ColourName } from './palette.ts';

// The documents store channels with four decimals; each must still be the palette colour.
it.each(Object.keys(CHANNELS) as ColourName[])('%s stores the app palette colour', name => {
  expect(toHex(CHANNELS[name])).toBe(colors[name]);
});
