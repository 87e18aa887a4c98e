import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_IN, EASE_OUT } from '../easings.ts';
import { line, polyline, roundPath, roundedRect, subdivide } from '../geometry.ts';
import { anchorOf, fill, stroke } from '../layerKit.ts';
import { LIGHT_ICON_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList } from '../timeline.ts';
import { twinOf } from '../twin.ts';
import { closedTwice } from './closedTwice.ts';

const E = EASE_OUT;
const FRAMES = frameList([0, 3, 6, 9, 15, 21, 27], [E, E, E, E, EASE_IN, E]);

const line2 = stroke('sunLightest', 2);

// The front sheet: 13.03 by 13.21 with rounded corners, 14 vertices ending twice on the first.
const SHEET: PathValue = roundPath(closedTwice(subdivide(roundedRect(13.03, 13.21, 3), 13)));
const SHEET_ANCHOR: Point = [6.51, 6.6];
const SHEET_AT: Point = [15.39, 15.32];

// The back sheet up and to the left, drawn only where the front sheet leaves it free: from its
// right side above the front sheet, round over the top and down the left side to its bottom
// beside the front sheet.
const BACK_CORNER = 3;
const BACK_SIZE = 13;
const backSheet = (): PathValue => {
  const r = BACK_CORNER;
  const s = BACK_SIZE;
  const k = r * 0.5523;
  const ends = 3.7;
  const v: Point[] = [
    [s, ends],
    [s, r],
    [s - r, 0],
    [r, 0],
    [0, r],
    [0, s - r],
    [r, s],
    [ends, s],
  ];
  const zero: Point = [0, 0];
  const i: Point[] = [zero, zero, [k, 0], zero, [0, -k], zero, [-k, 0], zero];
  const o: Point[] = [zero, [0, -k], zero, [-k, 0], zero, [0, k], zero, zero];
  return { c: false, v, i, o };
};
const BACK = backSheet();

/** The fill of the sheet flashes: pale violet at half strength, deep violet, then out. */
const sheetFill: LayerTable = {
  nm: 'Vector',
  timeline: FRAMES,
  anchor: SHEET_ANCHOR,
  position: SHEET_AT,
  opacity: changes([0, 0], [3, 100], [9, 0]),
  shapes: [
    { ty: 'path', path: SHEET },
    {
      ...fill('primaryLightest'),
      colour: changes([0, 'primaryLightest'], [6, 'primaryDarkestCopy'], [15, 'primaryLighter']),
      opacity: changes([0, 50], [6, 100]),
    },
  ],
};

// Two sheets at rest; a press flashes the front one, clears both and draws a check mark, the
// short arm first.
export const copyDark: DocumentTable = {
  nm: 'Copy Icon Dark',
  w: 24,
  h: 24,
  fr: 30,
  ip: 0,
  op: 27.12,
  frameList: FRAMES,
  palette: ['sunLightest', 'primaryLightest', 'primaryDarkestCopy', 'primaryLighter'],
  layers: [
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: changes<Point>([0, [0.5, 0.6]], [27, [6, 6.75]]),
      position: changes<Point>([0, [10.5, 18.6]], [27, [16, 12.75]]),
      opacity: changes([0, 0], [27, 100]),
      shapes: [
        {
          ty: 'path',
          path: changes(
            [
              0,
              polyline([
                [1, 0],
                [0.5, 0.5],
                [0, 1.2],
              ]),
            ],
            [
              27,
              polyline([
                [12, 0],
                [5.5, 6.5],
                [0, 13.5],
              ]),
            ],
          ),
        },
        line2,
      ],
    },
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: changes<Point>([0, [0.25, 0.15]], [21, [3, 3.15]]),
      position: changes<Point>([0, [4.25, 13.35]], [21, [7, 16.35]]),
      opacity: changes([0, 0], [21, 100]),
      shapes: [
        {
          ty: 'path',
          path: changes([0, line([0.5, 0.3], [0, 0])], [21, line([6, 6.3], [0, 0])]),
        },
        line2,
      ],
    },
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: SHEET_ANCHOR,
      position: SHEET_AT,
      opacity: changes([0, 100], [15, 0]),
      shapes: [{ ty: 'path', path: SHEET }, line2],
    },
    sheetFill,
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: anchorOf(BACK),
      position: [2.5 + BACK_SIZE / 2, 2.5 + BACK_SIZE / 2],
      // Clears with the front sheet's outline.
      opacity: changes([0, 100], [15, 0]),
      shapes: [{ ty: 'path', path: BACK }, line2],
    },
  ],
};

export const copyLight: DocumentTable = twinOf(copyDark, {
  nm: 'Copy Icon',
  colours: {
    sunLightest: 'moonDarkest',
    primaryLightest: 'primaryLightest',
    // The light sheet turns its final pale violet already at the flash.
    primaryDarkestCopy: 'primaryLighter',
    primaryLighter: 'primaryLighter',
  },
  palette: LIGHT_ICON_PALETTE,
});
