/*
 * Compares the dark illustrations' JSON documents with their light twins, not the tables they are
 * generated from. Name and colours are checked on their own; then both are blanked in copies and
 * whatever is left must be equal. Two documents differ in more. For the confetti, a light copy is
 * moved to the dark times before comparing; for the reservations, the marks' first keys are
 * measured against the light ones, then overwritten with the light values so that the rest can be
 * compared.
 */
import { extent } from '../geometry.ts';
import { playDuration } from '../evaluate.ts';
import { toHex } from '../palette.ts';
import type { AnimationRecord, Layer, PathValue, Point } from '../recordForm.ts';

// Each dark illustration is its light twin with light ink on the dark background: the same
// canvas, layers, keys, easing and geometry, save the differences listed below.

const light = (key: string): AnimationRecord =>
  require(`../../../src/theme/light/animations/${key}.json`);
const dark = (key: string): AnimationRecord =>
  require(`../../../src/theme/dark/animations/${key}.json`);

// The outline colour of each dark document.
const INK: Record<string, string> = {
  onboarding: '#FFDBF0',
  'empty-state-reservations': '#FFF4D2',
  'empty-state-reservations-closed': '#D4F6EC',
  'favorites-empty-state': '#FFDBF0',
  'registration-finished': '#D4F6EC',
  'verify-mail': '#FFF4D2',
  'release-notes': '#F2F2F2',
  'localisation-consent': '#D4F6EC',
  'notification-permission': '#F2F2F2',
};
/**
 * An entry in INK is what puts a document under the checks that run per key.
 */
const KEYS = Object.keys(INK);

/** The dark colour of each light colour: dark ink turns light, white fills the background. */
const darkColourOf = (key: string, lightHex: string): string | undefined =>
  ({
    '#0C0016': INK[key],
    '#FFFFFF': '#0C0016',
    '#F5D640': '#E9C30C',
    '#F566C5': '#8F005F',
  }[lightHex]);

type Json = Record<string, unknown>;
/**
 * A fill ('fl') or stroke ('st'), typed only as far as its colour: a list of keyframes, each with
 * its channels in s.
 */
type Paint = { ty: string; c: { k: { s: number[] }[] } };

/**
 * require caches what it loads, so an edit to a loaded document would reach the later tests. The
 * documents are plain JSON, so the round trip loses nothing.
 */
const copy = (document: AnimationRecord): AnimationRecord => JSON.parse(JSON.stringify(document));

/**
 * Takes each item that is not a path as a paint, in layer order and then item order. That order is
 * what pairs a light paint with its dark one by index.
 */
const paintsOf = (document: AnimationRecord) =>
  document.layers.flatMap(layer => layer.shapes.filter(item => item.ty !== 'sh') as Paint[]);

/** The document without its name and colours. */
function stripped(document: AnimationRecord): Json {
  const result = copy(document) as unknown as Json;
  delete result.nm;
  // The paints are references into the copy, so blanking them leaves the loaded document as it
  // was. The whole colour property is replaced, keyframes included.
  for (const paint of paintsOf(result as unknown as AnimationRecord)) {
    (paint as unknown as Json).c = 'colour';
  }
  return result;
}

// The confetti is keyed at about twice the light times.
const CONFETTI_TIMES = new Map([
  [0, 0],
  [3, 6],
  [7, 13],
  [10, 20],
  [26, 51],
  [41, 82],
  [56, 113],
]);

/** The light confetti at the dark times: keys moved, layers ending at 114, 60 frames a second. */
function lightConfettiRetimed(): AnimationRecord {
  const document = copy(light('registration-finished'));
  // Looks times up exactly, without interpolating, so 26 becomes 51. A light key at a time outside
  // the table throws here instead of being written as undefined.
  const moved = (t: number) => {
    const time = CONFETTI_TIMES.get(t);
    if (time === undefined) {
      throw new Error(`the light confetti keys ${t}`);
    }
    return time;
  };
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (value && typeof value === 'object') {
      const object = value as Json;
      // A keyframe is told by a numeric t beside an s; other objects are only walked through.
      if (typeof object.t === 'number' && 's' in object) {
        object.t = moved(object.t);
      }
      Object.values(object).forEach(visit);
    }
  };
  document.layers.forEach(visit);
  document.layers.forEach(layer => (layer.op = 114));
  // The play ends just past the last key at 113 and before the layers end at 114.
  return { ...document, fr: 60, op: 113.12 };
}

// The three marks at the reservation card's corner (layers 2, 4 and 6) start a little
// shorter in the dark, in their first three keys, while still unseen.
const MARKS = [2, 4, 6];
/**
 * Zero-based positions in the key lists, not frame times. They match the count of 3 that
 * shorterMark passes to startingShorter.
 */
const SHORTER_KEYS = [0, 1, 2];

/**
 * Relies on the path being the layer's first shape. The check also narrows the item's type, so
 * that its keys can be read as path keys.
 */
const pathKeys = (layer: Layer) => {
  const path = layer.shapes[0];
  if (path.ty !== 'sh') {
    throw new Error(`layer ${layer.ind} starts with no path`);
  }
  return path.ks.k;
};

/**
 * Measures in x and y only; further components are ignored.
 */
const distance = (a: readonly number[], b: readonly number[]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1]);

describe.each(KEYS)('the dark %s', key => {
  it('is named as its light twin with " Dark"', () => {
    expect(dark(key).nm).toBe(`${light(key).nm} Dark`);
  });

  it('maps every light colour, item by item, through the dark colours', () => {
    const lightPaints = paintsOf(light(key));
    const darkPaints = paintsOf(dark(key));
    // Comparing the types first also compares the number of paints, so the pairing by index below
    // is sound.
    expect(darkPaints.map(paint => paint.ty)).toEqual(lightPaints.map(paint => paint.ty));
    lightPaints.forEach((paint, index) => {
      // A light colour without a dark counterpart becomes 'unmapped', which equals no hex colour,
      // so the test fails. In onboarding, '#0C0016' must turn into '#FFDBF0' and '#FFFFFF' into
      // '#0C0016'.
      const mapped = paint.c.k.map(keyframe => darkColourOf(key, toHex(keyframe.s)) ?? 'unmapped');
      expect(darkPaints[index].c.k.map(keyframe => toHex(keyframe.s))).toEqual(mapped);
    });
  });

  it('draws every stroke in its ink', () => {
    const strokes = paintsOf(dark(key)).filter(paint => paint.ty === 'st');
    expect(strokes.length).toBeGreaterThan(0);
    expect(new Set(strokes.flatMap(paint => paint.c.k.map(keyframe => toHex(keyframe.s))))).toEqual(
      new Set([INK[key]]),
    );
  });
});

// The two left out differ in timing or geometry as well, and have their own comparisons below.
describe.each(
  KEYS.filter(key => key !== 'registration-finished' && key !== 'empty-state-reservations'),
)('the dark %s', key => {
  it('equals its light twin but for name and colours', () => {
    expect(stripped(dark(key))).toEqual(stripped(light(key)));
  });
});

describe('the dark registration-finished', () => {
  it('keys the light motion at about twice the times, at 60 frames a second', () => {
    expect(stripped(dark('registration-finished'))).toEqual(stripped(lightConfettiRetimed()));
  });

  it('lasts as long as its light twin, to within one of its frames', () => {
    const difference =
      playDuration(dark('registration-finished')) - playDuration(light('registration-finished'));
    // The bound is one frame at the dark rate of 60 a second, about 16.7 ms.
    expect(Math.abs(difference)).toBeLessThan(1000 / 60);
  });
});

describe('the dark empty-state-reservations', () => {
  // Layer numbers count from one, the array from zero.
  const darkMark = (ind: number) => dark('empty-state-reservations').layers[ind - 1];
  const lightMark = (ind: number) => light('empty-state-reservations').layers[ind - 1];

  it('plays for 2404 ms and rests on frame 72.12, before its layers end at 73', () => {
    const document = dark('empty-state-reservations');
    // 72.12 frames at 30 a second take 2404 ms. The stored out point's extra digits add about
    // 0.0001 ms, well inside the tolerance of 0.0005.
    expect(playDuration(document)).toBeCloseTo(2404, 3);
    expect(document.op).toBe(72.12000286672264);
    expect(new Set(document.layers.map(layer => layer.op))).toEqual(new Set([73]));
  });

  it.each(MARKS)('starts mark %d shorter, near the light start, while it is unseen', ind => {
    for (const k of SHORTER_KEYS) {
      // Zero opacity at the changed keys is what keeps the different start out of sight.
      expect(darkMark(ind).ks.o.k[k].s).toEqual([0]);
      expect(distance(darkMark(ind).ks.a.k[k].s, lightMark(ind).ks.a.k[k].s)).toBeLessThan(1);
      expect(distance(darkMark(ind).ks.p.k[k].s, lightMark(ind).ks.p.k[k].s)).toBeLessThan(1);
      const darkPath = pathKeys(darkMark(ind))[k].s[0];
      const lightPath = pathKeys(lightMark(ind))[k].s[0];
      // Vertices are paired by index, so both paths must list them in the same order.
      darkPath.v.forEach((vertex, v) => {
        expect(distance(vertex, lightPath.v[v])).toBeLessThan(2);
      });
      const size = (path: PathValue): Point => {
        const box = extent(path);
        return [box.maxX - box.minX, box.maxY - box.minY];
      };
      // Compares the diagonals of the bounding boxes, which works for a line in any direction. A
      // light box of 3 by 4 has a diagonal of 5; scaled by 0.8 it is 2.4 by 3.2, with a diagonal
      // of 4.
      expect(Math.hypot(...size(darkPath))).toBeLessThan(Math.hypot(...size(lightPath)));
    }
  });

  it('equals its light twin but for name, colours and the marks’ shorter start', () => {
    // Only the dark document is written to, so only it needs a copy.
    const document = copy(dark('empty-state-reservations'));
    const original = light('empty-state-reservations');
    for (const ind of MARKS) {
      const layer = document.layers[ind - 1];
      const twin = original.layers[ind - 1];
      for (const k of SHORTER_KEYS) {
        // Only the values are replaced. The times and easings of these keys stay the dark
        // document's own and are still compared.
        layer.ks.a.k[k].s = twin.ks.a.k[k].s;
        layer.ks.p.k[k].s = twin.ks.p.k[k].s;
        pathKeys(layer)[k].s = pathKeys(twin)[k].s;
      }
    }
    expect(stripped(document)).toEqual(stripped(original));
  });
});

describe('the dark favorites-empty-state', () => {
  const document = () => dark('favorites-empty-state');
  const colourOf = (ind: number, ty: 'st' | 'fl') => {
    // Takes the layer's first paint of that type, and below its first colour key.
    const paint = document().layers[ind - 1].shapes.find(item => item.ty === ty) as Paint;
    return toHex(paint.c.k[0].s);
  };

  it('has the light twin’s eight layers', () => {
    expect(document().layers).toHaveLength(8);
    expect(light('favorites-empty-state').layers).toHaveLength(8);
  });

  it.each<[string, number, 'st' | 'fl', string]>([
    ['the heart’s outline', 6, 'st', '#FFDBF0'],
    ['the heart’s fill, the dark background', 6, 'fl', '#0C0016'],
    ['the backdrop', 8, 'fl', '#8F005F'],
  ])('paints %s', (_part, ind, ty, hex) => {
    expect(colourOf(ind, ty)).toBe(hex);
  });
});
