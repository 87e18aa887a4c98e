import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { ellipse, line, roundPath } from '../geometry.ts';
import { fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, keys } from '../timeline.ts';

const L = LINEAR;
const E = EASE_OUT;
const FRAMES = frameList([0, 3, 10, 14, 20, 26, 33, 64, 95, 156], [L, L, L, E, E, L, L, L, L]);

const outline = stroke('moonDarkest', 8);
const TURN = keys(67.61, 67.61, 86.76, 82.69, 82.69, 82.69, 82.69, 82.69, 82.69, 82.69);

/** Start, held to 3; the drop at 10; the rest pose from 14 on. */
const fall = (start: Point, drop: Point, rest: Point) =>
  keys(start, start, drop, rest, rest, rest, rest, rest, rest, rest);

// Upright, the bag's rim has three popcorn bumps over its left 56 units, dips, and rises to
// the top-right corner; the sides taper to a slanted bottom edge.
const BAG: PathValue = {
  c: true,
  v: [
    [0, 7.5],
    [18.7, 7.5],
    [37.3, 7.5],
    [56, 7.5],
    [78, 10.5],
    [97.96, 1.4],
    [92, 72],
    [86, 147.29],
    [22, 140],
    [9, 75],
    [0, 7.5],
  ],
  i: [
    [0, 0],
    [0, -10],
    [0, -9],
    [0, -8.5],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, -10],
    [0, -9],
    [0, -8.5],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};

function bagLayer(
  path: PathValue,
  anchor: Point,
  position: ReturnType<typeof fall>,
  rule: 1 | 2,
): LayerTable {
  return {
    nm: 'Vector',
    timeline: FRAMES,
    anchor,
    position,
    rotation: TURN,
    shapes: [{ ty: 'path', path }, outline, fill('basicWhite', rule)],
  };
}

// Spilled kernels show once the bag has come to rest.
const spilled = changes([0, 0], [20, 100]);
const kernel = (at: Point, radius: number) =>
  stillLayer({
    timeline: FRAMES,
    paths: [roundPath(ellipse([radius, radius], radius, radius * 0.85))],
    at,
    paint: [stroke('moonDarkest', 6), fill('basicWhite')],
    opacity: spilled,
  });

// A popcorn bag that tips onto its side; the kernels it spills lie to the right of its opening.
export const emptyStateReservationsClosed: DocumentTable = {
  nm: 'Illu_Popcorn',
  w: 390,
  h: 320,
  fr: 30,
  ip: 0,
  op: 156.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    bagLayer(
      line([0, 0], [3.71, 137.04]),
      [1.86, 68.52],
      fall([141.06, 166.26], [156.94, 186.97], [154.48, 181.93]),
      2,
    ),
    bagLayer(
      line([5.17, 0], [0, 132.83]),
      [2.59, 66.41],
      fall([144.4, 183.98], [154.28, 204.81], [153.09, 199.91]),
      2,
    ),
    bagLayer(BAG, [48.98, 73.65], fall([139.75, 158.34], [158.3, 179.07], [155.28, 173.95]), 1),
    kernel([258, 150], 10),
    kernel([281, 176], 9),
    kernel([262, 202], 11),
    kernel([304, 206], 8),
    // The floor the bag lies on.
    stillLayer({
      timeline: FRAMES,
      paths: [line([0, 0], [270, 0])],
      at: [195, 226],
      paint: [stroke('moonDarkest', 8)],
    }),
    // A yellow patch behind the scene.
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(ellipse([130, 95], 130, 95))],
      at: [200, 160],
      paint: [fill('yellowBase')],
    }),
  ],
};
