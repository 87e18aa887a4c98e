/*
 * Tests the icon lookup in two ways. First the real sets are checked, so that every listed key
 * resolves to artwork in both schemes. Then small mocked sets check the order of the lookup:
 * scheme, common, placeholder.
 */
import * as commonIcons from '../../theme/icons/svg/common';
import { SVG_ICON_KEYS } from './svgIconKeys';
import { resolveSvgComponent, stringIsCommonSvgComponentKeyType } from './svgIconSets';
import { toSvgComponentName } from './svgComponentName';

describe('the icon sets', () => {
  it.each(['light', 'dark'] as const)(
    'draw every key in use in the %s scheme with its own artwork',
    scheme => {
      // A failed lookup returns the placeholder rectangle, so identity with it marks a key without
      // artwork. The placeholder's own key is left out because it resolves to that component by
      // right.
      const missing = SVG_ICON_KEYS.filter(
        key =>
          key !== 'placeholder-rectangle' &&
          resolveSvgComponent(toSvgComponentName(key), scheme) === commonIcons.PlaceholderRectangle,
      );
      expect(missing).toEqual([]);
    },
  );

  it('keeps the placeholder rectangle in the common set', () => {
    expect(stringIsCommonSvgComponentKeyType('PlaceholderRectangle')).toBe(true);
  });
});

describe('resolveSvgComponent', () => {
  // Both is in all three sets and Shared is absent from light, so comparing identities shows which
  // set answered.
  const common = { PlaceholderRectangle: () => null, Shared: () => null, Both: () => null };
  const light = { LightOnly: () => null, Both: () => null };
  const dark = { Shared: () => null, Both: () => null };

  let resolve: typeof resolveSvgComponent;
  beforeAll(() => {
    // The name sets are filled when svgIconSets loads, so it must be required after the mocks and
    // in its own module registry; the copy imported at the top keeps the real icons.
    jest.isolateModules(() => {
      jest.doMock('../../theme/icons/svg/common', () => common);
      jest.doMock('../../theme/icons/svg/light', () => light);
      jest.doMock('../../theme/icons/svg/dark', () => dark);
      resolve = require('./svgIconSets').resolveSvgComponent;
    });
  });

  it.each([
    ['Shared', 'dark', dark.Shared],
    ['Shared', 'light', common.Shared],
    ['Both', 'light', light.Both],
    ['Both', 'dark', dark.Both],
    ['LightOnly', 'light', light.LightOnly],
    ['LightOnly', 'dark', common.PlaceholderRectangle],
    ['Unknown', 'light', common.PlaceholderRectangle],
    ['', 'dark', common.PlaceholderRectangle],
  ] as const)('%j in the %s scheme', (name, scheme, expected) => {
    expect(resolve(name, scheme)).toBe(expected);
  });
});
