import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { ellipse, ellipseArc, mapPath, polyline, subdivide } from '../geometry.ts';
import { fill } from '../layerKit.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, keys, ownKeys } from '../timeline.ts';
import {
  INK,
  PAPER,
  TAB_H,
  TAB_STROKE,
  TAB_W,
  inkLine,
  lightTabTwin,
  outlineUnder,
  placedLayer,
  repeatFirst,
  reversed,
} from './tabKit.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 3, 6, 13, 17, 21, 28], [E, E, L, L, L, L]);

/** The fills of the arcs and the handle skip the key at 6: their fade runs from 3 to 13. */
export const SEARCH_FILL_FRAMES = frameList([0, 3, 13, 17, 21, 28], [E, E, L, L, L]);

const NAME = 'Group 632182 / Vector';

/** Which of the four geometry states each time shows: idle, squeezed, settled, peak. */
const STATE_AT = [0, 1, 1, 2, 3, 3, 2] as const;
const byState = <T>(values: readonly [T, T, T, T]) => STATE_AT.map(state => values[state]);

// Each path has the top left corner of its box at the layer's origin and scales from there.
const LENS: PathValue = repeatFirst(subdivide(ellipse([9.085, 9.09], 9.085, 9.09), 11));
const UPPER_ARC: PathValue = ellipseArc([0, 5.33], 5, 5.33, [
  [0, 0],
  [5 * Math.SQRT1_2, 5.33 - 5.33 * Math.SQRT1_2],
  [5, 5.33],
]);
const LOWER_ARC: PathValue = reversed(
  ellipseArc([4.98, 0], 4.98, 4.29, [
    [4.98, 4.29],
    [4.98 - 4.98 * Math.SQRT1_2, 4.29 * Math.SQRT1_2],
    [0, 0],
  ]),
);
// All but straight: its middle a hair off the line between its ends.
const HANDLE: PathValue = polyline([
  [0, 0],
  [1.95, 2.04],
  [3.85, 4.13],
]);

type Part = {
  path: PathValue;
  scales: readonly [number, number, number, number];
  at: readonly [Point, Point, Point, Point];
};

const LENS_PART: Part = {
  path: LENS,
  scales: [1, 0.823, 0.983, 1.181],
  at: [
    [19.09, 17.09],
    [19.23, 17.25],
    [19.07, 17.07],
    [18.87, 16.84],
  ],
};
const DETAIL_SCALES = [1, 0.823, 1.025, 1.231] as const;
const UPPER_PART: Part = {
  path: UPPER_ARC,
  scales: DETAIL_SCALES,
  at: [
    [21.8, 14.49],
    [21.46, 15.11],
    [22.57, 13.73],
    [23.07, 12.83],
  ],
};
const LOWER_PART: Part = {
  path: LOWER_ARC,
  scales: DETAIL_SCALES,
  at: [
    [16.6, 20.18],
    [17.18, 19.79],
    [15.55, 21.2],
    [14.64, 21.8],
  ],
};
const HANDLE_PART: Part = {
  path: HANDLE,
  scales: DETAIL_SCALES,
  at: [
    [27.83, 25.93],
    [26.42, 24.52],
    [28.03, 26.12],
    [29.63, 27.72],
  ],
};

const LENS_WIDTHS = byState([TAB_STROKE, 1.89, 2.5, 3]);
const DETAIL_WIDTHS = byState([TAB_STROKE, 1.89, 2.36, 2.83]);

const placedPart = (part: Part) =>
  STATE_AT.map(state => ({
    path: mapPath(part.path, part.scales[state], part.scales[state]),
    at: part.at[state],
  }));

/** The fill under an arc or the handle: it fades out as the lens swaps and comes back in ink. */
const detailFill = {
  ...fill(PAPER),
  colour: ownKeys(SEARCH_FILL_FRAMES, PAPER, PAPER, INK, INK, INK, INK),
  opacity: keys(100, 100, 0, 100, 100, 100, 100),
};

function arc(part: Part): LayerTable {
  return placedLayer({
    nm: NAME,
    timeline: FRAMES,
    placed: placedPart(part),
    paint: [
      { ...inkLine(keys(...DETAIL_WIDTHS), 1), colour: changes([0, INK], [6, PAPER]) },
      detailFill,
    ],
  });
}

const lens = placedLayer({
  nm: NAME,
  timeline: FRAMES,
  placed: placedPart(LENS_PART),
  paint: [
    inkLine(keys(...LENS_WIDTHS), 1),
    { ...fill(PAPER), colour: changes([0, PAPER], [6, INK]) },
  ],
});

// A magnifying glass: on a play it squeezes, swaps its colours, swells past its size, holds and
// settles; nothing turns.
export const searchTabDark: DocumentTable = {
  nm: 'search_tab Dark',
  w: TAB_W,
  h: TAB_H,
  fr: 30,
  ip: 0,
  op: 28.12,
  frameList: FRAMES,
  palette: [INK, PAPER],
  layers: [
    arc(UPPER_PART),
    placedLayer({
      nm: NAME,
      timeline: FRAMES,
      placed: placedPart(HANDLE_PART),
      paint: [inkLine(keys(...DETAIL_WIDTHS), 1), detailFill],
    }),
    arc(LOWER_PART),
    lens,
    outlineUnder(lens, keys(...LENS_WIDTHS)),
  ],
};

export const searchTabLight: DocumentTable = lightTabTwin(searchTabDark, 'search_tab');
