import { channelsOf, type ColourName } from './palette.ts';
import type {
  AnimatedProperty,
  AnimationRecord,
  GroundedRecord,
  Keyframe,
  Layer,
  PathValue,
  Point,
  ShapeItem,
  SolidLayer,
  SpinnerLayer,
  SpinnerRecord,
  SpinnerShapeItem,
} from './recordForm.ts';
import { lastTime, timelineOf, valuesOn, type Timeline, type Track } from './timeline.ts';

export type PathTable = { ty: 'path'; path: Track<PathValue> };

export type StrokeTable = {
  ty: 'stroke';
  colour: Track<ColourName>;
  width: Track<number>;
  opacity?: Track<number>;
  /** 1 butt, 2 round. */
  cap: 1 | 2;
  /** 1 miter, 2 round. */
  join: 1 | 2;
  miterLimit: number;
};

export type FillTable = {
  ty: 'fill';
  colour: Track<ColourName>;
  opacity?: Track<number>;
  /** 1 non-zero, 2 even-odd. */
  rule: 1 | 2;
};

export type ShapeTable = PathTable | StrokeTable | FillTable;

export type LayerTable = {
  nm: string;
  timeline: Timeline;
  anchor: Track<Point>;
  position: Track<Point>;
  scale?: Track<Point>;
  rotation?: Track<number>;
  opacity?: Track<number>;
  shapes: readonly ShapeTable[];
};

/**
 * The record's form: the full one, or the spinner's, which leaves out every name, the hidden,
 * 3D and blend flags and the skew, and carries another generator text.
 */
export type RecordFormName = 'full' | 'spinner';

/** One document as its module states it. */
export type DocumentTable = {
  /** Not written in the spinner's form. */
  nm: string;
  form?: RecordFormName;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  /** The document's own frame list; layers that come in later key a list derived from it. */
  frameList: Timeline;
  /** The colours the document may use. */
  palette: readonly ColourName[];
  layers: readonly LayerTable[];
  /**
   * A solid of this colour (#rrggbb) under every layer, covering the canvas; it lasts one frame
   * past the document's out point.
   */
  ground?: { nm: string; colour: string };
};

export const GENERATOR = 'LottieFiles Figma v42';
export const SPINNER_GENERATOR = 'LottieFiles Figma v37';

function animated<T>(
  track: Track<T>,
  layerTimeline: Timeline,
  wrap: (value: T) => unknown,
): AnimatedProperty<never> {
  const timeline = timelineOf(track, layerTimeline);
  const values = valuesOn(track, timeline);
  const k = values.map((value, index): Keyframe<unknown> => {
    const s = wrap(value);
    const t = timeline.times[index];
    const easing = timeline.easings[index];
    return easing ? { o: { ...easing.o }, i: { ...easing.i }, s, t } : { s, t };
  });
  return { a: 1, k: k as Keyframe<never>[] };
}

const scalar = (value: number) => [value];
const point = (value: Point) => [value[0], value[1]];
const colour = (name: ColourName) => [...channelsOf(name)];
const path = (value: PathValue) => [
  { c: value.c, i: value.i.map(point), o: value.o.map(point), v: value.v.map(point) },
];

function shapeItem(table: ShapeTable, timeline: Timeline): ShapeItem {
  const common = { bm: 0, hd: false, nm: '' } as const;
  switch (table.ty) {
    case 'path':
      return { ty: 'sh', ...common, d: 1, ks: animated(table.path, timeline, path) };
    case 'stroke':
      return {
        ty: 'st',
        ...common,
        lc: table.cap,
        lj: table.join,
        ml: table.miterLimit,
        o: animated(table.opacity ?? 100, timeline, scalar),
        w: animated(table.width, timeline, scalar),
        c: animated(table.colour, timeline, colour),
      };
    case 'fill':
      return {
        ty: 'fl',
        ...common,
        c: animated(table.colour, timeline, colour),
        r: table.rule,
        o: animated(table.opacity ?? 100, timeline, scalar),
      };
  }
}

function layer(table: LayerTable, ind: number, outPoint: number): Layer {
  const { timeline } = table;
  return {
    ty: 4,
    nm: table.nm,
    sr: 1,
    st: 0,
    op: outPoint,
    ip: 0,
    hd: false,
    ddd: 0,
    bm: 0,
    hasMask: false,
    ao: 0,
    ks: {
      a: animated(table.anchor, timeline, point),
      s: animated(table.scale ?? ([100, 100] as Point), timeline, point),
      sk: { a: 0, k: 0 },
      p: animated(table.position, timeline, point),
      r: animated(table.rotation ?? 0, timeline, scalar),
      sa: { a: 0, k: 0 },
      o: animated(table.opacity ?? 100, timeline, scalar),
    },
    shapes: table.shapes.map(shape => shapeItem(shape, timeline)),
    ind,
  };
}

/** The spinner's shape items: path and stroke without names, blend and hidden flags. */
function sparseItem(item: ShapeItem): SpinnerShapeItem {
  switch (item.ty) {
    case 'sh':
      return { ty: 'sh', d: 1, ks: item.ks };
    case 'st':
      return { ty: 'st', lc: item.lc, lj: item.lj, ml: item.ml, o: item.o, w: item.w, c: item.c };
    case 'fl':
      throw new Error('the spinner form has no fills');
  }
}

function sparseLayer(full: Layer): SpinnerLayer {
  const { a, s, p, r, o } = full.ks;
  return {
    ty: 4,
    sr: 1,
    st: 0,
    op: full.op,
    ip: 0,
    hasMask: false,
    ao: 0,
    ks: { a, s, p, r, o },
    shapes: full.shapes.map(sparseItem),
    ind: full.ind,
  };
}

/** The record form of a document: every layer ends one frame after the frame list's last time. */
export function buildDocument(table: DocumentTable): AnimationRecord {
  const outPoint = lastTime(table.frameList) + 1;
  const layers = table.layers.map((entry, index) => layer(entry, index + 1, outPoint));
  return {
    nm: table.nm,
    ddd: 0,
    h: table.h,
    w: table.w,
    meta: { g: GENERATOR },
    layers,
    v: '5.7.0',
    fr: table.fr,
    op: table.op,
    ip: table.ip,
    assets: [],
  };
}

/** The spinner's record: the full record with the fields it leaves out taken away. */
export function buildSpinnerDocument(table: DocumentTable): SpinnerRecord {
  const header = buildDocument(table);
  return {
    ddd: header.ddd,
    h: header.h,
    w: header.w,
    meta: { g: SPINNER_GENERATOR },
    layers: header.layers.map(sparseLayer),
    v: header.v,
    fr: header.fr,
    op: header.op,
    ip: header.ip,
    assets: [],
  };
}

function solidLayer(
  table: DocumentTable,
  ground: { nm: string; colour: string },
  ind: number,
): SolidLayer {
  return {
    ty: 1,
    nm: ground.nm,
    sr: 1,
    st: 0,
    op: table.op + 1,
    ip: 0,
    hd: false,
    ddd: 0,
    bm: 0,
    hasMask: false,
    ao: 0,
    ks: {
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      sk: { a: 0, k: 0 },
      p: { a: 0, k: [0, 0] },
      r: { a: 0, k: 0 },
      sa: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
    sc: ground.colour,
    sh: table.h,
    sw: table.w,
    ind,
  };
}

/** The document with its ground, when it has one, as the last layer. */
export function buildGroundedDocument(table: DocumentTable): AnimationRecord | GroundedRecord {
  const record = buildDocument(table);
  const { ground } = table;
  return ground
    ? { ...record, layers: [...record.layers, solidLayer(table, ground, record.layers.length + 1)] }
    : record;
}

export type AnyRecord = AnimationRecord | GroundedRecord | SpinnerRecord;

/** The record of a table in its form. */
export const recordOf = (table: DocumentTable): AnyRecord =>
  table.form === 'spinner' ? buildSpinnerDocument(table) : buildGroundedDocument(table);

/** The committed file's text: compact JSON, keys in record order, one trailing newline. */
export const serialise = (record: AnyRecord): string => `${JSON.stringify(record)}\n`;
