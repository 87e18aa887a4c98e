import type { DocumentTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR, LINEAR_DIAGONAL } from '../easings.ts';
import { fitToBox, mapPath, smooth } from '../geometry.ts';
import { fill } from '../layerKit.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, ownKeys } from '../timeline.ts';
import {
  INK,
  PAPER,
  TAB_H,
  TAB_W,
  inkLine,
  lightTabTwin,
  outlineUnder,
  placedLayer,
} from './tabKit.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 6, 12, 18, 22, 25, 33], [E, E, E, L, L, L]);

/** The wave's fill is keyed at the first and the last time only, evenly between them. */
export const PROFILE_WAVE_FILL_FRAMES = frameList([0, 33], [LINEAR_DIAGONAL]);

// The bust at rest, 17.46 by 19.8: from the bottom left corner up over the left shoulder into
// the neck, round the head, down the other side and back along a straight base.
const BUST_AT_REST: PathValue = fitToBox(
  smooth(
    [
      [0.2, 19.8],
      [0, 15.6],
      [1.6, 11.4],
      [6.1, 8.5],
      [3.9, 4.6],
      [8.73, 0],
      [13.56, 4.6],
      [11.37, 8.5],
      [15.86, 11.4],
      [17.46, 15.6],
      [17.2, 19.6],
      [8.73, 19.8],
    ],
    true,
    1 / 6,
    [0, 3, 7],
  ),
  17.46,
  19.8,
);

// The wave at rest, 9.58 by 2.24: low on the left, two crests, ending high on the right.
const WAVE_AT_REST: PathValue = fitToBox(
  smooth([
    [0, 1.7],
    [1.2, 0.35],
    [2.4, 1.05],
    [3.6, 2.0],
    [4.8, 1.1],
    [6.0, 0.3],
    [7.0, 1.0],
    [7.9, 1.85],
    [8.8, 1.1],
    [9.58, 0.1],
  ]),
  9.58,
  2.24,
);

/** A level dash from its right end to its left, its handles 0.49 in from each end. */
const dash = (length: number): PathValue => ({
  c: false,
  v: [
    [length, 0.04],
    [0, 0.04],
  ],
  i: [
    [0, 0],
    [0.49, -0.05],
  ],
  o: [
    [-0.49, -0.05],
    [0, 0],
  ],
});

/** Times 0, 6, 12, 18, 22, 25, 33: the bust's and the wave's box and centre, the dash's length and centre. */
const KEYS: readonly {
  bust: [number, number, Point];
  wave: [number, number, Point];
  dash: [number, Point];
}[] = [
  {
    bust: [17.46, 19.8, [19.87, 18.05]],
    wave: [9.58, 2.24, [19.67, 23.14]],
    dash: [1.47, [21.74, 16.02]],
  },
  { bust: [14, 16, [20, 18]], wave: [8, 2, [20, 22]], dash: [1.47, [21.74, 16.02]] },
  { bust: [14, 16, [20, 18]], wave: [8, 2, [20, 22]], dash: [1.47, [21.74, 16.02]] },
  { bust: [20, 24, [20, 18]], wave: [12, 2, [20, 24]], dash: [1.47, [21.74, 16.02]] },
  { bust: [20, 24, [20, 18]], wave: [12, 2, [20, 24]], dash: [6.47, [35.24, 16.02]] },
  { bust: [20, 24, [20, 18]], wave: [12, 2, [20, 24]], dash: [0.97, [37.99, 16.02]] },
  { bust: [17.5, 20, [19.85, 18]], wave: [9.3, 2.3, [19.65, 23.15]], dash: [1.5, [31.25, 16.02]] },
];

const bust = placedLayer({
  timeline: FRAMES,
  placed: KEYS.map(({ bust: [w, h, at] }) => ({
    path: mapPath(BUST_AT_REST, w / 17.46, h / 19.8),
    at,
  })),
  paint: [inkLine(), { ...fill(PAPER), colour: changes([0, PAPER], [12, INK]) }],
});

// A bust with a wave across its chest: on a play it shrinks, swaps its colours, grows taller,
// holds while a dash shoots out to the right from behind it, and settles.
export const profileTabDark: DocumentTable = {
  nm: 'profil_tab Dark',
  w: TAB_W,
  h: TAB_H,
  fr: 30,
  ip: 0,
  op: 33.12,
  frameList: FRAMES,
  palette: [INK, PAPER, 'black'],
  layers: [
    placedLayer({
      timeline: FRAMES,
      placed: KEYS.map(({ wave: [w, h, at] }) => ({
        path: mapPath(WAVE_AT_REST, w / 9.58, h / 2.24),
        at,
      })),
      paint: [
        { ...inkLine(), colour: changes([0, INK], [12, PAPER]) },
        {
          ...fill('black'),
          // Black only at the start, in both schemes; under the wave's stroke it never shows.
          colour: ownKeys(PROFILE_WAVE_FILL_FRAMES, 'black', INK),
          opacity: ownKeys(PROFILE_WAVE_FILL_FRAMES, 100, 100),
        },
      ],
    }),
    bust,
    placedLayer({
      timeline: FRAMES,
      placed: KEYS.map(({ dash: [length, at] }) => ({ path: dash(length), at })),
      paint: [inkLine()],
    }),
    outlineUnder(bust),
  ],
};

export const profileTabLight: DocumentTable = lightTabTwin(profileTabDark, 'profil_tab');
