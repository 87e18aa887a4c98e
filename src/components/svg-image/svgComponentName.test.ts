/*
 * Pins how icon keys become component names, including that a run of capitals stays one word
 * ("ARROW-back") and that an empty key gives an empty name.
 */
import { toSvgComponentName } from './svgComponentName';

describe('toSvgComponentName', () => {
  it.each([
    ['arrow-back', 'ArrowBack'],
    ['e-mail', 'EMail'],
    ['edit-3', 'Edit3'],
    ['pic-unknown-2', 'PicUnknown2'],
    ['x-circle', 'XCircle'],
    ['placeholder-rectangle', 'PlaceholderRectangle'],
    ['id1', 'Id1'],
    ['heartSelected', 'HeartSelected'],
    ['cube_one two', 'CubeOneTwo'],
    ['ARROW-back', 'ArrowBack'],
    ['', ''],
  ])('%j gives %j', (key, name) => {
    expect(toSvgComponentName(key)).toBe(name);
  });
});
