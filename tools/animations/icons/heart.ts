import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { fitToBox, mapPath, roundPath, smooth } from '../geometry.ts';
import { fill, stroke } from '../layerKit.ts';
import { LIGHT_ICON_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, keys } from '../timeline.ts';
import { twinOf } from '../twin.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 3, 6, 9, 16, 20, 27], [E, E, E, L, L, L]);

/** Values at 0, 3 and 6 (one each), 9, 16, 20 and 27. */
const byKey = <T>(k0: T, k3: T, k9: T, k16: T, k20: T, k27: T) =>
  keys(k0, k3, k3, k9, k16, k20, k27);

// The resting heart fills the box 0..20 on both axes: from the tip up the left side, over the
// left lobe into the notch, over the broader right lobe and down back to the tip, where its
// last two vertices lie. The favourites tab draws the same heart.
const TIP: Point = [10, 20];
export const HEART_AT_REST: PathValue = roundPath(
  fitToBox(
    smooth(
      [
        TIP,
        [5.4, 15.9],
        [1.4, 10.8],
        [0, 5.6],
        [1.9, 1.3],
        [5.2, 0],
        [8.3, 1.2],
        [9.92, 3.46],
        [12.1, 0.9],
        [15.3, 0],
        [18.9, 1.8],
        [20, 6.3],
        [17.2, 13.2],
        TIP,
      ],
      true,
      1 / 6,
      [0, 7, 13],
    ),
    20,
    20,
  ),
);

/** The heart scaled from its box's top left corner. */
const heartScaled = (x: number, y = x) => roundPath(mapPath(HEART_AT_REST, x, y));
const HEART_PATHS = byKey(
  heartScaled(1, 0.98),
  heartScaled(0.8),
  HEART_AT_REST,
  heartScaled(1.1),
  HEART_AT_REST,
  HEART_AT_REST,
);
const HEART_ANCHORS = byKey<Point>([10, 9.8], [8, 8], [10, 10], [11, 11], [10, 10], [10, 10]);
const HEART_AT = byKey<Point>([18, 17.8], [18, 18], [18, 18], [18, 18], [18, 18], [18, 18]);

// The shine at rest: 1 wide and 6 high, from its top end bulging left down to its lower end.
export const SHINE_AT_REST: PathValue = {
  c: false,
  v: [
    [0.71, 0],
    [0, 2.4],
    [0.25, 4.6],
    [1, 6],
  ],
  i: [
    [0, 0],
    [0, -0.8],
    [-0.12, -0.5],
    [-0.3, -0.3],
  ],
  o: [
    [-0.25, 0.6],
    [0, 0.8],
    [0.12, 0.5],
    [0, 0],
  ],
};
const shineScaled = (x: number, y: number) => roundPath(mapPath(SHINE_AT_REST, x, y));

// Light lines that turn pink-white as the heart fills.
const lineColour = changes([0, 'sunLightest' as const], [6, 'secondaryLightest' as const]);
const outline = { ...stroke('sunLightest', 2), colour: lineColour };
const thinLine = { ...stroke('sunLightest', 2, { join: 1, miterLimit: 10 }), colour: lineColour };

type RayKey = { anchor: Point; position: Point; inner: Point; outer: Point };

/**
 * A burst ray, mirrored left to right by its scale and turn: a speck inside the heart until
 * frame 9, then out above it. `bend` gives the tangents out of the inner and into the outer end.
 */
function ray(
  nm: string,
  [k9, k16, k20, k27]: readonly [RayKey, RayKey, RayKey, RayKey],
  bend: [Point, Point] = [
    [0, 0],
    [0, 0],
  ],
): LayerTable {
  const at = <T>(pick: (key: RayKey) => T) =>
    byKey(pick(k9), pick(k9), pick(k9), pick(k16), pick(k20), pick(k27));
  return {
    nm,
    timeline: FRAMES,
    anchor: at(key => key.anchor),
    position: at(key => key.position),
    scale: [100, -100],
    rotation: 180,
    opacity: changes([0, 0], [9, 100]),
    shapes: [
      {
        ty: 'path',
        path: at(
          (key): PathValue => ({
            c: false,
            v: [key.inner, key.outer],
            i: [[0, 0], bend[1]],
            o: [bend[0], [0, 0]],
          }),
        ),
      },
      thinLine,
    ],
  };
}

// An outlined heart with a shine; on a play it squashes, fills pink, swells while three rays
// burst out above it, and settles with the rays as short dashes.
export const heartDark: DocumentTable = {
  nm: 'heart icon Dark',
  w: 36,
  h: 36,
  fr: 30,
  ip: 0,
  op: 27.146560417022556,
  frameList: FRAMES,
  palette: ['sunLightest', 'secondaryLightest', 'secondaryLight', 'heartPink'],
  layers: [
    {
      nm: 'shine',
      timeline: FRAMES,
      anchor: byKey<Point>([0.66, 2.82], [0.5, 2.5], [0.5, 3], [0.58, 3.5], [0.5, 3], [0.5, 3]),
      position: byKey<Point>(
        [12.44, 15.11],
        [13.5, 15.5],
        [12.5, 15],
        [11.42, 14.5],
        [12.5, 15],
        [12.5, 15],
      ),
      shapes: [
        {
          ty: 'path',
          path: byKey(
            shineScaled(1.31, 0.938),
            shineScaled(1, 0.833),
            SHINE_AT_REST,
            shineScaled(1.17, 1.167),
            SHINE_AT_REST,
            SHINE_AT_REST,
          ),
        },
        thinLine,
      ],
    },
    {
      nm: 'stroke',
      timeline: FRAMES,
      anchor: HEART_ANCHORS,
      position: HEART_AT,
      shapes: [{ ty: 'path', path: HEART_PATHS }, outline],
    },
    {
      nm: 'fill',
      timeline: FRAMES,
      anchor: HEART_ANCHORS,
      position: HEART_AT,
      opacity: changes([0, 0], [6, 100]),
      shapes: [
        { ty: 'path', path: HEART_PATHS },
        { ...fill('secondaryLight'), colour: changes([0, 'secondaryLight'], [6, 'heartPink']) },
      ],
    },
    ray(
      'bing3',
      [
        { anchor: [0.25, 0.29], position: [19.25, 14.29], inner: [0.5, 0.59], outer: [0, 0] },
        { anchor: [1, 2], position: [23.5, 3.5], inner: [2, 4], outer: [0, 0] },
        { anchor: [0.25, 0.5], position: [24.25, 2], inner: [0.5, 1], outer: [0, 0] },
        { anchor: [0.5, 0.75], position: [23, 3.75], inner: [1, 1.5], outer: [0, 0] },
      ],
      [
        [-0.17, -0.58],
        [0.39, 0.46],
      ],
    ),
    ray('bing 5', [
      { anchor: [0.06, 0.09], position: [18.06, 14.59], inner: [0, 0.18], outer: [0.11, 0] },
      { anchor: [0, 2.5], position: [18, 3.5], inner: [0, 5], outer: [0, 0] },
      { anchor: [0, 0.5], position: [18, 1.5], inner: [0, 1], outer: [0, 0] },
      { anchor: [0, 1], position: [18, 2], inner: [0, 2], outer: [0, 0] },
    ]),
    ray('bing 4', [
      { anchor: [0.25, 0.12], position: [16.75, 14.62], inner: [0, 0.25], outer: [0.5, 0] },
      { anchor: [1, 2], position: [12.5, 3.5], inner: [0, 4], outer: [2, 0] },
      { anchor: [0.25, 0.5], position: [11.75, 2], inner: [0, 1], outer: [0.5, 0] },
      { anchor: [0.5, 1], position: [12.5, 3.5], inner: [0, 2], outer: [1, 0] },
    ]),
  ],
};

// Ink lines throughout and the lighter pink fill: the light heart keeps its colours.
export const heartLight: DocumentTable = twinOf(heartDark, {
  nm: 'heart icon',
  colours: {
    sunLightest: 'moonDarkest',
    secondaryLightest: 'moonDarkest',
    secondaryLight: 'secondaryLight',
    heartPink: 'secondaryLight',
  },
  palette: LIGHT_ICON_PALETTE,
});
