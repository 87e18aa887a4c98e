/*
 * Checks the two conversions behind a browser text: its style into root units with a wrapping
 * default, and the root font size into a font scale. The style cases are plain calls, while the
 * scale cases install a fake document and window on the global object, because rootFontScale reads
 * both from there.
 */
import { rootFontScale, toBrowserTextStyle } from './browserText';

describe('texts in the browser', () => {
  // Points are divided by 16: 17 becomes 1.0625rem and 23 becomes 1.4375rem. Only numbers are
  // converted, so a string size passes through.
  it.each([
    [
      'a text style in points',
      { fontSize: 17, lineHeight: 23, color: 'red' },
      true,
      { fontSize: '1.0625rem', lineHeight: '1.4375rem', color: 'red' },
    ],
    ['a text of no size of its own', { fontWeight: '700' }, true, { fontWeight: '700' }],
    ['a size already in a unit', { fontSize: '2em' }, true, { fontSize: '2em' }],
    [
      'a text that does not allow font scaling',
      { fontSize: 17, lineHeight: 23 },
      false,
      { fontSize: 17, lineHeight: 23 },
    ],
  ])(
    'draws %s with the sizes that follow the root font size',
    (_label, style, allowFontScaling, expected) => {
      expect(toBrowserTextStyle(style, allowFontScaling)).toEqual({
        wordWrap: 'anywhere',
        ...expected,
      });
    },
  );

  it('breaks an overlong word inside unless the text chooses its own wrapping', () => {
    expect(toBrowserTextStyle(undefined)).toEqual({ wordWrap: 'anywhere' });
    expect(toBrowserTextStyle({ wordWrap: 'normal' })).toEqual({ wordWrap: 'normal' });
  });

  describe('the font scale', () => {
    const page = (fontSize: string) => {
      Object.assign(globalThis, {
        document: { documentElement: {} },
        window: { getComputedStyle: () => ({ fontSize }) },
      });
    };
    // The last case below needs no document at all, so a page left behind would make it test
    // something else.
    afterEach(() => {
      // @ts-expect-error the test's page goes again
      delete globalThis.document;
      // @ts-expect-error the test's page goes again
      delete globalThis.window;
    });

    it.each([
      ['16px', 1],
      ['32px', 2],
      ['20px', 1.25],
      ['', 1],
    ])('of a root font size of "%s" is %d', (fontSize, scale) => {
      // The unit is dropped in parsing, so 20px gives 20 / 16 = 1.25.
      page(fontSize);
      expect(rootFontScale()).toBe(scale);
    });

    it('is 1 where there is no page', () => {
      expect(rootFontScale()).toBe(1);
    });
  });
});
