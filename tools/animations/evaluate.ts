/*
 * Computes what an animation layer looks like at a given, possibly fractional, frame.
 * `canvasPathAt` is the full route: it picks a path item, reads the layer's transform through
 * `layerAt`, blends the path in `pathAt` and maps the result with `toCanvas`. Numbers and paths
 * share one keyframe lookup and one way of reading easing handles. Nothing is cached or modified,
 * but static values come back as the stored objects, so callers must not write to results.
 */
import { easedProgress } from './easings.ts';
import type {
  AnimatedProperty,
  AnimationRecord,
  Easing,
  Layer,
  PathValue,
  Point,
} from './recordForm.ts';

type Handles = { x: number | number[]; y: number | number[] };
/**
 * `s` holds the numbers of a numeric property, or a single path as its only entry. A closing
 * keyframe may lack the handles.
 */
type AnyKeyframe = { o?: Handles; i?: Handles; s: unknown[]; t: number };
type AnyProperty = { a: number; k: unknown };

/**
 * An array shorter than the value falls back to its first entry, so [0.5] serves every dimension.
 */
const pick = (value: number | number[], dimension: number) =>
  Array.isArray(value) ? value[dimension] ?? value[0] : value;

/**
 * Without both handles there is no easing; callers then use a share of 0, which holds the opening
 * value until the next key.
 */
const easingOf = (keyframe: AnyKeyframe, dimension: number): Easing | undefined =>
  keyframe.o && keyframe.i
    ? {
        o: { x: pick(keyframe.o.x, dimension), y: pick(keyframe.o.y, dimension) },
        i: { x: pick(keyframe.i.x, dimension), y: pick(keyframe.i.y, dimension) },
      }
    : undefined;

const lerp = (from: number, to: number, share: number) => from + (to - from) * share;

function lerpPath(from: PathValue, to: PathValue, share: number): PathValue {
  // Points are paired by index, so `to` needs at least as many as `from`.
  const points = (a: Point[], b: Point[]): Point[] =>
    a.map((p, index) => [lerp(p[0], b[index][0], share), lerp(p[1], b[index][1], share)]);
  return { c: from.c, v: points(from.v, to.v), i: points(from.i, to.i), o: points(from.o, to.o) };
}

/** The segment around `frame`: the keyframe that opens it, the one that closes it and the time share. */
function locate(keyframes: AnyKeyframe[], frame: number) {
  const first = keyframes[0];
  const last = keyframes[keyframes.length - 1];
  // Frames outside the keys hold the nearest end. This also ensures that the search below finds a
  // segment, provided the keys are sorted by time.
  if (frame <= first.t) {
    return { from: first, to: first, share: 0 };
  }
  if (frame >= last.t) {
    return { from: last, to: last, share: 0 };
  }
  // Segments are half-open: a frame on a key opens the next one with share 0. Two keys at the same
  // time form an empty segment that is never chosen, so the division below cannot be by zero.
  const index = keyframes.findIndex(
    (keyframe, k) => keyframe.t <= frame && frame < keyframes[k + 1].t,
  );
  const from = keyframes[index];
  const to = keyframes[index + 1];
  return { from, to, share: (frame - from.t) / (to.t - from.t) };
}

/** The value of a numeric property (one, two or three numbers) at a frame. */
export function valueAt(
  property: AnyProperty | AnimatedProperty<number[]>,
  frame: number,
): number[] {
  if (property.a === 0) {
    const k = property.k as number | number[];
    return Array.isArray(k) ? k : [k];
  }
  const { from, to, share } = locate(property.k as AnyKeyframe[], frame);
  return (from.s as number[]).map((value, dimension) => {
    const easing = easingOf(from, dimension);
    const eased = easing ? easedProgress(easing, share) : 0;
    return lerp(value, (to.s as number[])[dimension], eased);
  });
}

/** The path of a path property at a frame, vertex by vertex and tangent by tangent. */
export function pathAt(property: AnyProperty, frame: number): PathValue {
  if (property.a === 0) {
    return property.k as PathValue;
  }
  const { from, to, share } = locate(property.k as AnyKeyframe[], frame);
  // One easing, read from dimension 0, drives the whole path, so all vertices advance together.
  const easing = easingOf(from, 0);
  return lerpPath(
    from.s[0] as PathValue,
    to.s[0] as PathValue,
    easing ? easedProgress(easing, share) : 0,
  );
}

/**
 * Scale is in percent and rotation in degrees. The other values are computed even when `drawn` is
 * false.
 */
export type LayerState = {
  drawn: boolean;
  anchor: Point;
  position: Point;
  scale: Point;
  rotation: number;
  opacity: number;
};

export function layerAt(layer: Layer, frame: number): LayerState {
  const [ax, ay] = valueAt(layer.ks.a, frame);
  const [px, py] = valueAt(layer.ks.p, frame);
  const [sx, sy] = valueAt(layer.ks.s, frame);
  return {
    drawn: frame >= layer.ip && frame < layer.op,
    anchor: [ax, ay],
    position: [px, py],
    scale: [sx, sy],
    rotation: valueAt(layer.ks.r, frame)[0],
    opacity: valueAt(layer.ks.o, frame)[0],
  };
}

/** Where a point of the layer lands on the canvas: minus anchor, scaled, turned clockwise, plus position. */
export function toCanvas(state: LayerState, [x, y]: Point): Point {
  // Scaling comes before turning, along the layer's own axes. With anchor (0, 0), scale 100,
  // rotation 90 and position (10, 10), the point (1, 0) lands on (10, 11).
  const dx = ((x - state.anchor[0]) * state.scale[0]) / 100;
  const dy = ((y - state.anchor[1]) * state.scale[1]) / 100;
  const angle = (state.rotation * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [state.position[0] + dx * cos - dy * sin, state.position[1] + dx * sin + dy * cos];
}

/** The path of the layer's `index`-th path item at a frame, in canvas coordinates. */
export function canvasPathAt(layer: Layer, frame: number, index = 0): PathValue {
  // `index` counts path items only; other shapes are skipped.
  const items = layer.shapes.filter(item => item.ty === 'sh');
  const item = items[index];
  if (!item || item.ty !== 'sh') {
    throw new Error(`layer ${layer.ind} has no path ${index}`);
  }
  const state = layerAt(layer, frame);
  const local = pathAt(item.ks, frame);
  // A tangent is an offset, so both its ends are mapped and subtracted. Anchor and position cancel
  // out, leaving scale and rotation.
  const turn = (tangent: Point, vertex: Point): Point => {
    const a = toCanvas(state, vertex);
    const b = toCanvas(state, [vertex[0] + tangent[0], vertex[1] + tangent[1]]);
    return [b[0] - a[0], b[1] - a[1]];
  };
  return {
    c: local.c,
    v: local.v.map(vertex => toCanvas(state, vertex)),
    i: local.i.map((tangent, k) => turn(tangent, local.v[k])),
    o: local.o.map((tangent, k) => turn(tangent, local.v[k])),
  };
}

/** Length of one play in milliseconds, as the player computes it. */
export const playDuration = (document: Pick<AnimationRecord, 'ip' | 'op' | 'fr'>): number =>
  ((document.op - document.ip) / document.fr) * 1000;
