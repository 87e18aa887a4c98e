import type { DocumentTable, LayerTable, ShapeTable } from './buildDocument.ts';
import type { ColourName } from './palette.ts';
import type { Easing } from './recordForm.ts';
import { mapTrack, retimeTrack, type Timeline } from './timeline.ts';

/** How a document's twin in another scheme (or of another look) differs from it. */
export type TwinChanges = {
  /** Added to the document's name. */
  nameSuffix?: string;
  /** The twin's whole name, in place of the original's with the suffix. */
  nm?: string;
  /** The twin's colour for each colour of the original; the original may use no other. */
  colours: Partial<Record<ColourName, ColourName>>;
  /** The colours the twin may use. */
  palette: readonly ColourName[];
  /**
   * The twin keys the original's frame list at these times instead, one for one, and plays at
   * this frame rate; its out point keeps its distance to the last time. With `easings`, each
   * segment of the new list takes its own easing, in every layer keyed on the whole list.
   */
  retime?: { fr: number; times: readonly number[]; easings?: readonly Easing[] };
  /** The twin's own out point, in place of the one the retiming gives. */
  op?: number;
  /** A solid ground under the twin's layers. */
  ground?: DocumentTable['ground'];
  /** Changes to single layers, by their place in the list, made after colours and times. */
  layers?: Readonly<Record<number, (layer: LayerTable) => LayerTable>>;
};

function timeMover(from: Timeline, to: readonly number[]): (time: number) => number {
  if (to.length !== from.times.length) {
    throw new Error(`${to.length} new times for a frame list of ${from.times.length}`);
  }
  return time => {
    const index = from.times.indexOf(time);
    if (index < 0) {
      throw new Error(`time ${time} is not on the frame list, so it has no new time`);
    }
    return to[index];
  };
}

function recoloured(shape: ShapeTable, colourOf: (name: ColourName) => ColourName): ShapeTable {
  return shape.ty === 'path' ? shape : { ...shape, colour: mapTrack(shape.colour, colourOf) };
}

function retimed(
  layer: LayerTable,
  moveTime: (time: number) => number,
  easingsOf: (timeline: Timeline) => readonly Easing[],
): LayerTable {
  const move = <T>(track: T) => retimeTrack(track, moveTime) as T;
  return {
    ...layer,
    timeline: { times: layer.timeline.times.map(moveTime), easings: easingsOf(layer.timeline) },
    anchor: move(layer.anchor),
    position: move(layer.position),
    scale: layer.scale === undefined ? undefined : move(layer.scale),
    rotation: layer.rotation === undefined ? undefined : move(layer.rotation),
    opacity: layer.opacity === undefined ? undefined : move(layer.opacity),
    shapes: layer.shapes.map(shape => {
      switch (shape.ty) {
        case 'path':
          return { ...shape, path: move(shape.path) };
        case 'stroke':
          return {
            ...shape,
            colour: move(shape.colour),
            width: move(shape.width),
            opacity: shape.opacity === undefined ? undefined : move(shape.opacity),
          };
        case 'fill':
          return {
            ...shape,
            colour: move(shape.colour),
            opacity: shape.opacity === undefined ? undefined : move(shape.opacity),
          };
      }
    }),
  };
}

// Rounded to ten decimals, so the subtraction's binary noise does not reach the document.
const outPointAfter = (last: number, distance: number) =>
  Math.round((last + distance) * 1e10) / 1e10;

/**
 * The twin of a document: the same geometry and timing under another name and colours, with
 * the listed differences. A colour of the original without a twin colour is a fault.
 */
export function twinOf(original: DocumentTable, changes: TwinChanges): DocumentTable {
  const colourOf = (name: ColourName): ColourName => {
    const twin = changes.colours[name];
    if (!twin) {
      throw new Error(`${original.nm}: colour ${name} has no twin colour`);
    }
    return twin;
  };
  const { retime } = changes;
  const strayLayer = Object.keys(changes.layers ?? {}).find(
    index => !(Number(index) >= 0 && Number(index) < original.layers.length),
  );
  if (strayLayer !== undefined) {
    throw new Error(`${original.nm} has no layer ${strayLayer} to change`);
  }
  const moveTime = retime ? timeMover(original.frameList, retime.times) : (time: number) => time;
  const lastOf = (timeline: Timeline) => timeline.times[timeline.times.length - 1];
  if (retime?.easings && retime.easings.length !== retime.times.length - 1) {
    throw new Error(`${retime.easings.length} easings for ${retime.times.length} new times`);
  }
  // Layers keyed on the whole list take the new easings; the others keep theirs.
  const easingsOf = (timeline: Timeline) =>
    retime?.easings && timeline.times.length === original.frameList.times.length
      ? retime.easings
      : timeline.easings;

  const layers = original.layers.map((layer, index) => {
    const moved = retime ? retimed(layer, moveTime, easingsOf) : layer;
    const twin = { ...moved, shapes: moved.shapes.map(shape => recoloured(shape, colourOf)) };
    const change = changes.layers?.[index];
    return change ? change(twin) : twin;
  });
  const frameList = retime
    ? { times: [...retime.times], easings: easingsOf(original.frameList) }
    : original.frameList;
  const retimedOp = retime
    ? outPointAfter(lastOf(frameList), original.op - lastOf(original.frameList))
    : original.op;
  return {
    ...original,
    nm: changes.nm ?? `${original.nm}${changes.nameSuffix ?? ''}`,
    fr: retime ? retime.fr : original.fr,
    op: changes.op ?? retimedOp,
    frameList,
    palette: changes.palette,
    layers,
    ground: changes.ground ?? original.ground,
  };
}
