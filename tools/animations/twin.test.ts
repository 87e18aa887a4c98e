/*
 * Checks twinOf by deriving twins from one small fixture document and comparing them with it. Some
 * assertions read the table twinOf returns; others pass that table through buildDocument first,
 * because keyframes exist only in the built form. The cases share the fixture and one set of
 * changes, which they extend by spreading, so the fixture has to come out of each call unaltered.
 */
import { buildDocument, type DocumentTable } from './buildDocument.ts';
import { EASE_IN, LINEAR } from './easings.ts';
import { line } from './geometry.ts';
import { fill, stillLayer, stroke } from './layerKit.ts';
import { CHANNELS, type ColourName } from './palette.ts';
import { changes, frameList, keys, ownKeys } from './timeline.ts';
import { twinOf, type TwinChanges } from './twin.ts';

/**
 * One easing per segment: EASE_IN runs from 0 to 10 and LINEAR from 10 to 20. The document and
 * both layers share this list, so a retiming can map each layer's times one for one.
 */
const FRAMES = frameList([0, 10, 20], [EASE_IN, LINEAR]);

// A fading stroke over a fill whose colour changes at frame 10, as an icon's may.
const ORIGINAL: DocumentTable = {
  nm: 'fixture',
  w: 100,
  h: 100,
  fr: 30,
  ip: 0,
  op: 20.12,
  frameList: FRAMES,
  palette: ['moonDarkest', 'basicWhite', 'yellowBase'],
  layers: [
    stillLayer({
      timeline: FRAMES,
      paths: [line([0, 0], [10, 4])],
      at: [50, 50],
      paint: [stroke('moonDarkest', 4)],
      opacity: changes([0, 0], [10, 100]),
    }),
    stillLayer({
      timeline: FRAMES,
      paths: [line([0, 0], [20, 0])],
      at: [30, 30],
      paint: [{ ...fill('basicWhite'), colour: changes([0, 'basicWhite'], [10, 'yellowBase']) }],
      rotation: keys(0, 10, 0),
    }),
  ],
};

/**
 * Names a twin for each colour the fixture paints with; twinOf throws on a painted colour missing
 * here.
 */
const TO_DARK: TwinChanges = {
  nameSuffix: ' Dark',
  colours: {
    moonDarkest: 'sunLightest',
    basicWhite: 'newMoonDarkest',
    yellowBase: 'yellowDarkest',
  },
  palette: ['sunLightest', 'newMoonDarkest', 'yellowDarkest'],
};

/**
 * Takes the table, not a built document, and builds it itself. Item 0 of a fixture layer is its
 * path, which has no colour and gives an empty list; item 1 is the paint.
 */
const colourKeys = (table: DocumentTable, layer: number, item: number) => {
  const paint = buildDocument(table).layers[layer].shapes[item];
  return paint.ty === 'sh' ? [] : paint.c.k.map(keyframe => keyframe.s);
};

describe('twinOf', () => {
  it('renames and recolours a document and keeps everything else', () => {
    const twin = twinOf(ORIGINAL, TO_DARK);
    expect(twin.nm).toBe('fixture Dark');
    expect(twin.palette).toEqual(TO_DARK.palette);
    expect(colourKeys(twin, 0, 1)).toEqual(Array(3).fill(CHANNELS.sunLightest));
    // The colour changes at 10 and holds, so the key at 20 repeats the second colour.
    expect(colourKeys(twin, 1, 1)).toEqual([
      CHANNELS.newMoonDarkest,
      CHANNELS.yellowDarkest,
      CHANNELS.yellowDarkest,
    ]);

    // The replacer drops each property named `c` at any depth, leaving geometry, timing and names
    // to compare.
    const withoutColour = (table: DocumentTable) =>
      JSON.stringify(buildDocument(table), (key, value) => (key === 'c' ? undefined : value));
    expect(withoutColour({ ...twin, nm: ORIGINAL.nm })).toBe(withoutColour(ORIGINAL));
  });

  it('takes a whole new name and may give several colours one twin colour', () => {
    const twin = twinOf(ORIGINAL, {
      nm: 'fixture light',
      colours: { moonDarkest: 'moonDarkest', basicWhite: 'moonDarkest', yellowBase: 'moonDarkest' },
      palette: ['moonDarkest'],
    });
    expect(twin.nm).toBe('fixture light');
    expect(colourKeys(twin, 1, 1)).toEqual(Array(3).fill(CHANNELS.moonDarkest));
  });

  it('leaves the original as it was', () => {
    const before = JSON.stringify(buildDocument(ORIGINAL));
    twinOf(ORIGINAL, { ...TO_DARK, retime: { fr: 60, times: [0, 20, 40] } });
    expect(JSON.stringify(buildDocument(ORIGINAL))).toBe(before);
  });

  it('fails on a colour that has no twin colour', () => {
    // An undefined entry counts as missing, since twinOf tests the looked-up value and not the
    // key's presence.
    expect(() =>
      twinOf(ORIGINAL, { ...TO_DARK, colours: { ...TO_DARK.colours, yellowBase: undefined } }),
    ).toThrow('fixture: colour yellowBase has no twin colour');
  });

  it('moves every key, change and out point to the new times at the new rate', () => {
    const table = twinOf(ORIGINAL, { ...TO_DARK, retime: { fr: 60, times: [0, 21, 41] } });
    const twin = buildDocument(table);
    // The original ends 0.12 after its last time (20.12 - 20), so the twin ends at 41 + 0.12 =
    // 41.12.
    expect([twin.fr, twin.op]).toEqual([60, 41.12]);
    expect(twin.layers.map(layer => layer.op)).toEqual([42, 42]);
    expect(twin.layers[0].ks.o.k.map(({ s, t }) => [t, s[0]])).toEqual([
      [0, 0],
      [21, 100],
      [41, 100],
    ]);
    // Without new easings the segments keep their own; the last key starts no segment and so has
    // none.
    expect(twin.layers[1].ks.r.k.map(({ t, o }) => [t, o])).toEqual([
      [0, EASE_IN.o],
      [21, LINEAR.o],
      [41, undefined],
    ]);
    expect(colourKeys(table, 1, 1)).toEqual([
      CHANNELS.newMoonDarkest,
      CHANNELS.yellowDarkest,
      CHANNELS.yellowDarkest,
    ]);
  });

  // A layer keyed at 5, off the frame list, as a layer coming in later is.
  const withLateLayer: DocumentTable = {
    ...ORIGINAL,
    layers: [{ ...ORIGINAL.layers[0], timeline: { ...FRAMES, times: [0, 5, 20] } }],
  };

  // Each row's changes are laid over TO_DARK. The messages are substrings of the thrown text,
  // which is enough for toThrow.
  it.each<[string, DocumentTable, Partial<TwinChanges>, string]>([
    [
      'too few new times',
      ORIGINAL,
      { retime: { fr: 60, times: [0, 20] } },
      '2 new times for a frame list of 3',
    ],
    [
      'retiming a layer keyed off the frame list',
      withLateLayer,
      { retime: { fr: 60, times: [0, 20, 40] } },
      'time 5 is not on the frame list',
    ],
    [
      'a change to a layer that is not there',
      ORIGINAL,
      { layers: { 2: layer => layer } },
      'no layer 2',
    ],
  ])('fails on %s', (_case, original, more, message) => {
    expect(() => twinOf(original, { ...TO_DARK, ...more })).toThrow(message);
  });

  it('retimes onto new easings, takes its own out point and a ground', () => {
    // The given out point wins over the 18.12 that retiming alone would yield.
    const table = twinOf(ORIGINAL, {
      ...TO_DARK,
      retime: { fr: 30, times: [0, 10, 18], easings: [EASE_IN, EASE_IN] },
      op: 18.37,
      ground: { nm: 'Background', colour: '#291f32' },
    });
    expect(table.frameList).toEqual({ times: [0, 10, 18], easings: [EASE_IN, EASE_IN] });
    expect(table.layers[1].timeline.easings).toEqual([EASE_IN, EASE_IN]);
    expect([table.op, table.ground]).toEqual([18.37, { nm: 'Background', colour: '#291f32' }]);
    // Three times bound two segments, so a single easing is refused.
    expect(() =>
      twinOf(ORIGINAL, { ...TO_DARK, retime: { fr: 30, times: [0, 10, 18], easings: [EASE_IN] } }),
    ).toThrow('1 easings for 3 new times');
  });

  it('moves the own times of a property with the rest', () => {
    // This colour has its own two-key timeline. Its times, 0 and 20, are both on the document's
    // frame list, which the move to 0 and 18 requires.
    const own = {
      ...ORIGINAL,
      layers: [
        {
          ...ORIGINAL.layers[1],
          shapes: [
            ORIGINAL.layers[1].shapes[0],
            {
              ...fill('basicWhite'),
              colour: ownKeys<ColourName>(frameList([0, 20], [LINEAR]), 'basicWhite', 'yellowBase'),
            },
          ],
        },
      ],
    };
    const twin = buildDocument(twinOf(own, { ...TO_DARK, retime: { fr: 30, times: [0, 10, 18] } }));
    const paint = twin.layers[0].shapes[1];
    // If the paint were not a fill, the expression would be false and the comparison would fail.
    expect(paint.ty === 'fl' && paint.c.k.map(({ t, s }) => [t, s])).toEqual([
      [0, CHANNELS.newMoonDarkest],
      [18, CHANNELS.yellowDarkest],
    ]);
  });

  it('hands a layer change the recoloured layer', () => {
    // The change runs after recolouring, and spreading the layer carries the recoloured shapes
    // through. The opacity is read from the table, so it is still the plain 50.
    const twin = twinOf(ORIGINAL, {
      ...TO_DARK,
      layers: { 1: layer => ({ ...layer, nm: `${layer.nm} changed`, opacity: 50 }) },
    });
    expect(twin.layers.map(layer => layer.nm)).toEqual(['Vector', 'Vector changed']);
    expect(twin.layers[1].opacity).toBe(50);
    expect(colourKeys(twin, 1, 1)[0]).toEqual(CHANNELS.newMoonDarkest);
  });
});
