import type { DocumentTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { fitToBox, fourPointedStar, polyline, roundPath, smooth } from '../geometry.ts';
import { fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { frameList, keys } from '../timeline.ts';

const L = LINEAR;
const E = EASE_OUT;
const FRAMES = frameList([0, 3, 7, 10, 19, 35, 50], [E, L, L, E, L, L]);

const outline = stroke('moonDarkest', 8);

const FLAP = polyline([
  [92.89, 0],
  [45.41, 42.22],
  [0, 0],
]);

// Each rounded corner curves between its two vertices, handles pointing toward the corner.
const BODY: PathValue = {
  c: true,
  v: [
    [9.58, 0],
    [0, 9.14],
    [0, 27.14],
    [0, 47.14],
    [0, 66.64],
    [9.58, 79.22],
    [88.11, 79.22],
    [100.78, 67.69],
    [100.78, 10.03],
    [90.65, 0],
    [60.25, 1],
    [9.58, 0],
  ],
  i: [
    [0, 0],
    [0, -5.52],
    [0, 0],
    [0, 0],
    [0, 0],
    [-5.57, 0],
    [0, 0],
    [0, 5.52],
    [0, 0],
    [5.57, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [-5.57, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 5.52],
    [0, 0],
    [5.57, 0],
    [0, 0],
    [0, -5.52],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};

// Radii of the blob's 16 vertices, clockwise from the upper left. The stretch keeps the first
// two vertices and the closing pair, so the top must lie between the first two; it pulls in
// the third to sixth, so the right extreme lies clear of them. Chosen so that the stretched
// outline keeps its width and the blob covers the canvas stretches it should.
const RADII = [
  1.237, 1.134, 0.85, 0.936, 0.704, 0.902, 0.808, 0.925, 1.019, 1.005, 1.047, 0.982, 0.923, 1.296,
  1.239, 1.104,
];

function blob(swell: (k: number) => number, width: number, height: number): PathValue {
  const points = RADII.map((radius, k): Point => {
    const angle = (k * Math.PI) / 8 - (3 * Math.PI) / 4;
    const r = radius * swell(k);
    return [r * Math.cos(angle), r * Math.sin(angle)];
  });
  const closed = smooth(points, true);
  // Two closing vertices repeat the first point, the first of them a hair beside it.
  const first = closed.v[0];
  const path: PathValue = {
    c: true,
    v: [...closed.v.slice(0, 16), [first[0] + 0.0001, first[1]], first],
    i: [...closed.i.slice(0, 16), closed.i[16], [0, 0]],
    o: [...closed.o.slice(0, 16), [0, 0], [0, 0]],
  };
  return roundPath(fitToBox(path, width, height));
}

const BLOB_START = blob(() => 1, 208.53, 174.77);
const BLOB_REST = blob(k => (k % 3 === 0 ? 1.02 : 1), 212.03, 176.73);
const BLOB_SWAY = blob(k => (k === 9 || k === 11 || k === 13 ? 1.015 : 1), 211.49, 177.2);
// The stretch: all but the top two vertices and the closing pair go down 12.2, and the third
// to sixth go in by 4.76.
const BLOB_STRETCHED: PathValue = {
  ...BLOB_SWAY,
  v: BLOB_SWAY.v.map(([x, y], k): Point => {
    const fixed = k <= 1 || k >= 16;
    return [
      Math.round((k >= 2 && k <= 5 ? x - 4.76 : x) * 100) / 100,
      Math.round((fixed ? y : y + 12.2) * 100) / 100,
    ];
  }),
};

const TIP = keys(0, -32.15, -2.15, 0.69, 0.69, 0.69, 0.69);
const BODY_REST: Point = [207.39, 152.03];
const FLAP_REST: Point = [207.29, 137.76];
const BLOB_ANCHOR_START: Point = [104.27, 87.39];
const BLOB_ANCHOR_REST: Point = [106.02, 88.37];
const BLOB_PLACE_START: Point = [188.25, 157.41];
const BLOB_PLACE_REST: Point = [191.29, 159.77];
const UNSCALED: Point = [100, 100];
const SCALED: Point = [100.01, 99.99];

const sparkle = (at: Point, radius: number) =>
  stillLayer({
    timeline: FRAMES,
    paths: [roundPath(fourPointedStar([radius, radius], radius, 0.45))],
    at,
    paint: [stroke('moonDarkest', 4), fill('basicWhite')],
  });

// An envelope before a yellow blob: it tips over and rocks back, then the blob sways.
export const verifyMail: DocumentTable = {
  nm: 'Illu_Mail',
  w: 390,
  h: 320,
  fr: 30,
  ip: 0,
  op: 50.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: [46.44, 21.11],
      position: keys<Point>(
        [205.12, 135.76],
        [199.56, 140.09],
        [206.58, 137.78],
        FLAP_REST,
        FLAP_REST,
        FLAP_REST,
        FLAP_REST,
      ),
      rotation: TIP,
      shapes: [{ ty: 'path', path: FLAP }, outline, fill('basicWhite')],
    },
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: [50.39, 39.61],
      position: keys<Point>(
        [205.39, 150.03],
        BODY_REST,
        BODY_REST,
        BODY_REST,
        BODY_REST,
        BODY_REST,
        BODY_REST,
      ),
      rotation: TIP,
      shapes: [{ ty: 'path', path: BODY }, outline, fill('basicWhite')],
    },
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: keys<Point>(
        BLOB_ANCHOR_START,
        BLOB_ANCHOR_START,
        BLOB_ANCHOR_START,
        BLOB_ANCHOR_REST,
        [105.75, 88.6],
        [105.75, 94.7],
        BLOB_ANCHOR_REST,
      ),
      position: keys<Point>(
        BLOB_PLACE_START,
        BLOB_PLACE_START,
        BLOB_PLACE_START,
        BLOB_PLACE_REST,
        [190.3, 159.57],
        [188.12, 165.27],
        BLOB_PLACE_REST,
      ),
      scale: keys(UNSCALED, UNSCALED, UNSCALED, SCALED, SCALED, SCALED, SCALED),
      rotation: keys(-151.69, -151.69, -151.69, -152.55, -154.89, -159.14, -152.55),
      shapes: [
        {
          ty: 'path',
          path: keys(
            BLOB_START,
            BLOB_START,
            BLOB_START,
            BLOB_REST,
            BLOB_SWAY,
            BLOB_STRETCHED,
            BLOB_REST,
          ),
        },
        fill('yellowBase'),
      ],
    },
    sparkle([330, 64], 13),
    sparkle([58, 262], 9),
  ],
};
