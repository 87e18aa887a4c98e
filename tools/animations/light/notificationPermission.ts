/*
 * Builds the table for a megaphone that tilts up, dips and settles within 18 frames, with two
 * sound arcs and a disc that stay still. The megaphone is three separate layers without a common
 * parent, and their rotations and positions are matched so that they move as one body. The arcs
 * are computed about the origin and then shifted to a fixed mouth point, so they don't follow the
 * rocking. Layers are listed front to back.
 */
import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { LINEAR } from '../easings.ts';
import { ellipse, ellipseArc, roundPath } from '../geometry.ts';
import { fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { frameList, keys } from '../timeline.ts';

const FRAMES = frameList([0, 7, 14, 18, 22, 29, 60, 90, 152], LINEAR);

const outline = stroke('moonDarkest', 8);

/** Values at 0, 7 and 14, then the rest value from 18 on. */
const rock = <T>(start: T, lifted: T, dipped: T, rest: T) =>
  keys(start, lifted, dipped, rest, rest, rest, rest, rest, rest);

/**
 * Left open between its last and first vertices, so the outline draws no line across the top,
 * while the fill still covers the whole shape.
 */
const HANDLE: PathValue = {
  c: false,
  v: [
    [0, 0],
    [0.43, 42.15],
    [22, 40.23],
    [14.89, 3.65],
  ],
  i: [
    [0, 0],
    [0, 0],
    [-7.18, 0.64],
    [-0.69, 12.87],
  ],
  o: [
    [0, 0],
    [7.18, -0.64],
    [-5.42, -11.06],
    [0, 0],
  ],
};

const CROSS_LINE: PathValue = {
  c: false,
  v: [
    [28.19, 41.1],
    [13, 21.87],
    [0, 0],
  ],
  i: [
    [0, 0],
    [4.3, 5.89],
    [0, 0],
  ],
  o: [
    [0, 0],
    [-4.3, -5.89],
    [0, 0],
  ],
};

/**
 * The first vertex is repeated at the end, and all handles are zero, so every edge is straight.
 * Both handle lists must be as long as `v`.
 */
const HORN: PathValue = {
  c: true,
  v: [
    [0, 73.58],
    [13.2, 99.04],
    [115.93, 80.18],
    [99.16, 50.6],
    [71.69, 0],
    [26.04, 43.04],
    [0, 73.58],
  ],
  i: Array.from({ length: 7 }, (): Point => [0, 0]),
  o: Array.from({ length: 7 }, (): Point => [0, 0]),
};

/**
 * Each part turns about its own centre, so its position has to make up for the turn. At the second
 * key the horn's offset from the cross line goes from [-7.19, 7.8] to [-6.27, 8.55], which is the
 * same offset turned by -6.39°. Change a part's rotations and positions together, and in step with
 * the other parts.
 */
function megaphonePart(
  path: PathValue,
  anchor: Point,
  rotation: [number, number, number, number],
  position: [Point, Point, Point, Point],
  paint: LayerTable['shapes'],
): LayerTable {
  return {
    nm: 'Vector',
    timeline: FRAMES,
    anchor,
    position: rock(...position),
    rotation: rock(...rotation),
    shapes: [{ ty: 'path', path }, ...paint],
  };
}

// Sound leaving the mouth: arcs about the mouth's middle, facing where it points.
const MOUTH: Point = [248.44, 117.16];
const soundArc = (radius: number) => {
  // Y runs down, so negative angles point up: the arc spans 70° about -29°, up and to the right.
  const angles = [-64, -29, 6].map(degrees => (degrees * Math.PI) / 180);
  const points = angles.map((angle): Point => [radius * Math.cos(angle), radius * Math.sin(angle)]);
  return roundPath(ellipseArc([0, 0], radius, radius, points));
};
/**
 * `stillLayer` puts the centre of the path's extent at `at`, which loses the path's offset from
 * the origin; `placeOf` adds that offset back, so both arcs stay centred on the mouth.
 */
const arcLayer = (radius: number) => {
  const path = soundArc(radius);
  return stillLayer({
    timeline: FRAMES,
    paths: [path],
    at: placeOf(path, MOUTH),
    paint: [stroke('moonDarkest', 6)],
  });
};
// Where the centre of a path drawn about the origin lands when the origin is put at `origin`.
function placeOf(path: PathValue, origin: Point): Point {
  // For radius 34 the vertices span about x 14.9 to 33.81 and y -30.56 to 3.55, so the middle is
  // [24.36, -13.5] and the place is about [272.8, 103.66].
  const xs = path.v.map(v => v[0]);
  const ys = path.v.map(v => v[1]);
  return [
    origin[0] + (Math.min(...xs) + Math.max(...xs)) / 2,
    origin[1] + (Math.min(...ys) + Math.max(...ys)) / 2,
  ];
}

// A megaphone that rocks once on its handle, sending sound out before a yellow disc.
export const notificationPermission: DocumentTable = {
  nm: 'Illu_Notification',
  w: 390,
  h: 260,
  fr: 30,
  ip: 0,
  op: 152.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    megaphonePart(
      HANDLE,
      [11, 21.08],
      [-21.9, -28.29, -16.79, -21.95],
      [
        [185.56, 194.66],
        [182.69, 194.31],
        [185.86, 194.87],
        [185.1, 194.67],
      ],
      [outline, fill('basicWhite')],
    ),
    megaphonePart(
      CROSS_LINE,
      [14.1, 20.55],
      [0, -6.39, 5.11, -0.05],
      [
        [219.79, 118.79],
        [208.26, 115.11],
        [226.7, 122.36],
        [219.26, 118.77],
      ],
      [outline],
    ),
    megaphonePart(
      HORN,
      [57.97, 49.52],
      [0, -6.39, 5.11, -0.05],
      [
        [212.6, 126.59],
        [201.99, 123.66],
        [218.85, 129.48],
        [212.08, 126.57],
      ],
      [outline, fill('basicWhite')],
    ),
    arcLayer(34),
    arcLayer(54),
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(ellipse([95, 95], 95, 95))],
      at: [200, 134],
      paint: [fill('yellowBase')],
    }),
  ],
};
