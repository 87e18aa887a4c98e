/*
 * Builds the animation table of a party popper that kicks once, sends up a streak and is left with
 * confetti around it. FRAMES sets seven moments, and the sizes, positions and anchors hold one
 * value for each, so they run in step. The moving parts go through grown, which scales one base
 * path per moment, while the confetti keeps its shape and place and changes only in opacity.
 * Layers listed earlier are drawn on top, which lets the cone's white fill hide the streak at the
 * start.
 */
import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_IN, LINEAR } from '../easings.ts';
import { ellipse, polyline, roundPath, scalePath } from '../geometry.ts';
import { anchorOf, fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE, type ColourName } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, keys } from '../timeline.ts';

const L = LINEAR;
/**
 * One easing per frame. A frame added here needs a further value in both size lists, in
 * popperPlaces and in the streak's positions and anchors.
 */
const FRAMES = frameList([0, 3, 7, 10, 26, 41, 56], [EASE_IN, L, L, L, L, L]);

/**
 * Handles are offsets from their vertex, and only the end's incoming one is free. FIRST_LINE ends
 * at [24.82, 9.37] with the handle [-16.96, -3], so its control point lies at [7.86, 6.37].
 */
const open2 = (from: Point, to: Point, inHandle: Point): PathValue => ({
  c: false,
  v: [from, to],
  i: [[0, 0], inHandle],
  o: [
    [0, 0],
    [0, 0],
  ],
});

const FIRST_LINE = open2([0, 0], [24.82, 9.37], [-16.96, -3]);
const SECOND_LINE = open2([39.7, 0], [0.15, 42.19], [-2.95, -26.87]);
/**
 * The last vertex repeats the first so that the top edge can end in a handle of its own, while
 * both sides stay straight.
 */
const CONE: PathValue = {
  c: true,
  v: [
    [0, 5.42],
    [26.56, 105.44],
    [49.64, 1.2],
    [0, 5.42],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [17.03, -8.82],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};
const STREAK = open2([1.75, 0], [0, 14.89], [5.82, -9.71]);

// The popper's size on the frame list: the pop, the recoil, then rest.
const POPPER_SIZE = [1, 1.2025, 0.9803, 0.9803, 0.9803, 0.9803, 0.9803];
/**
 * Grows until frame 10, then holds: the height of 14.89 becomes about 26.28, half of which is the
 * 13.14 in the streak's last anchors. New sizes need new anchors.
 */
const STREAK_SIZE = [1, 1.203, 1.456, 1.765, 1.765, 1.765, 1.765];

const outline = stroke('moonDarkest', 8);

function grown(
  nm: string,
  path: PathValue,
  sizes: readonly number[],
  positions: Point[],
  rotation: number,
  paint: LayerTable['shapes'],
  anchors?: Point[],
): LayerTable {
  // Scaling the path instead of the layer keeps the stroke equally wide at every size.
  const paths = sizes.map(size => roundPath(scalePath(path, size)));
  return {
    nm,
    timeline: FRAMES,
    anchor: keys(...(anchors ?? paths.map(scaled => anchorOf(scaled)))),
    position: keys(...positions),
    rotation,
    shapes: [{ ty: 'path', path: keys(...paths) }, ...paint],
  };
}

/** Frame 0, frame 3, then the rest place from frame 7 on. */
const popperPlaces = (start: Point, pop: Point, rest: Point): Point[] => [
  start,
  pop,
  rest,
  rest,
  rest,
  rest,
  rest,
];

// Confetti pieces settle in once the streak has flown.
const settled = changes([0, 0], [26, 100]);
const piece = (colour: ColourName, at: Point, rotation: number) =>
  stillLayer({
    timeline: FRAMES,
    paths: [
      polyline(
        [
          [0, 0],
          [14, 0],
          [14, 7],
          [0, 7],
        ],
        true,
      ),
    ],
    at,
    paint: [fill(colour)],
    rotation,
    opacity: settled,
  });
const dot = (at: Point) =>
  stillLayer({
    timeline: FRAMES,
    paths: [roundPath(ellipse([5, 5], 5, 5))],
    at,
    paint: [stroke('moonDarkest', 4), fill('basicWhite')],
    opacity: settled,
  });

// A party popper kicks once and its streak flies up; confetti shows around it.
export const registrationFinished: DocumentTable = {
  nm: 'Illu_konfetti',
  w: 390,
  h: 260,
  fr: 30,
  ip: 0,
  op: 56.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    grown(
      'Vector',
      FIRST_LINE,
      POPPER_SIZE,
      popperPlaces([155.91, 136.6], [174.54, 103.76], [155.85, 137.31]),
      26.69,
      [outline],
    ),
    grown(
      'Vector',
      SECOND_LINE,
      POPPER_SIZE,
      popperPlaces([165.97, 155.3], [186.63, 126.25], [165.71, 155.64]),
      26.69,
      [outline],
    ),
    grown(
      'Vector',
      CONE,
      POPPER_SIZE,
      popperPlaces([147.86, 180.25], [164.86, 156.25], [147.95, 180.1]),
      26.69,
      [outline, fill('basicWhite')],
    ),
    grown(
      'Group 632184 / Vector',
      STREAK,
      STREAK_SIZE,
      [
        [166.61, 139.49],
        [187.4, 107.24],
        [159.36, 78.32],
        [160.65, 62.64],
        [160.65, 62.64],
        [160.65, 62.64],
        [160.65, 62.64],
      ],
      -31.59,
      [stroke('moonDarkest', 7, { cap: 1, join: 1, miterLimit: 10 })],
      [
        [1.57, 7.45],
        [1.88, 8.95],
        [2.28, 10.84],
        [2.76, 13.14],
        [2.76, 13.14],
        [2.76, 13.14],
        [2.76, 13.14],
      ],
    ),
    piece('yellowBase', [96, 58], 24),
    piece('secondaryBase', [226, 36], -18),
    piece('yellowBase', [268, 96], 52),
    piece('secondaryBase', [104, 118], -40),
    piece('secondaryBase', [300, 40], 12),
    dot([246, 140]),
    dot([70, 170]),
    dot([200, 70]),
  ],
};
