// Texts in the browser as a phone lays them out.
const BROWSER_DEFAULT_FONT_SIZE_PX = 16;

type TextStyle = Record<string, unknown>;

/**
 * The phone's font scale in the browser: the root font size as a factor of the browser's default
 * (16 px). A phone draws every text that allows font scaling with its size and line height times
 * the system's font scale; the browser's counterpart is the user's default font size, which sets
 * the root element's. 1 where there is no page.
 */
export function rootFontScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) {
    return 1;
  }
  const size = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BROWSER_DEFAULT_FONT_SIZE_PX : 1;
}

const inRootUnits = (points: number) => `${points / BROWSER_DEFAULT_FONT_SIZE_PX}rem`;

/**
 * A flat text style as the browser must draw it:
 * - font size and line height, given in points, in root units, so that they follow the root font
 *   size (unless the text does not allow font scaling);
 * - a word longer than the text's width breaks inside, and it no longer holds the text at its
 *   width: a phone lays a text out within the width its parent gives it and breaks such a word
 *   there, where the browser would let the text stick out over its neighbours (a tab label) or
 *   past the screen's edge (a heading).
 */
export function toBrowserTextStyle(
  style: TextStyle | undefined,
  allowFontScaling = true,
): TextStyle {
  const result: TextStyle = { wordWrap: 'anywhere', ...style };
  if (allowFontScaling) {
    if (typeof result.fontSize === 'number') {
      result.fontSize = inRootUnits(result.fontSize);
    }
    if (typeof result.lineHeight === 'number') {
      result.lineHeight = inRootUnits(result.lineHeight);
    }
  }
  return result;
}
