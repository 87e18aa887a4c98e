import type { DocumentTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { fitToBox, mapPath, polyline, subdivide } from '../geometry.ts';
import { fill } from '../layerKit.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, easedThroughout, enteringAt, frameList } from '../timeline.ts';
import {
  INK,
  PAPER,
  TAB_H,
  TAB_W,
  inkLine,
  lightTabTwin,
  outlineUnder,
  placedLayer,
  type PlacedKey,
} from './tabKit.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 3, 6, 9, 16, 20, 27], [E, E, E, L, L, L]);

/** The dash comes in just after frame 6 and moves evenly throughout. */
export const HOME_DASH_ENTRY = 6.090000093681738;
const DASH_FRAMES = easedThroughout(enteringAt(FRAMES, HOME_DASH_ENTRY), LINEAR);

// The house at rest: a flat base, upright walls, a pitched roof whose ridge stands over the
// canvas's centre line. Its vertices span x 0.13 to 16.15 and y 0 to 17.36, so that with the
// anchor (8.07, 8.68) at (20.39, 18.04) it covers x 12.45 to 28.47 of the canvas.
const HOUSE_AT_REST: PathValue = mapPath(
  fitToBox(
    subdivide(
      polyline(
        [
          [0.25, 17.3],
          [0.1, 11.8],
          [0.05, 6.05],
          [2.2, 4.3],
          [4.9, 2.1],
          [7.1, 0.25],
          [7.58, 0],
          [8.06, 0.25],
          [10.6, 2.2],
          [13.4, 4.4],
          [16, 5.8],
          [16.05, 11.6],
          [15.9, 17.1],
          [11.9, 17.36],
          [4.1, 17.36],
        ],
        true,
      ),
      24,
    ),
    16.02,
    17.36,
  ),
  1,
  1,
  0.13,
  0,
);
const HOUSE_ANCHOR: Point = [8.07, 8.68];

// The door: an upright rectangle, its top a little higher on the right.
const DOOR_AT_REST: PathValue = polyline(
  [
    [0, 0.13],
    [5.96, 0],
    [5.98, 9.92],
    [0.18, 10],
  ],
  true,
);

/** Times 0, 3, 6, 9, 16, 20, 27: the house's scale and place. */
const HOUSE_KEYS: readonly [number, Point][] = [
  [1, [20.39, 18.04]],
  [0.818, [20.39, 18.04]],
  [0.818, [20.39, 18.04]],
  [0.924, [20.39, 18.04]],
  [1.116, [20.38, 18.04]],
  [1.116, [20.38, 18.04]],
  [1.02, [20.39, 18.04]],
];

// The house scales from its own corner; its anchor, off its centre by the house's slant, with it.
const houseKeys: PlacedKey[] = HOUSE_KEYS.map(([scale, at]) => ({
  path: mapPath(HOUSE_AT_REST, scale, scale),
  at,
}));

/** Times 0, 3, 6, 9, 16, 20, 27: the door's size and its centre on the canvas. */
const DOOR_KEYS: readonly [number, number, Point][] = [
  [5.98, 10, [20, 24]],
  [4.9, 8.18, [20.07, 22.91]],
  [4.88, 8.24, [20.07, 22.94]],
  [5.51, 9.3, [20.02, 23.57]],
  [6.66, 11.24, [19.95, 24.73]],
  [6.66, 11.24, [19.95, 24.73]],
  [6.09, 10.27, [19.99, 24.15]],
];

/** Times 0, 6.09, 9, 16, 20, 27: the dash's length, its centre and its opacity. */
const DASH_KEYS: readonly [number, Point, number][] = [
  [1.47, [26.74, 18.02], 0],
  [1.47, [26.74, 18.02], 0],
  [1.47, [26.74, 18.02], 100],
  [3.97, [35.49, 16.02], 100],
  [0.47, [37.24, 16.02], 100],
  [1.47, [34.74, 16.02], 100],
];

/** A level dash from its right end to its left, bowed upwards by a hair. */
const dash = (length: number): PathValue => ({
  c: false,
  v: [
    [length, 0.04],
    [0, 0.04],
  ],
  i: [
    [0, 0],
    [length / 3, -0.05],
  ],
  o: [
    [-length / 3, -0.05],
    [0, 0],
  ],
});

const house = placedLayer({
  timeline: FRAMES,
  placed: houseKeys,
  paint: [{ ...fill(PAPER), colour: changes([0, PAPER], [6, INK]) }],
});

// The house's anchor is where the Parts put it, 0.07 left of its centre.
const houseLayer = {
  ...house,
  anchor: {
    keys: HOUSE_KEYS.map(
      ([scale]): Point => [
        Math.round(HOUSE_ANCHOR[0] * scale * 100) / 100,
        Math.round(HOUSE_ANCHOR[1] * scale * 100) / 100,
      ],
    ),
  },
};

// A house with a door: on a play it shrinks, swaps its fills, swells past its size while a dash
// shoots out to the right, and settles. Beneath the body its outline, so the inactive house,
// filled with the bar's colour, still reads.
export const homeTabDark: DocumentTable = {
  nm: 'home_tab Dark',
  w: TAB_W,
  h: TAB_H,
  fr: 30,
  ip: 0,
  op: 27.12,
  frameList: FRAMES,
  palette: [INK, PAPER],
  layers: [
    placedLayer({
      timeline: FRAMES,
      placed: DOOR_KEYS.map(([w, h, at]) => ({
        path: mapPath(DOOR_AT_REST, w / 5.98, h / 10),
        at,
      })),
      paint: [{ ...fill(INK), colour: changes([0, INK], [6, PAPER]) }],
    }),
    placedLayer({
      timeline: DASH_FRAMES,
      placed: DASH_KEYS.map(([length, at]) => ({ path: dash(length), at })),
      paint: [inkLine()],
      opacity: { keys: DASH_KEYS.map(([, , opacity]) => opacity) },
    }),
    houseLayer,
    outlineUnder(houseLayer),
  ],
};

export const homeTabLight: DocumentTable = lightTabTwin(homeTabDark, 'home_tab');
