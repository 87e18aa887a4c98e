import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { mapPath } from '../geometry.ts';
import { fill } from '../layerKit.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, keys } from '../timeline.ts';
import { HEART_AT_REST, SHINE_AT_REST } from './heart.ts';
import {
  INK,
  PAPER,
  TAB_H,
  TAB_STROKE,
  TAB_W,
  inkLine,
  lightTabTwin,
  placedLayer,
} from './tabKit.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 6, 12, 18, 22, 25, 33], [E, E, E, L, L, L]);

/** The light heart settles sooner, easing out into its last key at 31. */
export const LIGHT_FAVORITES_TIMES = [0, 6, 12, 18, 22, 25, 31];
export const LIGHT_FAVORITES_EASINGS = [E, E, E, L, L, E];

/** The heart's box and centre at each time. */
const HEART: readonly [number, number, Point][] = [
  [20.01, 19.61, [20.16, 17.96]],
  [16, 16, [20, 18]],
  [16, 16, [20, 18]],
  [22, 22, [20, 18]],
  [22, 22, [20, 18]],
  [22, 22, [20, 18]],
  [19.3, 19.31, [20.15, 18.05]],
];

// The heart's highlight (1 wide, 6 high) at each key: its width, its height and its centre.
const SHINE_KEYS: readonly [number, number, Point][] = [
  [1.31, 5.63, [14.59, 15.26]],
  [1, 4, [15.5, 16]],
  [1, 4, [15.5, 16]],
  [2, 8, [13, 15]],
  [2, 8, [13, 15]],
  [2, 8, [13, 15]],
  [1, 6, [14.5, 15]],
];

/** A side stroke `height` long bowing `bow` to the right (or, mirrored, to the left). */
function sideStroke(bow: number, height: number, toRight: boolean): PathValue {
  const reach = (4 / 3) * bow;
  const x = toRight ? 0 : bow;
  const out = toRight ? reach : -reach;
  return {
    c: false,
    v: [
      [x, 0],
      [x, height],
    ],
    i: [
      [0, 0],
      [out, -height / 3],
    ],
    o: [
      [out, height / 3],
      [0, 0],
    ],
  };
}

type Side = { toRight: boolean; boxes: [Point, Point, Point]; at: readonly Point[] };

// Boxes (bow, height) from 0 to 22, at 25 and at the end; places at every time.
const SIDES: readonly Side[] = [
  {
    toRight: true,
    boxes: [
      [1.39, 8.37],
      [2.06, 14],
      [2, 10],
    ],
    at: [
      [25.24, 17.86],
      [25.24, 17.86],
      [25.24, 17.86],
      [25.24, 17.86],
      [38.24, 17.86],
      [37.83, 18],
      [38, 18],
    ],
  },
  {
    toRight: true,
    boxes: [
      [1.01, 6.67],
      [1.75, 11],
      [1, 8],
    ],
    at: [
      [21.5, 18.12],
      [21.5, 18.12],
      [21.5, 18.12],
      [21.5, 18.12],
      [34.5, 18.12],
      [34.58, 18.5],
      [34.5, 18],
    ],
  },
  {
    toRight: false,
    boxes: [
      [1.37, 8.38],
      [2.13, 13],
      [1, 9],
    ],
    at: [
      [15.68, 17.74],
      [15.68, 17.74],
      [15.68, 17.74],
      [15.68, 17.74],
      [1.68, 17.74],
      [2.23, 17.5],
      [2.5, 17.5],
    ],
  },
  {
    toRight: false,
    boxes: [
      [1.01, 6.67],
      [1.09, 10],
      [1, 7],
    ],
    at: [
      [19.42, 17.47],
      [19.42, 17.47],
      [19.42, 17.47],
      [19.42, 17.47],
      [5.42, 17.47],
      [5.46, 17.5],
      [5.5, 17.5],
    ],
  },
];

const sideLayer = ({ toRight, boxes: [early, stretched, settled], at }: Side): LayerTable =>
  placedLayer({
    timeline: FRAMES,
    placed: [early, early, early, early, early, stretched, settled].map(([bow, height], k) => ({
      path: sideStroke(bow, height, toRight),
      at: at[k],
    })),
    paint: [inkLine(TAB_STROKE, 1)],
    opacity: changes([0, 0], [18, 100]),
  });

// An outlined heart with a highlight: on a play it squeezes, turns solid and swells while two
// strokes on each side shoot out from behind it, stretch and settle.
export const favoritesTabDark: DocumentTable = {
  nm: 'fav_tab Dark_New',
  w: TAB_W,
  h: TAB_H,
  fr: 30,
  ip: 0,
  op: 32.553248496260494,
  frameList: FRAMES,
  palette: [INK, PAPER],
  layers: [
    placedLayer({
      timeline: FRAMES,
      placed: SHINE_KEYS.map(([w, h, at]) => ({ path: mapPath(SHINE_AT_REST, w, h / 6), at })),
      paint: [{ ...inkLine(TAB_STROKE, 1), colour: changes([0, INK], [12, PAPER]) }],
    }),
    placedLayer({
      timeline: FRAMES,
      placed: HEART.map(([w, h, at]) => ({ path: mapPath(HEART_AT_REST, w / 20, h / 20), at })),
      paint: [
        inkLine(
          keys(
            TAB_STROKE,
            TAB_STROKE,
            TAB_STROKE,
            TAB_STROKE,
            3.1624999046325684,
            TAB_STROKE,
            TAB_STROKE,
          ),
        ),
        { ...fill(PAPER), colour: changes([0, PAPER], [12, INK]) },
      ],
    }),
    ...SIDES.map(sideLayer),
  ],
};

// The light heart stands on a white ground that fills its box, settles by frame 31 and holds
// there until just after; its highlight is named for what it is.
export const favoritesTabLight: DocumentTable = lightTabTwin(favoritesTabDark, 'fav_tab_New', {
  retime: { fr: 30, times: LIGHT_FAVORITES_TIMES, easings: LIGHT_FAVORITES_EASINGS },
  op: 31.366624475922436,
  ground: { nm: 'Background', colour: '#ffffff' },
  layers: { 0: layer => ({ ...layer, nm: 'shiny' }) },
});
