import type { DocumentTable, LayerTable } from '../buildDocument.ts';
import { EASE_OUT, LINEAR } from '../easings.ts';
import { line } from '../geometry.ts';
import { stroke } from '../layerKit.ts';
import { LIGHT_ICON_PALETTE, type ColourName } from '../palette.ts';
import type { Point } from '../recordForm.ts';
import { twinOf } from '../twin.ts';
import { easedThroughout, frameList, keys, replacingAt, type Timeline } from '../timeline.ts';

const FRAMES = frameList([0, 6, 11, 15, 20, 24, 29, 33, 38, 42, 47], EASE_OUT);

// Each spoke: its anchor (the segment's midpoint), position and two vertices, inner end first;
// the frame at which it starts to fade in, 4.5 frames apart after the second.
type Spoke = { anchor: Point; position: Point; from: Point; to: Point; fadeStart: number };

const SPOKES: readonly Spoke[] = [
  { anchor: [1.48, 5.6], position: [30.48, 7.6], from: [0, 11.19], to: [2.96, 0], fadeStart: 0 },
  {
    anchor: [3.05, 2.48],
    position: [40.05, 15.48],
    from: [0, 4.96],
    to: [6.1, 0],
    fadeStart: 6.000000089406967,
  },
  {
    anchor: [4.88, 0.09],
    position: [45.12, 27.17],
    from: [0, 0],
    to: [9.76, 0.18],
    fadeStart: 10.500000268220901,
  },
  {
    anchor: [3.88, 2.65],
    position: [41.97, 37.98],
    from: [0, 0],
    to: [7.76, 5.31],
    fadeStart: 15.000000447034836,
  },
  {
    anchor: [1.76, 4.68],
    position: [33.59, 45.32],
    from: [0, 0],
    to: [3.52, 9.36],
    fadeStart: 19.50000062584877,
  },
  {
    anchor: [0.74, 3.72],
    position: [22.67, 45.32],
    from: [1.47, 0],
    to: [0, 7.44],
    fadeStart: 24.000000804662704,
  },
  {
    anchor: [3.74, 3.7],
    position: [12.11, 40.63],
    from: [7.48, 0],
    to: [0, 7.41],
    fadeStart: 28.50000098347664,
  },
  {
    anchor: [5.28, 0.29],
    position: [7.28, 29.49],
    from: [10.57, 0],
    to: [0, 0.58],
    fadeStart: 33.00000116229057,
  },
  {
    anchor: [4.25, 2.03],
    position: [10.16, 17.64],
    from: [8.49, 4.05],
    to: [0, 0],
    fadeStart: 37.50000134110451,
  },
  {
    anchor: [1.5, 4.45],
    position: [19.59, 9.04],
    from: [2.99, 8.9],
    to: [0, 0],
    fadeStart: 42.00000151991844,
  },
];

const LAST = SPOKES.length - 1;

/** Keyed at 0, the fade start in place of the list time it stands for, then the later times. */
const timelineOf = (spoke: Spoke): Timeline =>
  spoke.fadeStart === 0 ? FRAMES : replacingAt(FRAMES, spoke.fadeStart);

/** A spoke that is clear up to its fade start and full from the next key on. */
function spokeLayer(
  spoke: Spoke,
  colour: ColourName,
  timeline: Timeline,
  shift: Point = [0, 0],
): LayerTable {
  return {
    nm: '',
    timeline,
    anchor: spoke.anchor,
    position: [spoke.position[0] + shift[0], spoke.position[1] + shift[1]],
    opacity: keys(...timeline.times.map(time => (time <= spoke.fadeStart ? 0 : 100))),
    shapes: [{ ty: 'path', path: line(spoke.from, spoke.to) }, stroke(colour, 4)],
  };
}

const spokes = SPOKES.map((spoke, index) =>
  spokeLayer(
    spoke,
    'sunLightest',
    // The last spoke fades in evenly up to the end of the cycle.
    index === LAST ? easedThroughout(timelineOf(spoke), LINEAR) : timelineOf(spoke),
  ),
);

// Blue copies beneath the first two spokes, two units right and down: a blue edge on their
// lower right side.
const blueEdges = SPOKES.slice(0, 2).map(spoke =>
  spokeLayer(spoke, 'primaryDarkest', timelineOf(spoke), [2, 2]),
);

// A ring of ten spokes that light up one after another, clockwise, and clear together.
export const spinnerDark: DocumentTable = {
  nm: '',
  form: 'spinner',
  w: 54,
  h: 54,
  fr: 30,
  ip: 0,
  op: 46.500001698732376,
  frameList: FRAMES,
  palette: ['sunLightest', 'primaryDarkest'],
  layers: [...spokes, ...blueEdges],
};

// Dark ink on the light background; the last spoke eases out as every other.
export const spinnerLight: DocumentTable = twinOf(spinnerDark, {
  colours: { sunLightest: 'moonDarkest', primaryDarkest: 'primaryDarkest' },
  palette: LIGHT_ICON_PALETTE,
  layers: {
    [LAST]: layer => ({ ...layer, timeline: easedThroughout(layer.timeline, EASE_OUT) }),
  },
});
