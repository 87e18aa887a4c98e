/*
 * Builds the table for a sleeping heart whose backdrop changes shape while three letters appear in
 * turn. Outlines are sketched in handy units, scaled to their final boxes by one helper, and
 * wrapped by another that adds the transform and paint. Layers are listed front to back, so the
 * eyes come before the heart and the backdrop is last. Layers on the shared list take five values
 * per keyed track, while each letter has its own list, and the later it enters the fewer values it
 * takes: six, five, then four.
 */
import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT } from '../easings.ts';
import { fitAround, polyline, radialOutline, roundPath, smooth } from '../geometry.ts';
import { fill, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { enteringAt, frameList, keys, type Timeline, type Track } from '../timeline.ts';

const FRAMES = frameList([0, 36, 72, 108, 144], EASE_OUT);

/**
 * Width and height are scaled separately, so a sketch's own proportions don't matter. The anchor
 * is half the box to within rounding, as [2.28, 9.76] for 4.56 by 19.53, and the layer must be
 * given the same one, or the drawing shifts and turns off its centre.
 */
const boxed = (path: PathValue, width: number, height: number, anchor: Point) =>
  roundPath(fitAround(path, width, height, anchor));

// A shallow arc whose middle lies on the side of x 0: turned as the eyes are, it sags.
const EYE = boxed(
  smooth([
    [1, 0],
    [0.2, 0.3],
    [0.2, 0.7],
    [1, 1],
  ]),
  4.56,
  19.53,
  [2.28, 9.76],
);

// A Z with a sharp upper-right corner and a small curved turn at the lower left.
const CURVED_Z: PathValue = {
  c: false,
  v: [
    [0, 0.05],
    [1, 0],
    [0.12, 0.82],
    [0.05, 0.95],
    [0.2, 1],
    [0.98, 0.96],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0.02, -0.05],
    [-0.06, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0.02, 0.04],
    [0, 0],
    [0, 0],
  ],
};

/**
 * Drawn in a unit square and later stretched to 32.74 by 26.68. Having no handles, it keeps sharp
 * corners, unlike the curved letter used for the two smaller layers.
 */
const STRAIGHT_Z = polyline([
  [0, 0.04],
  [1, 0],
  [0.02, 0.97],
  [0.98, 1],
]);

/**
 * The points mirror each other about x 50, index k against 14 - k. Indices 0 and 7 in the last
 * argument name the notch at [50, 20] and the tip at [50, 100], so inserting or removing a point
 * before the tip means changing them too.
 */
const HEART = boxed(
  smooth(
    [
      [50, 20],
      [62, 6],
      [80, 0],
      [96, 8],
      [100, 28],
      [92, 50],
      [72, 74],
      [50, 100],
      [28, 74],
      [8, 50],
      [0, 28],
      [4, 8],
      [20, 0],
      [38, 6],
    ],
    true,
    1 / 6,
    [0, 7],
  ),
  109.12,
  106.7,
  [54.56, 53.35],
);

// The backdrop's radii, clockwise from the top, for its rest, swollen and shrunk outlines;
// chosen so that each, turned 72.17°, covers the canvas stretch it should.
const BACKDROP_REST = boxed(
  radialOutline([
    0.937, 1.075, 1.152, 1.029, 0.952, 1.007, 1.087, 1.02, 0.96, 0.897, 0.906, 0.955, 1.079, 1.104,
    0.948, 0.981, 1.04, 1.044,
  ]),
  228.53,
  231.63,
  [114.27, 115.82],
);
/**
 * All three backdrop outlines have 18 radii. One morphs into the next vertex by vertex, so a
 * radius added to one must be added to the others at the same place.
 */
const BACKDROP_SWOLLEN = boxed(
  radialOutline([
    0.943, 1.064, 1.083, 1, 0.95, 0.93, 1.05, 0.966, 0.928, 0.984, 0.929, 1.057, 0.982, 1.098,
    0.965, 0.965, 0.974, 1.059,
  ]),
  232.36,
  241.64,
  [116.18, 120.82],
);
const BACKDROP_SHRUNK = boxed(
  radialOutline([
    0.996, 1.123, 1.099, 0.973, 0.864, 0.846, 0.982, 1.05, 1.066, 0.95, 1.006, 1.014, 1.081, 1.054,
    0.917, 0.897, 1.014, 1.117,
  ]),
  210.35,
  212.66,
  [105.18, 106.33],
);

const eyeStroke = stroke('moonDarkest', 8, { join: 1, miterLimit: 10 });

/**
 * `rest` carries the optional transform tracks along with the paint. Its type leaves out the
 * fields set by the other arguments, so a caller can't override them through the spread.
 */
function layer(
  timeline: Timeline,
  path: Track<PathValue>,
  anchor: Track<Point>,
  position: Track<Point>,
  rest: Omit<LayerTable, 'nm' | 'timeline' | 'anchor' | 'position' | 'shapes'> & {
    paint: LayerTable['shapes'];
  },
): LayerTable {
  // Paint is taken out first because it belongs in the shape list, after the path it colours, and
  // not among the layer's own fields.
  const { paint, ...transform } = rest;
  return {
    nm: 'Vector',
    timeline,
    anchor,
    position,
    ...transform,
    shapes: [{ ty: 'path', path }, ...paint],
  };
}

/**
 * The eye leaves this place only at the fourth key, frame 108, where it rises by 0.52 and is back
 * by 144.
 */
const RIGHT_EYE: Point = [209.58, 203.48];
/**
 * Half of the resting outline's 228.53 by 231.63 box. The swollen and shrunk keys need their own
 * anchors, because each outline is boxed around a different centre.
 */
const BACKDROP_ANCHOR: Point = [114.27, 115.82];
/**
 * Held for the first two keys and taken up again at the last. Up to frame 36 the backdrop
 * therefore only turns, by 2°; its outline and place change after that.
 */
const BACKDROP_PLACE: Point = [161.27, 149.24];

// A sleeping white heart before a pink backdrop; three Z's fade in one after another.
export const favoritesEmptyState: DocumentTable = {
  nm: 'illu_favorites',
  w: 390,
  h: 320,
  fr: 30,
  ip: 0,
  op: 144.2400057334453,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    layer(
      FRAMES,
      EYE,
      [2.28, 9.76],
      keys(RIGHT_EYE, RIGHT_EYE, RIGHT_EYE, [209.61, 202.96], RIGHT_EYE),
      {
        rotation: -95.62,
        scale: [100, -100],
        paint: [eyeStroke],
      },
    ),
    layer(
      enteringAt(FRAMES, 0.06000000284984708),
      boxed(CURVED_Z, 19.4, 20.6, [9.7, 10.31]),
      [9.7, 10.31],
      [247.23, 124.08],
      {
        rotation: -7.65,
        opacity: keys(0, 0, 100, 100, 100, 100),
        paint: [stroke('moonDarkest', 6)],
      },
    ),
    layer(
      enteringAt(FRAMES, 36.12000143621117),
      boxed(CURVED_Z, 21.8, 23, [10.91, 11.52]),
      [10.91, 11.52],
      [281.08, 93.84],
      { rotation: -7.65, opacity: keys(0, 0, 100, 100, 100), paint: [stroke('moonDarkest', 6)] },
    ),
    layer(
      enteringAt(FRAMES, 72.18000286957249),
      boxed(STRAIGHT_Z, 32.74, 26.68, [16.37, 13.34]),
      [16.37, 13.34],
      [323.81, 70.36],
      { rotation: -7.65, opacity: keys(0, 0, 100, 100), paint: [stroke('moonDarkest', 8)] },
    ),
    layer(FRAMES, EYE, [2.28, 9.76], [164.33, 202.57], { rotation: -80.9, paint: [eyeStroke] }),
    layer(FRAMES, HEART, [54.56, 53.35], [186.89, 212.08], {
      rotation: 1.74,
      paint: [stroke('moonDarkest', 8), fill('basicWhite')],
    }),
    layer(
      FRAMES,
      polyline(
        [
          [0, 0],
          [187.94, 0],
          [187.94, 187.94],
          [0, 187.94],
        ],
        true,
      ),
      [93.97, 93.97],
      [185.2, 207.79],
      { rotation: 1.74, opacity: 50, paint: [] },
    ),
    layer(
      FRAMES,
      keys(BACKDROP_REST, BACKDROP_REST, BACKDROP_SWOLLEN, BACKDROP_SHRUNK, BACKDROP_REST),
      keys<Point>(
        BACKDROP_ANCHOR,
        BACKDROP_ANCHOR,
        [116.18, 120.82],
        [105.18, 106.33],
        BACKDROP_ANCHOR,
      ),
      keys<Point>(
        BACKDROP_PLACE,
        BACKDROP_PLACE,
        [156.39, 151.39],
        [160.88, 151.43],
        BACKDROP_PLACE,
      ),
      { rotation: keys(72.17, 70.17, 72.17, 72.17, 72.17), paint: [fill('secondaryBase')] },
    ),
  ],
};
