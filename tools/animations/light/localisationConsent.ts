/*
 * Builds the table for a ring that dips and then lets three strokes fly out, above a pin and a map
 * that stay still. Only the ring and the strokes have keyed tracks, each with one value for each
 * of the eight shared times. The two motions meet at frame 14: the ring is lowest there, and as it
 * returns by 22 the strokes grow, move and fade in. Layers are listed front to back, from the
 * strokes down to the map.
 */
import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { LINEAR } from '../easings.ts';
import { ellipse, ellipseArc, polyline, roundPath } from '../geometry.ts';
import { fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { frameList, keys } from '../timeline.ts';

/**
 * Adding or removing a time means changing `shoot` and the ring's position keys as well, since
 * both spell out eight values.
 */
const FRAMES = frameList([0, 7, 14, 22, 52, 83, 114, 144], LINEAR);

const fanStroke = stroke('moonDarkest', 8, { join: 1 });

/** The start value up to frame 14, the rest value from 22 on. */
const shoot = <T>(start: T, rest: T) => keys(start, start, start, rest, rest, rest, rest, rest);

// The handles stay the same at every keyframe; only the vertices move.
const withHandles = (v: [Point, Point], out: Point, into: Point): PathValue => ({
  c: false,
  v,
  i: [[0, 0], into],
  o: [out, [0, 0]],
});

/**
 * Each pair is the start value and the rest value, spread into `shoot`. Everything changes between
 * frames 14 and 22 with linear easing, so at 18 a stroke is at opacity 50 and halfway along: the
 * first one is then near [276.56, 105.38]. Both paths of a pair need the same number of vertices
 * to morph. Rotation and scale stay fixed.
 */
function fanStrokeLayer(
  nm: string,
  paths: [PathValue, PathValue],
  anchors: [Point, Point],
  positions: [Point, Point],
  rotation: number,
  scale: Point,
): LayerTable {
  // A scale of [100, -100], as the last stroke has, flips the path top to bottom about its anchor.
  return {
    nm,
    timeline: FRAMES,
    anchor: shoot(...anchors),
    position: shoot(...positions),
    scale,
    rotation,
    opacity: shoot(0, 100),
    shapes: [{ ty: 'path', path: shoot(...paths) }, fanStroke],
  };
}

/**
 * The points run from the right through the bottom and left to the upper left, leaving the ring
 * open at the far side. The full ellipse would reach y -2.27, but the arc stops at 0, so its
 * height is 38.69 and the layer's anchor y is 19.35, not the ellipse's centre at 18.21.
 */
const RING = roundPath(
  ellipseArc([43.26, 18.21], 43.26, 20.48, [
    [83.12, 10.24],
    [86.52, 18.21],
    [43.26, 38.69],
    [0, 18.21],
    [23.43, 0],
  ]),
);

/**
 * The ring leaves this place only at the third key, 3 units lower. The pin's layers repeat x
 * 171.53 as a plain number, so moving the ring sideways means moving them too.
 */
const RING_REST: Point = [171.53, 143.31];

// A pin's head: a circle drawn out to a point at the bottom.
const PIN: PathValue = {
  c: true,
  v: [
    [26, 0],
    [52, 26],
    [26, 72],
    [0, 26],
  ],
  i: [
    [-14.36, 0],
    [0, -14.36],
    [8, -12],
    [0, 14],
  ],
  o: [
    [14.36, 0],
    [0, 14],
    [-8, -12],
    [0, -14.36],
  ],
};

// A ring on the ground with a fan of strokes springing from it, over a pin stuck in a map.
export const localisationConsent: DocumentTable = {
  nm: 'Illu_Geolocation',
  w: 390,
  h: 260,
  fr: 30,
  ip: 0,
  op: 144.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    fanStrokeLayer(
      'Vector 442',
      [
        polyline([
          [9.13, 0],
          [3.74, 1.84],
          [0, 2.97],
        ]),
        polyline([
          [31.29, 0],
          [9.77, 4.95],
          [0, 7.42],
        ]),
      ],
      [
        [4.57, 1.48],
        [15.65, 3.71],
      ],
      [
        [268.5, 114.25],
        [284.61, 96.5],
      ],
      146.66,
      [100, 100],
    ),
    fanStrokeLayer(
      'Vector 443',
      [
        withHandles(
          [
            [4.3, 0],
            [0, 1.94],
          ],
          [-1, 0.6],
          [1, -0.5],
        ),
        withHandles(
          [
            [15.12, 0],
            [0, 8.3],
          ],
          [-1, 0.6],
          [1, -0.5],
        ),
      ],
      [
        [2.15, 0.97],
        [7.56, 4.15],
      ],
      [
        [253.25, 97.5],
        [261.74, 83.65],
      ],
      146.29,
      [100, 100],
    ),
    fanStrokeLayer(
      'Vector 441',
      [
        withHandles(
          [
            [7.27, 0.32],
            [0, 0],
          ],
          [-1.2, -0.05],
          [1.2, 0],
        ),
        withHandles(
          [
            [18.73, 1.75],
            [0, 0],
          ],
          [-1.2, -0.05],
          [1.2, 0],
        ),
      ],
      [
        [3.64, 0.16],
        [9.36, 0.88],
      ],
      [
        [273, 129],
        [294.42, 121.32],
      ],
      166.56,
      [100, -100],
    ),
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: [43.26, 19.35],
      position: keys<Point>(
        RING_REST,
        RING_REST,
        [171.53, 146.31],
        RING_REST,
        RING_REST,
        RING_REST,
        RING_REST,
        RING_REST,
      ),
      shapes: [{ ty: 'path', path: RING }, stroke('moonDarkest', 8)],
    },
    // The pin's eye, its head and the folded map.
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(ellipse([9, 9], 9, 9))],
      at: [171.53, 103],
      paint: [fill('moonDarkest')],
    }),
    stillLayer({
      timeline: FRAMES,
      paths: [PIN],
      at: [171.53, 114],
      paint: [stroke('moonDarkest', 8), fill('basicWhite')],
    }),
    stillLayer({
      timeline: FRAMES,
      paths: [
        polyline(
          [
            [0, 30],
            [90, 0],
            [180, 30],
            [270, 0],
            [270, 110],
            [180, 140],
            [90, 110],
            [0, 140],
          ],
          true,
        ),
      ],
      at: [176, 165],
      paint: [fill('yellowBase')],
    }),
  ],
};
