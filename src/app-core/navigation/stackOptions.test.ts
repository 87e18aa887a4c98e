/*
 * Checks that the shared stack options carry the card frame and that a route's own card style is
 * merged over it. Styles are flattened first because the frame and the route's style are kept as
 * an array.
 */
import { StyleSheet } from 'react-native';

import { modalCardStyle } from '../../theme/types';
import {
  cardFrameStyle,
  innerStackScreenOptions,
  rootScreenOptions,
  sheetScreenOptions,
  withCardFrame,
} from './stackOptions';

describe('stack cards', () => {
  it.each([
    ['the root routes', rootScreenOptions],
    ['the sheets', sheetScreenOptions],
    ['the screens inside a sheet', innerStackScreenOptions],
  ])('hold %s within their bounds', (_label, options) => {
    expect(StyleSheet.flatten(options.cardStyle)).toMatchObject(cardFrameStyle);
  });

  it("keeps a route's own card style over the frame, and the route's other options", () => {
    const options = withCardFrame({ cardStyle: modalCardStyle, gestureEnabled: false });
    expect(options.gestureEnabled).toBe(false);
    expect(StyleSheet.flatten(options.cardStyle)).toEqual({ ...cardFrameStyle, ...modalCardStyle });
    // Without options the array holds the frame and undefined, which flattening skips.
    expect(StyleSheet.flatten(withCardFrame(undefined).cardStyle)).toEqual(cardFrameStyle);
  });
});
