/*
 * Holds an animation record against a set of expectations and returns the departures as lines of
 * text, an empty list meaning that none was found. houseFaults sets solid layers aside, runs each
 * entry of HOUSE_RULES on the remaining layers and gives the whole record to the ground check. The
 * rules do not depend on each other's results and leave the record unchanged. Several reach a
 * layer's values through animatedProperties, whose names serve both as message labels and as part
 * of the keys into ownKeys. Layer numbers in messages start at 1, item and key indexes at 0.
 */
import { extent, type Box } from './geometry.ts';
import { channelsOf, type ColourName } from './palette.ts';
import {
  KEY_ORDER,
  SPINNER_KEY_ORDER,
  type AnimationRecord,
  type Easing,
  type GroundedRecord,
  type Layer,
  type PathValue,
  type SolidLayer,
  type SpinnerRecord,
} from './recordForm.ts';
import type { Timeline } from './timeline.ts';

/**
 * Leaving out the optional fields means the full form, an out point after the last time, no
 * special easings or times, and no ground.
 */
export type HouseExpectations = {
  frameList: Timeline;
  palette: readonly ColourName[];
  /** Frames per second. */
  fr: number;
  /** Light illustrations never change a colour, stroke width or item opacity. */
  constantPaint: boolean;
  /** The spinner's sparser record, whose out point falls within the frame before its last time. */
  form?: 'full' | 'spinner';
  /** Keys at these entry times ease otherwise than the segment they fall in. */
  entryEasings?: Readonly<Record<number, Easing>>;
  /**
   * Properties keyed on times of their own, by layer and item (`layer 1 shapes[2].c`), with
   * their own easings where the frame list's do not hold.
   */
  ownKeys?: Readonly<Record<string, { times: readonly number[]; easings?: readonly Easing[] }>>;
  /** The out point falls within the frame before the last time, as the spinner's does. */
  outPointBeforeLastTime?: boolean;
  /** How far an anchor may lie from its paths' centre; two decimals' rounding unless told. */
  anchorTolerance?: number;
  /** The colour (#rrggbb) of the solid ground under the shape layers, for a document with one. */
  ground?: string;
};

// The checks read either record through the full form's type; what the spinner leaves out is
// checked for absence by the key order.
type AnyRecord = AnimationRecord | GroundedRecord | SpinnerRecord;
const asFull = (record: AnyRecord) => record as AnimationRecord;

type Json = Record<string, unknown>;
/**
 * o and i are optional because the last keyframe has no segment after it to ease.
 */
type AnyKeyframe = { o?: Json; i?: Json; s: unknown[]; t: number };
type Property = { a: number; k: unknown };
type Named = { where: string; property: Property };

/**
 * If path extents and anchor are each rounded to two decimals, each is off by at most 0.005,
 * together 0.01, which still passes.
 */
const TOLERANCE = 0.011;

const keysOf = (value: unknown) => Object.keys(value as Json);

/**
 * Strict equality by position: the same entries in another order differ, and so do 6 and
 * 6.000000089406967.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Every animated property of a layer, transform first, named for the fault messages. */
function animatedProperties(layer: Layer): Named[] {
  // sk and sa are not listed because the full form keeps them static; the key order and header
  // checks look at them separately.
  const named: Named[] = (['a', 's', 'p', 'r', 'o'] as const).map(key => ({
    where: `ks.${key}`,
    property: layer.ks[key] as Property,
  }));
  layer.shapes.forEach((item, index) => {
    // An item that is neither a path nor a stroke is read as having a colour and an opacity but no
    // width.
    const keys = item.ty === 'sh' ? ['ks'] : item.ty === 'st' ? ['o', 'w', 'c'] : ['c', 'o'];
    for (const key of keys) {
      named.push({
        where: `shapes[${index}].${key}`,
        property: (item as unknown as Json)[key] as Property,
      });
    }
  });
  return named;
}

/**
 * A static property such as { a: 0, k: 0 } gives an empty list, so loops over keyframes pass it
 * by; timelineFaults is what reports it as not animated.
 */
const keyframesOf = (property: Property) => (property.a === 1 ? (property.k as AnyKeyframe[]) : []);

function keyOrderFaults(record: AnimationRecord, expectations: HouseExpectations): string[] {
  const faults: string[] = [];
  const order = expectations.form === 'spinner' ? SPINNER_KEY_ORDER : KEY_ORDER;
  const spinner = expectations.form === 'spinner';
  // Object.keys lists names like these in insertion order, so one comparison finds missing, extra
  // and misplaced members. An undefined value counts as having no keys and is reported instead of
  // throwing.
  const expect = (value: unknown, wanted: readonly string[], where: string) => {
    const actual = value === undefined ? [] : keysOf(value);
    if (!sameList(actual, wanted)) {
      faults.push(`${where}: keys ${actual.join(',')} instead of ${wanted.join(',')}`);
    }
  };
  expect(record, order.document, 'document');
  expect(record.meta, order.meta, 'meta');
  record.layers.forEach((layer, layerIndex) => {
    const at = `layer ${layerIndex + 1}`;
    expect(layer, order.layer, at);
    expect(layer.ks, order.transform, `${at} ks`);
    if (!spinner) {
      expect(layer.ks.sk, order.staticProperty, `${at} ks.sk`);
      expect(layer.ks.sa, order.staticProperty, `${at} ks.sa`);
    }
    layer.shapes.forEach((item, index) => {
      expect(item, order[item.ty], `${at} shapes[${index}]`);
    });
    for (const { where, property } of animatedProperties(layer)) {
      expect(property, order.animatedProperty, `${at} ${where}`);
      keyframesOf(property).forEach((keyframe, index, all) => {
        const last = index === all.length - 1;
        expect(keyframe, last ? order.lastKeyframe : order.keyframe, `${at} ${where} key ${index}`);
        if (!last) {
          expect(keyframe.o, order.handle, `${at} ${where} key ${index} o`);
          expect(keyframe.i, order.handle, `${at} ${where} key ${index} i`);
        }
        // The names of transform properties, such as ks.p, do not end in .ks, so only the keys of
        // shape paths get this check.
        if (where.endsWith('.ks') && item(keyframe)) {
          expect(item(keyframe), order.path, `${at} ${where} key ${index} path`);
        }
      });
    }
  });
  return faults;
}

/**
 * keyOrderFaults above can use this constant because its body runs only when called, after the
 * module has been evaluated.
 */
const item = (keyframe: AnyKeyframe) => keyframe.s[0] as Json | undefined;

/**
 * These strings must match the names in the layer table of headerFaults, which drops them for the
 * spinner. The document's own ddd is still checked.
 */
const SPINNER_LEAVES_OUT = ['hd', 'ddd', 'bm', 'ks.sk', 'ks.sa'];

function headerFaults(record: AnimationRecord, expectations: HouseExpectations): string[] {
  const faults: string[] = [];
  const last = expectations.frameList.times[expectations.frameList.times.length - 1];
  const spinner = expectations.form === 'spinner';
  // assets is compared as text, since two separate arrays are never strictly equal.
  const fixed: [string, unknown, unknown][] = [
    ['ddd', record.ddd, 0],
    ['meta.g', record.meta.g, spinner ? 'LottieFiles Figma v37' : 'LottieFiles Figma v42'],
    ['v', record.v, '5.7.0'],
    ['fr', record.fr, expectations.fr],
    ['ip', record.ip, 0],
    ['assets', JSON.stringify(record.assets), '[]'],
  ];
  for (const [name, actual, wanted] of fixed) {
    if (actual !== wanted) {
      faults.push(`document ${name} is ${String(actual)}, not ${String(wanted)}`);
    }
  }
  const before = spinner || expectations.outPointBeforeLastTime === true;
  // Both bounds are exclusive: with a last time of 15, 14.5 passes while 14 and 15 do not.
  if (before && !(record.op > last - 1 && record.op < last)) {
    faults.push(`document op ${record.op} is not within the frame before the last time ${last}`);
  }
  // Here the lower bound is included: with a last time of 20, both 20 and 20.12 pass and 21 does
  // not. Negating the whole range also catches an op that is undefined or NaN, for which each
  // comparison is false.
  if (!before && !(record.op >= last && record.op < last + 1)) {
    faults.push(`document op ${record.op} is not within the frame after the last time ${last}`);
  }
  record.layers.forEach((layer, index) => {
    // A layer ends one past the last time, 21 for a list ending at 20, which lies beyond any out
    // point accepted above.
    const constants: [string, unknown, unknown][] = [
      ['ty', layer.ty, 4],
      ['sr', layer.sr, 1],
      ['st', layer.st, 0],
      ['ip', layer.ip, 0],
      ['op', layer.op, last + 1],
      ['hd', layer.hd, false],
      ['ddd', layer.ddd, 0],
      ['bm', layer.bm, 0],
      ['hasMask', layer.hasMask, false],
      ['ao', layer.ao, 0],
      ['ind', layer.ind, index + 1],
      ['ks.sk', JSON.stringify(layer.ks.sk), '{"a":0,"k":0}'],
      ['ks.sa', JSON.stringify(layer.ks.sa), '{"a":0,"k":0}'],
    ].filter(([name]) => !spinner || !SPINNER_LEAVES_OUT.includes(name as string)) as [
      string,
      unknown,
      unknown,
    ][];
    for (const [name, actual, wanted] of constants) {
      if (actual !== wanted) {
        faults.push(`layer ${index + 1} ${name} is ${String(actual)}, not ${String(wanted)}`);
      }
    }
    layer.shapes.forEach((shape, shapeIndex) => {
      const paint = shape.ty !== 'sh';
      // In a Lottie shape list a paint applies to the paths before it, so a single paint item
      // anywhere ahead of a path is enough for a fault.
      const misplaced = paint
        ? false
        : layer.shapes.slice(0, shapeIndex).some(earlier => earlier.ty !== 'sh');
      if (misplaced) {
        faults.push(`layer ${index + 1} shapes[${shapeIndex}]: a path after a paint item`);
      }
      if (!spinner && (shape.bm !== 0 || shape.hd !== false || shape.nm !== '')) {
        faults.push(`layer ${index + 1} shapes[${shapeIndex}]: bm, hd or nm not 0, false, ""`);
      }
    });
  });
  return faults;
}

/**
 * The times a layer may key: the frame list, or 0, an entry time, then the list's later times,
 * where the entry may also take the place of the list time nearest to it.
 */
function allowedTimes(times: readonly number[], frameList: readonly number[]): boolean {
  if (sameList(times, frameList)) {
    return true;
  }
  const [first, entry, ...later] = times;
  // With fewer than two times the entry is undefined, fails the comparison and is rejected. An
  // entry that is itself a list time is rejected too, as in 0, 10, 15 against 0, 10, 20.
  if (!(first === 0 && entry > 0 && !frameList.includes(entry))) {
    return false;
  }
  const after = frameList.filter(time => time > entry);
  // For the list 0, 6, 11, 15 and an entry at 10.5 the nearest time is 11, so both 0, 10.5, 11, 15
  // and 0, 10.5, 15 pass. On a tie the earlier time counts as nearest.
  const nearest = frameList.reduce((a, b) => (Math.abs(b - entry) < Math.abs(a - entry) ? b : a));
  return (
    sameList(later, after) ||
    sameList(
      later,
      after.filter(time => time !== nearest),
    )
  );
}

function timelineFaults(record: AnimationRecord, expectations: HouseExpectations): string[] {
  const faults: string[] = [];
  const { times: frames, easings } = expectations.frameList;
  record.layers.forEach((layer, layerIndex) => {
    const at = `layer ${layerIndex + 1}`;
    const properties = animatedProperties(layer);
    for (const { where, property } of properties) {
      if (property?.a !== 1) {
        faults.push(`${at} ${where} is not animated`);
      }
    }
    // Opacity supplies the layer's reference times. Other properties are compared with these and
    // not with the list, so a layer keyed consistently on wrong times gets one fault and not one
    // for each property.
    const layerTimes = keyframesOf(layer.ks.o).map(keyframe => keyframe.t);
    if (!allowedTimes(layerTimes, frames)) {
      faults.push(`${at} keys ${layerTimes.join(', ')}, not the frame list ${frames.join(', ')}`);
    }
    for (const { where, property } of properties) {
      const keyframes = keyframesOf(property);
      const times = keyframes.map(keyframe => keyframe.t);
      const own = expectations.ownKeys?.[`${at} ${where}`];
      const wantedTimes = own?.times ?? layerTimes;
      if (!sameList(times, wantedTimes)) {
        faults.push(
          `${at} ${where} keys ${times.join(', ')} instead of ${
            own ? 'its own' : "the layer's"
          } ${wantedTimes.join(', ')}`,
        );
        continue;
      }
      keyframes.slice(0, -1).forEach((keyframe, index) => {
        const start = keyframe.t;
        // With keys at 0, 10.5, 20 the first segment only leads up to the entry, so its easing is
        // not compared. Properties with own keys get no such exemption.
        const isHold = !own && index === 0 && !frames.includes(times[1]);
        if (isHold) {
          return;
        }
        // In the list 0, 10, 20 a key at 10.5 belongs to segment 1. A key at or past the last time
        // gives -1 and so has no easing from the list.
        const segment = frames.findIndex((time, k) => time <= start && start < frames[k + 1]);
        // Own easings go by key index, entry easings by exact start time and the list's by
        // segment, in that order of precedence.
        const wanted =
          own?.easings?.[index] ?? expectations.entryEasings?.[start] ?? easings[segment];
        // The comparison is between texts, so member order counts: an easing must hold o before i,
        // and its handles must order x and y as the record does.
        const actual = JSON.stringify({ o: keyframe.o, i: keyframe.i });
        if (!wanted || actual !== JSON.stringify(wanted)) {
          faults.push(
            `${at} ${where} key at ${start} eases ${actual}, not ${JSON.stringify(wanted)}`,
          );
        }
      });
      const first = keyframes[0];
      if (first && !Array.isArray(first.s)) {
        faults.push(`${at} ${where} holds a value that is not a list`);
      }
    }
  });
  return faults;
}

/**
 * 0.1234 scales to 1234 and passes; 0.12345 scales to 1234.5, half away from a whole number, and
 * fails. The small margin absorbs floating-point error.
 */
const hasAtMostFourDecimals = (value: number) =>
  Math.abs(value * 1e4 - Math.round(value * 1e4)) < 1e-6;

function paintFaults(record: AnimationRecord, expectations: HouseExpectations): string[] {
  const faults: string[] = [];
  const allowed = expectations.palette.map(name => JSON.stringify(channelsOf(name)));
  record.layers.forEach((layer, layerIndex) => {
    const at = `layer ${layerIndex + 1}`;
    for (const { where, property } of animatedProperties(layer)) {
      const keyframes = keyframesOf(property);
      // The pattern leaves out the layer's own ks.o, so a layer may still fade in where its paint
      // must stay constant.
      const isPaint = /^shapes\[\d+\]\.[cwo]$/.test(where);
      if (where.endsWith('.c')) {
        for (const keyframe of keyframes) {
          if (
            !allowed.includes(JSON.stringify(keyframe.s)) ||
            !keyframe.s.every(v => hasAtMostFourDecimals(v as number))
          ) {
            faults.push(
              `${at} ${where} colour ${JSON.stringify(keyframe.s)} is not in the palette`,
            );
          }
        }
      }
      if (isPaint && expectations.constantPaint) {
        const values = new Set(keyframes.map(keyframe => JSON.stringify(keyframe.s)));
        if (values.size > 1) {
          faults.push(`${at} ${where} changes over time`);
        }
        if (where.endsWith('.o') && !values.has('[100]')) {
          faults.push(`${at} ${where} opacity is not 100`);
        }
      }
    }
  });
  return faults;
}

/**
 * An empty list gives Infinity and -Infinity, whose midpoint is NaN. Comparisons with NaN are
 * false, so a layer without paths gets no anchor fault.
 */
const union = (boxes: Box[]): Box => ({
  minX: Math.min(...boxes.map(box => box.minX)),
  minY: Math.min(...boxes.map(box => box.minY)),
  maxX: Math.max(...boxes.map(box => box.maxX)),
  maxY: Math.max(...boxes.map(box => box.maxY)),
});

function geometryFaults(record: AnimationRecord, expectations: HouseExpectations): string[] {
  const faults: string[] = [];
  const tolerance = expectations.anchorTolerance ?? TOLERANCE;
  record.layers.forEach((layer, layerIndex) => {
    const at = `layer ${layerIndex + 1}`;
    const paths = layer.shapes.flatMap(shape => (shape.ty === 'sh' ? [shape.ks.k] : []));
    const anchors = layer.ks.a.k;
    anchors.forEach((anchor, index) => {
      // Anchor and path keys are paired by index, which relies on both having the same times;
      // timelineFaults compares those.
      const shapes = paths.map(keyframes => keyframes[index]?.s[0] as PathValue | undefined);
      if (shapes.some(shape => !shape)) {
        return;
      }
      // The centre is the middle of one box around all paths, not the mean of their centres:
      // widths from 0 to 20 and 0 to 4 give 10, not 6.
      const box = union(shapes.map(shape => extent(shape as PathValue)));
      const centre = [(box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2];
      const [x, y] = anchor.s;
      if (Math.abs(centre[0] - x) > tolerance || Math.abs(centre[1] - y) > tolerance) {
        faults.push(
          `${at} anchor ${x}, ${y} at ${anchor.t} is not the paths' centre ${centre
            .map(c => c.toFixed(3))
            .join(', ')}`,
        );
      }
    });
    for (const keyframes of paths) {
      // Paths are interpolated vertex by vertex, so the keys need equal counts, and i and o need
      // one tangent for each vertex.
      const counts = new Set(keyframes.map(keyframe => (keyframe.s[0] as PathValue).v.length));
      const consistent = keyframes.every(keyframe => {
        const path = keyframe.s[0] as PathValue;
        return path.i.length === path.v.length && path.o.length === path.v.length;
      });
      if (counts.size > 1 || !consistent) {
        faults.push(`${at} a path changes its vertex count`);
      }
    }
  });
  return faults;
}

/** The house rules, each a named check of a document against its expectations. */
export const HOUSE_RULES: readonly {
  name: string;
  /**
   * Gets the record without its solid layers, so a check can read each entry as a shape layer. The
   * order of the entries below sets the order of the faults.
   */
  check: (record: AnimationRecord, expectations: HouseExpectations) => string[];
}[] = [
  { name: 'key order', check: keyOrderFaults },
  { name: 'header and layer constants', check: headerFaults },
  { name: 'frame list and easings', check: timelineFaults },
  { name: 'palette and paint', check: paintFaults },
  { name: 'anchors and paths', check: geometryFaults },
];

/**
 * A layer with any other ty goes to the house rules, where headerFaults reports it unless it is 4.
 */
const isSolid = (layer: unknown): layer is SolidLayer => (layer as { ty: number }).ty === 1;

/**
 * Kept as text for a strict comparison, which makes the order of these members part of the rule.
 */
const STATIC_GROUND_TRANSFORM = JSON.stringify({
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  sk: { a: 0, k: 0 },
  p: { a: 0, k: [0, 0] },
  r: { a: 0, k: 0 },
  sa: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
});

/** The ground: the one solid, last, covering the canvas from its corner until past the out point. */
function groundFaults(record: GroundedRecord, expectations: HouseExpectations): string[] {
  const faults: string[] = [];
  const solids = record.layers.filter(isSolid);
  if (expectations.ground === undefined) {
    return solids.length > 0 ? ['the document has a solid layer but no ground'] : [];
  }
  const ground = record.layers[record.layers.length - 1];
  // Returning here matters because the comparisons below read solid fields from the last layer.
  // With no layers at all the count already differs from 1, so isSolid is not called on undefined.
  if (solids.length !== 1 || !isSolid(ground)) {
    return ['the ground is not the one solid layer, the last'];
  }
  const index = record.layers.length - 1;
  const keys = Object.keys(ground);
  if (!sameList(keys, KEY_ORDER.solidLayer)) {
    faults.push(`keys ${keys.join(',')} instead of ${KEY_ORDER.solidLayer.join(',')}`);
  }
  const constants: [string, unknown, unknown][] = [
    ['sr', ground.sr, 1],
    ['st', ground.st, 0],
    ['ip', ground.ip, 0],
    ['op', ground.op, record.op + 1],
    ['hd', ground.hd, false],
    ['ddd', ground.ddd, 0],
    ['bm', ground.bm, 0],
    ['hasMask', ground.hasMask, false],
    ['ao', ground.ao, 0],
    ['ind', ground.ind, index + 1],
    ['sc', ground.sc, expectations.ground],
    ['sw', ground.sw, record.w],
    ['sh', ground.sh, record.h],
    ['ks', JSON.stringify(ground.ks), STATIC_GROUND_TRANSFORM],
  ];
  for (const [name, actual, wanted] of constants) {
    if (actual !== wanted) {
      faults.push(`${name} is ${String(actual)}, not ${String(wanted)}`);
    }
  }
  return faults;
}

export const houseFaults = (record: AnyRecord, expectations: HouseExpectations): string[] => {
  const grounded = record as GroundedRecord;
  const shapeLayers = grounded.layers.filter(layer => !isSolid(layer)) as Layer[];
  // Overriding layers after the spread keeps its place among the keys, so the key order check
  // still sees the record's own order, and the caller's layer list stays as it was.
  const groundless = { ...asFull(record), layers: shapeLayers };
  return [
    ...HOUSE_RULES.flatMap(rule =>
      rule.check(groundless, expectations).map(fault => `${rule.name}: ${fault}`),
    ),
    ...groundFaults(grounded, expectations).map(fault => `ground: ${fault}`),
  ];
};
