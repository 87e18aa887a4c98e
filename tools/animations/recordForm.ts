// The JSON shapes of an animation document, in the record form the players read.
// Key order matters: the serialiser writes keys in the order these objects are built.

export type Point = [number, number];

export type Handle = { x: number; y: number };

export type Easing = { o: Handle; i: Handle };

export type PathValue = { c: boolean; i: Point[]; o: Point[]; v: Point[] };

/** A keyframe; the last one of a property carries only `s` and `t`. */
export type Keyframe<T> = { o?: Handle; i?: Handle; s: T; t: number };

export type AnimatedProperty<T> = { a: 1; k: Keyframe<T>[] };

export type StaticProperty = { a: 0; k: number };

export type PathItem = {
  ty: 'sh';
  bm: 0;
  hd: false;
  nm: string;
  d: 1;
  ks: AnimatedProperty<[PathValue]>;
};

export type StrokeItem = {
  ty: 'st';
  bm: 0;
  hd: false;
  nm: string;
  lc: number;
  lj: number;
  ml: number;
  o: AnimatedProperty<number[]>;
  w: AnimatedProperty<number[]>;
  c: AnimatedProperty<number[]>;
};

export type FillItem = {
  ty: 'fl';
  bm: 0;
  hd: false;
  nm: string;
  c: AnimatedProperty<number[]>;
  r: number;
  o: AnimatedProperty<number[]>;
};

export type ShapeItem = PathItem | StrokeItem | FillItem;

export type Transform = {
  a: AnimatedProperty<number[]>;
  s: AnimatedProperty<number[]>;
  sk: StaticProperty;
  p: AnimatedProperty<number[]>;
  r: AnimatedProperty<number[]>;
  sa: StaticProperty;
  o: AnimatedProperty<number[]>;
};

export type Layer = {
  ty: 4;
  nm: string;
  sr: 1;
  st: 0;
  op: number;
  ip: 0;
  hd: false;
  ddd: 0;
  bm: 0;
  hasMask: false;
  ao: 0;
  ks: Transform;
  shapes: ShapeItem[];
  ind: number;
};

/** A solid layer: one colour over a rectangle, its transform static. */
export type SolidLayer = {
  ty: 1;
  nm: string;
  sr: 1;
  st: 0;
  op: number;
  ip: 0;
  hd: false;
  ddd: 0;
  bm: 0;
  hasMask: false;
  ao: 0;
  ks: {
    a: { a: 0; k: number[] };
    s: { a: 0; k: number[] };
    sk: StaticProperty;
    p: { a: 0; k: number[] };
    r: StaticProperty;
    sa: StaticProperty;
    o: StaticProperty;
  };
  /** The colour as #rrggbb text. */
  sc: string;
  sh: number;
  sw: number;
  ind: number;
};

export type AnimationRecord = {
  nm: string;
  ddd: 0;
  h: number;
  w: number;
  meta: { g: string };
  layers: Layer[];
  v: string;
  fr: number;
  op: number;
  ip: number;
  assets: [];
};

export type SpinnerShapeItem =
  | Pick<PathItem, 'ty' | 'd' | 'ks'>
  | Pick<StrokeItem, 'ty' | 'lc' | 'lj' | 'ml' | 'o' | 'w' | 'c'>;

export type SpinnerLayer = Pick<
  Layer,
  'ty' | 'sr' | 'st' | 'op' | 'ip' | 'hasMask' | 'ao' | 'ind'
> & {
  ks: Pick<Transform, 'a' | 's' | 'p' | 'r' | 'o'>;
  shapes: SpinnerShapeItem[];
};

/** The spinner's sparser record: no names, flags or skew. */
export type SpinnerRecord = Omit<AnimationRecord, 'nm' | 'layers'> & { layers: SpinnerLayer[] };

/** A document whose shape layers lie on a solid ground, its last layer. */
export type GroundedRecord = Omit<AnimationRecord, 'layers'> & {
  layers: (Layer | SolidLayer)[];
};

/** Expected key orders, read by the house check. */
export const KEY_ORDER = {
  document: ['nm', 'ddd', 'h', 'w', 'meta', 'layers', 'v', 'fr', 'op', 'ip', 'assets'],
  meta: ['g'],
  layer: [
    'ty',
    'nm',
    'sr',
    'st',
    'op',
    'ip',
    'hd',
    'ddd',
    'bm',
    'hasMask',
    'ao',
    'ks',
    'shapes',
    'ind',
  ],
  transform: ['a', 's', 'sk', 'p', 'r', 'sa', 'o'],
  staticProperty: ['a', 'k'],
  animatedProperty: ['a', 'k'],
  keyframe: ['o', 'i', 's', 't'],
  lastKeyframe: ['s', 't'],
  handle: ['x', 'y'],
  path: ['c', 'i', 'o', 'v'],
  sh: ['ty', 'bm', 'hd', 'nm', 'd', 'ks'],
  st: ['ty', 'bm', 'hd', 'nm', 'lc', 'lj', 'ml', 'o', 'w', 'c'],
  fl: ['ty', 'bm', 'hd', 'nm', 'c', 'r', 'o'],
  solidLayer: [
    'ty',
    'nm',
    'sr',
    'st',
    'op',
    'ip',
    'hd',
    'ddd',
    'bm',
    'hasMask',
    'ao',
    'ks',
    'sc',
    'sh',
    'sw',
    'ind',
  ],
} as const;

/** The spinner's key orders, where they differ. */
export const SPINNER_KEY_ORDER = {
  ...KEY_ORDER,
  document: ['ddd', 'h', 'w', 'meta', 'layers', 'v', 'fr', 'op', 'ip', 'assets'],
  layer: ['ty', 'sr', 'st', 'op', 'ip', 'hasMask', 'ao', 'ks', 'shapes', 'ind'],
  transform: ['a', 's', 'p', 'r', 'o'],
  sh: ['ty', 'd', 'ks'],
  st: ['ty', 'lc', 'lj', 'ml', 'o', 'w', 'c'],
} as const;
