import type { DocumentTable, LayerTable, ShapeTable, StrokeTable } from '../buildDocument.ts';
import { roundPath } from '../geometry.ts';
import { anchorOf, stroke } from '../layerKit.ts';
import { LIGHT_ICON_PALETTE, type ColourName } from '../palette.ts';
import type { PathValue, Point } from '../recordForm.ts';
import { keys, type Timeline, type Track } from '../timeline.ts';
import { twinOf, type TwinChanges } from '../twin.ts';

// The dark tab icons draw in the tab label's colour on the tab bar's: ink and paper.
export const INK: ColourName = 'sunLightest';
export const PAPER: ColourName = 'newMoonDarker';

export const TAB_W = 40;
export const TAB_H = 36;

/** 2.3 as the design tool stores it, in single precision. */
export const TAB_STROKE = 2.299999952316284;

export const inkLine = (width: Track<number> = TAB_STROKE, join: 1 | 2 = 2): StrokeTable => ({
  ...stroke(INK, 2.3, join === 1 ? { join: 1, miterLimit: 10 } : {}),
  width,
});

/** A closed path that repeats its first vertex last, arriving with the first's in-tangent. */
export function repeatFirst(path: PathValue): PathValue {
  const zero: Point = [0, 0];
  return {
    c: true,
    v: [...path.v, path.v[0]],
    i: [zero, ...path.i.slice(1), path.i[0]],
    o: [...path.o, zero],
  };
}

/** The path run backwards: the same curve from its last vertex to its first. */
export const reversed = (path: PathValue): PathValue => ({
  c: path.c,
  v: [...path.v].reverse(),
  i: [...path.o].reverse(),
  o: [...path.i].reverse(),
});

/** One key of a layer: its path and where on the canvas the centre of that path stands. */
export type PlacedKey = { path: PathValue; at: Point };

/**
 * A layer of one path keyed at every time of its list, its anchor at the centre of the path
 * at each key. Paint items follow the path.
 */
export function placedLayer({
  timeline,
  placed,
  paint,
  opacity,
  nm = 'Vector',
}: {
  timeline: Timeline;
  placed: readonly PlacedKey[];
  paint: readonly ShapeTable[];
  opacity?: Track<number>;
  nm?: string;
}): LayerTable {
  const paths = placed.map(key => roundPath(key.path));
  return {
    nm,
    timeline,
    anchor: keys(...paths.map(path => anchorOf(path))),
    position: keys(...placed.map(key => key.at)),
    opacity,
    shapes: [{ ty: 'path', path: keys(...paths) }, ...paint],
  };
}

/**
 * The glyph's outline again, beneath it: where the glyph's own layers leave its body without
 * an outline, this one draws it, following the body's geometry.
 */
export const outlineUnder = (body: LayerTable, width: Track<number> = TAB_STROKE): LayerTable => ({
  ...body,
  opacity: undefined,
  shapes: [...body.shapes.filter(shape => shape.ty === 'path'), inkLine(width)],
});

/** The light twin: light ink for dark ink, white paper for the bar's dark paper. */
export const lightTabTwin = (
  dark: DocumentTable,
  nm: string,
  more: Omit<TwinChanges, 'nm' | 'colours' | 'palette'> = {},
): DocumentTable =>
  twinOf(dark, {
    nm,
    colours: { sunLightest: 'moonDarkest', newMoonDarker: 'basicWhite', black: 'black' },
    palette: LIGHT_ICON_PALETTE,
    ...more,
  });
