import type { DocumentTable } from '../buildDocument.ts';
import { LINEAR } from '../easings.ts';
import { ellipse, line, polyline, roundPath, roundedRect } from '../geometry.ts';
import { fill, stillLayer, stroke } from '../layerKit.ts';
import { LIGHT_ILLUSTRATION_PALETTE } from '../palette.ts';
import { changes, frameList } from '../timeline.ts';

const FRAMES = frameList([0, 19, 38, 58, 77, 96, 115, 161, 230], LINEAR);

const noteStroke = stroke('moonDarkest', 4);
const outline = stroke('moonDarkest', 6);
const fadeIn = changes([0, 0], [77, 100]);

// The app icon with a book, a CD, a picture and a clapperboard around it; the joined notes
// below fade in.
export const onboarding: DocumentTable = {
  nm: 'illu_welcome_New',
  w: 390,
  h: 260,
  fr: 30,
  ip: 0,
  op: 230.12,
  frameList: FRAMES,
  palette: LIGHT_ILLUSTRATION_PALETTE,
  layers: [
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: [9.76, 3.47],
      position: [73.87, 194.73],
      scale: [99.8, 100.14],
      rotation: -50.68,
      opacity: fadeIn,
      shapes: [{ ty: 'path', path: line([0, 6.94], [19.51, 0]) }, noteStroke],
    },
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: [9.76, 3.47],
      position: [56.51, 191.23],
      scale: [99.8, 100.14],
      rotation: -50.68,
      opacity: fadeIn,
      shapes: [{ ty: 'path', path: line([0, 6.94], [19.51, 0]) }, noteStroke],
    },
    {
      nm: 'Vector',
      timeline: FRAMES,
      anchor: [8.4, 1.94],
      position: [68.51, 183.04],
      scale: [100.05, 99.88],
      rotation: 22.77,
      opacity: fadeIn,
      shapes: [{ ty: 'path', path: line([0, 3.88], [16.81, 0]) }, noteStroke],
    },
    // The note heads under the stems' lower ends, dark discs.
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(ellipse([5, 4], 5, 4)), roundPath(ellipse([22.5, 7.5], 5, 4))],
      at: [61.5, 206.7],
      paint: [fill('moonDarkest')],
      opacity: fadeIn,
    }),
    // The app icon in the middle.
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(roundedRect(96, 96, 22))],
      at: [195, 130],
      paint: [outline, fill('yellowBase')],
    }),
    // A book at the upper left.
    stillLayer({
      timeline: FRAMES,
      paths: [
        polyline(
          [
            [0, 0],
            [44, 0],
            [44, 56],
            [0, 56],
          ],
          true,
        ),
        line([8, 0], [8, 56]),
      ],
      at: [96, 72],
      paint: [outline, fill('secondaryBase')],
      rotation: -12,
    }),
    // A CD at the upper right: its ring and hole.
    stillLayer({
      timeline: FRAMES,
      paths: [roundPath(ellipse([26, 26], 26, 26)), roundPath(ellipse([26, 26], 6, 6))],
      at: [302, 68],
      paint: [outline, fill('basicWhite', 2)],
    }),
    // A picture at the lower right: a mountain in a frame.
    stillLayer({
      timeline: FRAMES,
      paths: [
        polyline([
          [0, 30],
          [14, 14],
          [24, 24],
          [34, 8],
          [48, 30],
        ]),
      ],
      at: [311, 191],
      paint: [stroke('moonDarkest', 4)],
      rotation: 8,
    }),
    stillLayer({
      timeline: FRAMES,
      paths: [
        polyline(
          [
            [0, 0],
            [60, 0],
            [60, 46],
            [0, 46],
          ],
          true,
        ),
      ],
      at: [310, 190],
      paint: [outline, fill('basicWhite')],
      rotation: 8,
    }),
    // A clapperboard under the app icon, to the left.
    stillLayer({
      timeline: FRAMES,
      paths: [
        polyline(
          [
            [0, 12],
            [50, 12],
            [50, 44],
            [0, 44],
          ],
          true,
        ),
        polyline(
          [
            [0, 12],
            [48, 0],
            [50, 8],
            [2, 20],
          ],
          true,
        ),
      ],
      at: [128, 212],
      paint: [outline, fill('basicWhite')],
      rotation: 6,
    }),
  ],
};
