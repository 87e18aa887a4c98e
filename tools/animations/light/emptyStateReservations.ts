/*
 * Builds the table for a card that tilts once while a blob behind it swells and shrinks and three
 * marks appear. The paths are worked out as the module loads, go into layers, and the layers into
 * one exported table, listed front to back with the blob last. Card and blob share one list of
 * five times and the marks use a list derived from it, so every keyed track here holds five
 * values. The blob's first and last keys agree, so its cycle joins up.
 */
import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT } from '../easings.ts';
import {
  bentLine,
  centreOn,
  extent,
  fitAround,
  fitToBox,
  polyline,
  radialOutline,
  roundPath,
  smooth,
  solve,
} from '../geometry.ts';
import { fill, stroke } from '../layerKit.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import { enteringAt, frameList, keys } from '../timeline.ts';

const FRAMES = frameList([0, 18, 36, 54, 72], EASE_OUT);
const MARK_FRAMES = enteringAt(FRAMES, 18.060000718105584);

const cardStroke = stroke('moonDarkest', 8);
const markStroke = stroke('moonDarkest', 8, { join: 1 });
/**
 * Tilts to -10° at frame 18, returns by 36 and then holds. The card and both wavy lines take this
 * same track; none of them has a keyed position, so each turns about its own anchor.
 */
const rock = keys(0, -10, 0, 0, 0);

/**
 * Points where `high` is true lie at y 0, the top, and the others at 1. With count 5 and odd k
 * high the heights run 1, 0, 1, 0, 1: two crests. The layers' anchors are half the box given here,
 * as 18.6 for width 37.2.
 */
const wave = (count: number, width: number, height: number, high: (k: number) => boolean) =>
  roundPath(
    fitToBox(
      smooth(Array.from({ length: count }, (_, k): Point => [k, high(k) ? 0 : 1])),
      width,
      height,
    ),
  );

// The card's top edge arches up to y 0 between its corners.
function frontFace(): PathValue {
  // Handles are offsets from their vertex, so both control points of the top edge stand at 2.47 -
  // lift: the right one is 5.88 - lift - 3.41. The 3.41 is the corners' difference in height and
  // must follow them.
  const withArch = (lift: number): PathValue => ({
    c: false,
    v: [
      [26.04, 2.47],
      [134.54, 5.88],
      [148.8, 49.54],
      [161.2, 82.98],
      [47.12, 82.98],
      [45.98, 78.65],
    ],
    i: [
      [0, 0],
      [-36, -lift - 3.41],
      [-4.58, -13.23],
      [-1, -12],
      [0, 0],
      [0, 0],
    ],
    o: [
      [36, -lift],
      [6, 12],
      [3.92, 11.34],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  });
  // At lift 0 the top is the corner at 2.47, at lift 10 it is above 0, so the range encloses the
  // answer, about 3.7. With its top at 0 the card is 82.98 high, which makes the layer's anchor y
  // of 41.49 its middle.
  const lift = solve(value => -extent(withArch(value)).minY, 0, 0, 10);
  return roundPath(withArch(lift));
}

/**
 * The second path closes the front face's open left side, and the third draws the side panel from
 * the same two corners, so a corner moved in one path must move in all three.
 */
const CARD_PATHS: PathValue[] = [
  frontFace(),
  polyline([
    [26.04, 2.47],
    [45.98, 78.65],
  ]),
  polyline([
    [26.04, 2.47],
    [13.64, 45.82],
    [0, 82.98],
    [45.98, 78.65],
  ]),
];

// The blob's radii, clockwise from the top, chosen so that the first outline, turned 18.76°,
// spans x 52.69 to 332.16 and y 20.55 to 296.46 on the canvas.
const BLOB_RADII = [
  1.022, 1.237, 1.121, 1.003, 1.013, 0.957, 0.902, 1.001, 1.002, 0.89, 0.994, 1.009, 1.012, 1.045,
  1.039, 1.044, 0.922, 1.032, 1.092, 0.978, 0.962, 1.014,
];

// Four outlines of the blob, each boxed around its anchor; its lobes swell and shrink with the box.
const BLOB_FIRST = fitAround(radialOutline(BLOB_RADII), 270.36, 299.76, [135.18, 149.88]);

/**
 * A later outline: the vertices of the blob boxed anew, the first outline's handles (save
 * those of the `reshaped` vertices, scaled by `factor`), centred on its anchor.
 */
function laterOutline(
  width: number,
  height: number,
  anchor: Point,
  reshaped: number[] = [],
  factor = 1,
) {
  const boxed = fitAround(radialOutline(BLOB_RADII), width, height, anchor);
  const scaled = (handles: Point[]) =>
    handles.map(([x, y], k): Point => (reshaped.includes(k) ? [x * factor, y * factor] : [x, y]));
  // The borrowed handles bulge differently from those the box was fitted with, so the outline has
  // to be centred again.
  return roundPath(
    centreOn({ ...boxed, i: scaled(BLOB_FIRST.i), o: scaled(BLOB_FIRST.o) }, anchor),
  );
}

const BLOB_A = roundPath(BLOB_FIRST);
/**
 * Index 5 counts from zero: the sixth vertex gets handles 1.3 times as long.
 */
const BLOB_B = laterOutline(262.32, 299.78, [131.16, 149.89], [5], 1.3);
const BLOB_C = laterOutline(270.36, 294.54, [135.18, 147.27]);
const BLOB_D = laterOutline(278.82, 303.74, [139.41, 151.87]);

/**
 * Holds the short pose for three keys and the full one for two, fading in between. Anchor and
 * position move together to pin the inner end: for the level mark, 290.93 - 3.07 and 298.83 -
 * 10.97 both give x 287.86, so only the outer end travels.
 */
function mark(
  nm: string,
  short: PathValue,
  full: PathValue,
  anchor: [Point, Point],
  position: [Point, Point],
): LayerTable {
  return {
    nm,
    timeline: MARK_FRAMES,
    anchor: keys(anchor[0], anchor[0], anchor[0], anchor[1], anchor[1]),
    position: keys(position[0], position[0], position[0], position[1], position[1]),
    opacity: keys(0, 0, 0, 100, 100),
    shapes: [{ ty: 'path', path: keys(short, short, short, full, full) }, markStroke],
  };
}

// A table card standing like a tent before a yellow blob; three marks spring out at its corner.
export const emptyStateReservations: DocumentTable = {
  nm: 'illu_reservations',
  w: 390,
  h: 320,
  fr: 30,
  ip: 0,
  op: 72.12000286672264,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    {
      nm: 'Vector 454',
      timeline: FRAMES,
      anchor: [18.6, 1.43],
      position: [191.04, 160.57],
      rotation: rock,
      shapes: [{ ty: 'path', path: wave(5, 37.2, 2.86, k => k % 2 === 1) }, cardStroke],
    },
    mark(
      'Vector 540',
      polyline([
        [0, 0],
        [3.64, 0],
        [6.14, 0],
      ]),
      polyline([
        [0, 0],
        [11.39, 0],
        [21.94, 0],
      ]),
      [
        [3.07, 0],
        [10.97, 0],
      ],
      [
        [290.93, 121.94],
        [298.83, 121.94],
      ],
    ),
    {
      nm: 'Vector 453',
      timeline: FRAMES,
      anchor: [35.29, 3.82],
      position: [202.97, 138.16],
      rotation: rock,
      shapes: [{ ty: 'path', path: wave(9, 70.58, 7.63, k => k % 2 === 1) }, cardStroke],
    },
    mark(
      'Vector 539',
      roundPath(bentLine(2.5, 2.05)),
      roundPath(bentLine(8.87, 6.46)),
      [
        [1.25, 1.02],
        [4.44, 3.23],
      ],
      [
        [286.25, 108.52],
        [289.43, 106.31],
      ],
    ),
    {
      nm: 'Vector 452',
      timeline: FRAMES,
      anchor: [80.6, 41.49],
      position: [196.77, 151.04],
      rotation: rock,
      shapes: [
        ...CARD_PATHS.map(path => ({ ty: 'path' as const, path })),
        cardStroke,
        fill('basicWhite'),
      ],
    },
    mark(
      'Vector 538',
      roundPath(bentLine(0.95, 2.34)),
      roundPath(bentLine(0.95, 10.97)),
      [
        [0.48, 1.17],
        [0.48, 5.48],
      ],
      [
        [275.93, 102.17],
        [275.93, 97.86],
      ],
    ),
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: keys<Point>(
        [135.18, 149.88],
        [131.16, 149.89],
        [135.18, 147.27],
        [139.41, 151.87],
        [135.18, 149.88],
      ),
      position: keys<Point>(
        [193.27, 147.03],
        [197.11, 148.17],
        [193.13, 147.44],
        [193.56, 145.04],
        [193.27, 147.03],
      ),
      rotation: keys(18.76, 16.76, 18.76, 16.76, 18.76),
      shapes: [
        { ty: 'path', path: keys(BLOB_A, BLOB_B, BLOB_C, BLOB_D, BLOB_A) },
        fill('yellowBase'),
      ],
    },
  ],
};
