import type { FillTable, LayerTable, ShapeTable, StrokeTable } from './buildDocument.ts';
import { extent, round2 } from './geometry.ts';
import type { ColourName } from './palette.ts';
import type { PathValue, Point } from './recordForm.ts';
import type { Timeline, Track } from './timeline.ts';

export const stroke = (
  colour: ColourName,
  width: number,
  { cap = 2, join = 2, miterLimit = 4 }: { cap?: 1 | 2; join?: 1 | 2; miterLimit?: number } = {},
): StrokeTable => ({ ty: 'stroke', colour, width, cap, join, miterLimit });

export const fill = (colour: ColourName, rule: 1 | 2 = 1): FillTable => ({
  ty: 'fill',
  colour,
  rule,
});

/** The centre of the paths' joint extent, stored with two decimals: the layer's anchor. */
export const anchorOf = (...paths: PathValue[]): Point => {
  const boxes = paths.map(extent);
  const minX = Math.min(...boxes.map(box => box.minX));
  const maxX = Math.max(...boxes.map(box => box.maxX));
  const minY = Math.min(...boxes.map(box => box.minY));
  const maxY = Math.max(...boxes.map(box => box.maxY));
  return [round2((minX + maxX) / 2), round2((minY + maxY) / 2)];
};

/**
 * A layer whose paths never change, placed so that the centre of their extent stands at `at`.
 * Paint items follow the paths.
 */
export function stillLayer({
  nm = 'Vector',
  timeline,
  paths,
  at,
  paint,
  rotation,
  opacity,
}: {
  nm?: string;
  timeline: Timeline;
  paths: readonly PathValue[];
  at: Point;
  paint: readonly ShapeTable[];
  rotation?: Track<number>;
  opacity?: Track<number>;
}): LayerTable {
  return {
    nm,
    timeline,
    anchor: anchorOf(...paths),
    position: at,
    rotation,
    opacity,
    shapes: [...paths.map(path => ({ ty: 'path' as const, path })), ...paint],
  };
}
