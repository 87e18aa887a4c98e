/*
 * Builds the animation table of a check mark on a yellow badge with a star on either side. Most
 * values go through phases, which spreads four values over the six frames, so that motion ends at
 * frame 24. The short arm grows first, up to frame 9, and the long arm follows up to frame 15.
 * Anchor and position of each arm change together, which keeps its starting end in place and lets
 * the two meet at [195, 76]. The badge comes last in the layers because later ones are drawn
 * underneath.
 */
import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { ellipse, fitAround, fourPointedStar, line, roundPath } from '../geometry.ts';
import { fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import type { Point } from '../recordForm.ts';
import { frameList, keys } from '../timeline.ts';

const E = EASE_OUT;
const L = LINEAR;
const FRAMES = frameList([0, 9, 15, 24, 32, 62], [E, E, E, L, L]);

const armStroke = stroke('moonDarkest', 8, { join: 1, miterLimit: 10 });
const starStroke = stroke('moonDarkest', 8, { cap: 1, join: 1, miterLimit: 10 });

/** Values at 0, 9 and 15, then the rest value from 24 on. */
const phases = <T>(start: T, shrunk: T, swollen: T, rest: T) =>
  keys(start, shrunk, swollen, rest, rest, rest);

/**
 * Only the proportions count here, since fitAround gives the star its size for each phase.
 */
const STAR = fourPointedStar([0, 0], 1, 0.571);

/**
 * Widths and anchors need four entries each, in the order of phases; the cast below hides a wrong
 * count from the type checker.
 */
function star(
  widths: number[],
  restHeight: number,
  anchors: number[],
  start: Point,
  place: Point,
): LayerTable {
  // The rest phase sets the ratio of height to width for all four: 24.68 / 24.7 is about 0.999, so
  // the first star at its swollen width of 42.48 is about 42.45 high.
  const squash = restHeight / widths[3];
  // Each star is fitted around the same point that serves as its layer's anchor, so it shrinks and
  // swells about its centre instead of drifting.
  const paths = widths.map((width, k) =>
    roundPath(fitAround(STAR, width, width * squash, [anchors[k], anchors[k]])),
  );
  return {
    nm: 'Vector',
    timeline: FRAMES,
    anchor: phases<Point>(...(anchors.map(a => [a, a]) as [Point, Point, Point, Point])),
    position: phases<Point>(start, place, place, place),
    opacity: phases(0, 100, 100, 100),
    shapes: [
      { ty: 'path', path: phases(paths[0], paths[1], paths[2], paths[3]) },
      starStroke,
      fill('basicWhite'),
    ],
  };
}

// A check mark drawn arm by arm between two stars that shrink in, swell and settle.
export const releaseNotes: DocumentTable = {
  nm: 'Illu_NewFeature',
  w: 390,
  h: 130,
  fr: 30,
  ip: 0,
  op: 62.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    {
      nm: 'Vector 548',
      timeline: FRAMES,
      anchor: keys<Point>([0.5, 0.75], [0.5, 0.75], [7, 11.75], [7, 11.75], [7, 11.75], [7, 11.75]),
      position: keys<Point>(
        [195.5, 75.25],
        [195.5, 75.25],
        [202, 64.25],
        [202, 64.25],
        [202, 64.25],
        [202, 64.25],
      ),
      opacity: keys(0, 0, 100, 100, 100, 100),
      shapes: [
        {
          ty: 'path',
          path: phases(
            line([0, 1.5], [1, 0]),
            line([0, 1.5], [1, 0]),
            line([0, 23.5], [14, 0]),
            line([0, 23.5], [14, 0]),
          ),
        },
        armStroke,
      ],
    },
    {
      nm: 'Vector 547',
      timeline: FRAMES,
      anchor: phases<Point>([0.5, 0.5], [5.5, 4.25], [5.5, 4.25], [5.5, 4.25]),
      position: phases<Point>([184.5, 68], [189.5, 71.75], [189.5, 71.75], [189.5, 71.75]),
      opacity: phases(0, 100, 100, 100),
      shapes: [
        {
          ty: 'path',
          path: phases(
            line([0, 0], [1, 1]),
            line([0, 0], [11, 8.5]),
            line([0, 0], [11, 8.5]),
            line([0, 0], [11, 8.5]),
          ),
        },
        armStroke,
      ],
    },
    star([25.15, 6.92, 42.48, 24.7], 24.68, [12.72, 3.5, 21.5, 12.5], [90.72, 41.72], [90.5, 41.5]),
    star(
      [32.88, 14.82, 46.44, 32.6],
      32.57,
      [16.64, 7.5, 23.5, 16.5],
      [276.64, 45.64],
      [276.5, 45.5],
    ),
    // A yellow badge behind the check mark.
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(ellipse([42, 42], 42, 42))],
      at: [197, 65],
      paint: [fill('yellowBase')],
    }),
  ],
};
