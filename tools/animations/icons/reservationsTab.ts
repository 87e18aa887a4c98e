import type { DocumentTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { ellipse, fitToBox, mapPath } from '../geometry.ts';
import { fill } from '../layerKit.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { changes, frameList, keys } from '../timeline.ts';
import {
  INK,
  PAPER,
  TAB_H,
  TAB_STROKE,
  TAB_W,
  inkLine,
  lightTabTwin,
  outlineUnder,
  placedLayer,
  repeatFirst,
} from './tabKit.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 6, 12, 19, 23, 27, 34], [E, E, L, L, L, L]);

const zero: Point = [0, 0];
const K = 0.5523;

/**
 * The ticket lying flat: long sides straight, each short end notched in its middle by a
 * half-round bite `bite` deep and `2 * radius` wide. Clockwise from the top left corner.
 */
function flatTicket(length: number, width: number, radius: number, bite: number): PathValue {
  const middle = width / 2;
  const v: Point[] = [
    [0, 0],
    [length, 0],
    [length, middle - radius],
    [length - bite, middle],
    [length, middle + radius],
    [length, width],
    [0, width],
    [0, middle + radius],
    [bite, middle],
    [0, middle - radius],
  ];
  const i: Point[] = [
    zero,
    zero,
    zero,
    [0, -radius * K],
    [-bite * K, 0],
    zero,
    zero,
    zero,
    [0, radius * K],
    [bite * K, 0],
  ];
  const o: Point[] = [
    zero,
    zero,
    [-bite * K, 0],
    [0, radius * K],
    zero,
    zero,
    zero,
    [bite * K, 0],
    [0, -radius * K],
    zero,
  ];
  return repeatFirst({ c: true, v, i, o });
}

/** Turned so that its long axis rises at 45 degrees to the right. */
const turned = (path: PathValue): PathValue => {
  const c = Math.SQRT1_2;
  const turn = ([x, y]: Point): Point => [c * x + c * y, -c * x + c * y];
  return { c: path.c, v: path.v.map(turn), i: path.i.map(turn), o: path.o.map(turn) };
};

// The ticket at rest, its box 19.76 by 19.39 from the layer's origin.
const TICKET_AT_REST = fitToBox(turned(flatTicket(16.6, 11.2, 2.15, 2.3)), 19.76, 19.39);
const TICKET_AT: Point = [16.98, 17.79];

/** Times 0, 6, 12, 19, 23, 27, 34. */
const TICKET_SCALES = [1, 0.909, 0.909, 1.217, 1.217, 1.217, 1.014];
const TICKET_WIDTHS = [TAB_STROKE, 2.09, 2.09, 2.8, 2.8, 2.8, 2.33];
/** The middle dot's centre, the spacing of the row and the dots' diameter, by time. */
const DOTS: readonly [Point, number, number][] = [
  [[19.13, 15.59], 2.6, 2],
  [[18.93, 15.79], 2.37, 1.82],
  [[18.93, 15.79], 2.95, 2.26],
  [[19.74, 15.26], 3.89, 3],
  [[19.74, 15.26], 3.89, 3],
  [[19.74, 15.26], 3.89, 3],
  [[19.24, 15.26], 2.97, 2.29],
];

/** A dot of diameter d in the square from (0, 0) to (d, d), from its rightmost point round. */
const dot = (d: number): PathValue => {
  const round = ellipse([d / 2, d / 2], d / 2, d / 2);
  // From the rightmost point: right, bottom, left, top.
  const order = [1, 2, 3, 0];
  return repeatFirst({
    c: true,
    v: order.map(k => round.v[k]),
    i: order.map(k => round.i[k]),
    o: order.map(k => round.o[k]),
  });
};

/** A dot layer `step` places along the row from the middle one, down to the right. */
const dotLayer = (step: number) =>
  placedLayer({
    timeline: FRAMES,
    placed: DOTS.map(([[x, y], spacing, d]) => {
      const offset = (step * spacing) / Math.SQRT2;
      return { path: dot(d), at: [x + offset, y + offset] as Point };
    }),
    paint: [{ ...fill(INK), colour: changes([0, INK], [12, PAPER]) }],
  });

const ticket = placedLayer({
  timeline: FRAMES,
  placed: TICKET_SCALES.map(scale => ({
    path: mapPath(TICKET_AT_REST, scale, scale),
    at: TICKET_AT,
  })),
  paint: [
    inkLine(keys(...TICKET_WIDTHS)),
    { ...fill(PAPER), colour: changes([0, PAPER], [12, INK]) },
  ],
});

// A ticket tilted by 45 degrees with a row of three dots: on a play it dips, swaps its fills,
// swells, holds and settles.
export const reservationsTabDark: DocumentTable = {
  nm: 'reserve_tab Dark',
  w: TAB_W,
  h: TAB_H,
  fr: 30,
  ip: 0,
  op: 34.12,
  frameList: FRAMES,
  palette: [INK, PAPER],
  layers: [
    dotLayer(0),
    dotLayer(1),
    dotLayer(-1),
    ticket,
    outlineUnder(ticket, keys(...TICKET_WIDTHS)),
  ],
};

export const reservationsTabLight: DocumentTable = lightTabTwin(reservationsTabDark, 'reserve_tab');
