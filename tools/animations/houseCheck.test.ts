/*
 * Builds small documents from tables held here and compares the messages that houseFaults returns
 * for them. Each describe block first shows that an intact document gives an empty list, then runs
 * table-driven cases that spoil a new document, or alter the expectations, and look for one piece
 * of message text. The full form, the spinner's sparse form and a document on a solid ground each
 * have a table and an expectations object that must agree with each other. The schema check runs
 * on the same documents, so a fixture has to satisfy both checks.
 */
import {
  buildDocument,
  buildGroundedDocument,
  buildSpinnerDocument,
  type DocumentTable,
} from './buildDocument.ts';
import { EASE_OUT, LINEAR } from './easings.ts';
import { line } from './geometry.ts';
import { houseFaults } from './houseCheck.ts';
import { fill, stillLayer, stroke } from './layerKit.ts';
import type { AnimationRecord, GroundedRecord, SpinnerRecord } from './recordForm.ts';
import { schemaFindings } from './schemaCheck.ts';
import { easedThroughout, enteringAt, frameList, keys, ownKeys, replacingAt } from './timeline.ts';

/**
 * The two segments ease differently, so picking the wrong one shows up: a key at 0 must ease out,
 * one at 10 or 10.5 must be linear.
 */
const FRAMES = frameList([0, 10, 20], [EASE_OUT, LINEAR]);

/**
 * With 20 as the last time, an out point of 20.12 fits the full form and the layers must end at
 * 21. The first layer enters at 10.5, between two list times; the second follows the list exactly.
 */
const TABLE: DocumentTable = {
  nm: 'fixture',
  w: 100,
  h: 100,
  fr: 30,
  ip: 0,
  op: 20.12,
  frameList: FRAMES,
  palette: ['moonDarkest'],
  layers: [
    stillLayer({
      timeline: enteringAt(FRAMES, 10.5),
      paths: [line([0, 0], [10, 4])],
      at: [50, 50],
      paint: [stroke('moonDarkest', 4)],
      opacity: keys(0, 0, 100),
    }),
    stillLayer({
      timeline: FRAMES,
      paths: [line([0, 0], [20, 0])],
      at: [30, 30],
      paint: [stroke('moonDarkest', 8)],
    }),
  ],
};

const expectations = { frameList: FRAMES, palette: TABLE.palette, fr: 30, constantPaint: true };

/**
 * Runs the builder again for each caller, because the cases change the document in place and a
 * shared one would carry a fault into the next case.
 */
const fixture = (): AnimationRecord => buildDocument(TABLE);

type Json = Record<string, unknown>;

describe('houseFaults', () => {
  it('accepts a document of the house form, a late layer included', () => {
    expect(houseFaults(fixture(), expectations)).toEqual([]);
  });

  it.each<[string, (document: AnimationRecord) => void, string]>([
    [
      'a layer key out of order',
      document => {
        // Putting nm back last leaves the same members in another order, which is enough for a
        // fault because string keys keep their insertion order.
        const { nm, ...rest } = document.layers[1];
        document.layers[1] = { ...rest, nm } as never;
      },
      'key order: layer 2: keys',
    ],
    [
      'a last keyframe with handles',
      document => {
        const keyframes = document.layers[1].ks.p.k;
        // Key 2 is the last of three, and handles belong only to a keyframe with a segment after
        // it.
        keyframes[keyframes.length - 1] = {
          o: { x: 0, y: 0 },
          i: { x: 1, y: 1 },
          ...keyframes[keyframes.length - 1],
        };
      },
      'key order: layer 2 ks.p key 2',
    ],
    [
      'a property that is not animated',
      document => {
        (document.layers[1].ks as Json).r = { a: 0, k: 0 };
      },
      'frame list and easings: layer 2 ks.r is not animated',
    ],
    [
      'a property missing a time of the frame list',
      document => {
        document.layers[1].ks.p.k.splice(1, 1);
      },
      'frame list and easings: layer 2 ks.p keys 0, 20',
    ],
    [
      'a layer keyed off the frame list',
      document => {
        // The check takes a layer's times from its opacity, so ks.o has to move for the layer
        // itself to be reported. The times become 0, 10, 15, and 10 cannot pass as an entry time
        // because it is on the list.
        for (const property of [document.layers[1].ks.a, document.layers[1].ks.o]) {
          property.k[2].t = 15;
        }
      },
      'frame list and easings: layer 2 keys 0, 10, 15, not the frame list',
    ],
    [
      'a segment with another easing',
      document => {
        document.layers[1].ks.s.k[1].i = { x: 0.58, y: 1 };
      },
      'frame list and easings: layer 2 ks.s key at 10 eases',
    ],
    [
      'a colour outside the palette',
      document => {
        const paint = document.layers[0].shapes[1];
        // Narrows the item to a stroke for the type checker. If it were not one, nothing would be
        // spoiled and the case would fail for want of its message.
        if (paint.ty === 'st') {
          paint.c.k.forEach(keyframe => (keyframe.s = [1, 1, 1]));
        }
      },
      'palette and paint: layer 1 shapes[1].c colour [1,1,1] is not in the palette',
    ],
    [
      'a stroke width that changes',
      document => {
        const paint = document.layers[1].shapes[1];
        if (paint.ty === 'st') {
          paint.w.k[2].s = [6];
        }
      },
      'palette and paint: layer 2 shapes[1].w changes over time',
    ],
    [
      'an anchor off the path centre',
      document => {
        // The second line runs from 0, 0 to 20, 0, so its centre is 10, 0 and an offset of 0.2
        // exceeds the default tolerance of 0.011.
        document.layers[1].ks.a.k[0].s = [10, 0.2];
      },
      "anchors and paths: layer 2 anchor 10, 0.2 at 0 is not the paths' centre",
    ],
    [
      'a path that changes its vertex count',
      document => {
        const path = document.layers[1].shapes[0];
        if (path.ty === 'sh') {
          // The extra vertex comes with both its tangents, so v, i and o still match in length and
          // only the count differs from the other keys.
          const shape = path.ks.k[2].s[0];
          path.ks.k[2].s = [
            {
              ...shape,
              v: [...shape.v, [30, 0]],
              i: [...shape.i, [0, 0]],
              o: [...shape.o, [0, 0]],
            },
          ];
        }
      },
      'anchors and paths: layer 2 a path changes its vertex count',
    ],
    [
      'a layer that ends early',
      document => {
        document.layers[0].op = 20;
      },
      'header and layer constants: layer 1 op is 20, not 21',
    ],
    [
      'a document out point past the layers',
      document => {
        document.op = 21;
      },
      'header and layer constants: document op 21',
    ],
    [
      'another frame rate',
      document => {
        document.fr = 60;
      },
      'header and layer constants: document fr is 60, not 30',
    ],
    [
      'a path after a paint item',
      document => {
        document.layers[1].shapes.reverse();
      },
      'header and layer constants: layer 2 shapes[1]: a path after a paint item',
    ],
  ])('reports %s', (_fault, spoil, message) => {
    const document = fixture();
    spoil(document);
    // One spoiled value can break several rules, so the result only has to contain the message.
    expect(houseFaults(document, expectations)).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });
});

// A spinner's frame list with layers whose fade starts stand in for a time of the list.
const SPINNER_FRAMES = frameList([0, 6, 11, 15], EASE_OUT);

/**
 * The last time is 15 and the spinner's out point must lie between 14 and 15, hence 14.5.
 */
const SPINNER: DocumentTable = {
  nm: '',
  form: 'spinner',
  w: 54,
  h: 54,
  fr: 30,
  ip: 0,
  op: 14.5,
  frameList: SPINNER_FRAMES,
  palette: ['moonDarkest'],
  layers: [6.000000089406967, 10.5].map(start => {
    // The first start gives the times 0, 6.000000089406967, 11, 15, the second 0, 10.5, 15 with 11
    // replaced. Opacity is 0 up to and including the start and 100 after it, so the second layer
    // reads 0, 0, 100.
    const timeline = replacingAt(SPINNER_FRAMES, start);
    return stillLayer({
      nm: '',
      timeline: start === 10.5 ? easedThroughout(timeline, LINEAR) : timeline,
      paths: [line([0, 0], [10, 4])],
      at: [27, 10],
      paint: [stroke('moonDarkest', 4)],
      opacity: keys(...timeline.times.map(time => (time <= start ? 0 : 100))),
    });
  }),
};

/**
 * The key at 10.5 falls in the list's segment from 6 to 11, which eases out; only the entry easing
 * lets the second layer be linear there.
 */
const spinnerExpectations = {
  frameList: SPINNER_FRAMES,
  palette: SPINNER.palette,
  fr: 30,
  constantPaint: false,
  form: 'spinner' as const,
  entryEasings: { 10.5: LINEAR },
};

describe('houseFaults of the spinner form', () => {
  it('accepts its sparse record, fade starts in place of list times and a linear last spoke', () => {
    const spinner = buildSpinnerDocument(SPINNER);
    expect(spinner.layers.map(layer => layer.ks.o.k.map(key => key.t))).toEqual([
      [0, 6.000000089406967, 11, 15],
      [0, 10.5, 15],
    ]);
    expect(houseFaults(spinner, spinnerExpectations)).toEqual([]);
    expect(schemaFindings(spinner)).toEqual([]);
  });

  it.each<[string, (document: SpinnerRecord) => void, string]>([
    [
      'a layer name',
      document => ((document.layers[0] as unknown as Json).nm = ''),
      'key order: layer 1: keys',
    ],
    [
      'a named path item',
      document => ((document.layers[0].shapes[0] as unknown as Json).nm = ''),
      'key order: layer 1 shapes[0]: keys',
    ],
    [
      'an out point after the last time',
      document => (document.op = 15.12),
      'header and layer constants: document op 15.12 is not within the frame before',
    ],
    [
      'the other generator',
      document => (document.meta.g = 'LottieFiles Figma v42'),
      'header and layer constants: document meta.g',
    ],
    [
      'a fade start that drops a time other than the one it stands for',
      document => {
        // The times 0, 10.5, 11 keep the time the start stands for and lose 15. An entry may
        // displace only its nearest list time, so this matches neither allowed form.
        for (const property of [document.layers[1].ks.a, document.layers[1].ks.o]) {
          property.k[2].t = 11;
        }
      },
      'frame list and easings: layer 2 keys 0, 10.5, 11, not the frame list',
    ],
    [
      'a linear entry where it should ease out',
      document => {
        document.layers[0].ks.p.k[1].i = { x: 1, y: 1 };
      },
      'frame list and easings: layer 1 ks.p key at 6.000000089406967 eases',
    ],
  ])('reports %s', (_fault, spoil, message) => {
    const document = buildSpinnerDocument(SPINNER);
    spoil(document);
    expect(houseFaults(document, spinnerExpectations)).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });

  it('holds the full form to its names and skew', () => {
    // The same table as the full fixture goes through the spinner builder, so the sparse record is
    // judged by the full form's key order.
    expect(houseFaults(buildSpinnerDocument(TABLE), expectations)).toEqual(
      expect.arrayContaining([expect.stringContaining('key order: document: keys ddd,')]),
    );
  });
});

// An icon on a white ground, its fill colour keyed only at the ends of the list, evenly.
const EVENLY = frameList([0, 20], [LINEAR]);
const GROUNDED: DocumentTable = {
  ...TABLE,
  palette: ['moonDarkest', 'basicWhite'],
  layers: [
    stillLayer({
      timeline: FRAMES,
      paths: [line([0, 0], [20, 0])],
      at: [30, 30],
      paint: [{ ...fill('basicWhite'), colour: ownKeys(EVENLY, 'basicWhite', 'moonDarkest') }],
    }),
  ],
  ground: { nm: 'Background', colour: '#ffffff' },
};

/**
 * The own keys are addressed by layer number and item index: shapes[0] is the path and shapes[1]
 * the fill. constantPaint is off because the fill moves between two palette colours.
 */
const groundedExpectations = {
  ...expectations,
  palette: GROUNDED.palette,
  constantPaint: false,
  ground: '#ffffff',
  ownKeys: { 'layer 1 shapes[1].c': { times: [0, 20], easings: [LINEAR] } },
};

const grounded = () => buildGroundedDocument(GROUNDED) as GroundedRecord;

describe('houseFaults of a document on a ground', () => {
  it('accepts the solid last, over the canvas until past the out point, and own keys', () => {
    const document = grounded();
    // The ground's end follows the document's out point, 20.12 + 1 = 21.12, while the shape layer
    // ends at 21.
    expect(document.layers[1]).toEqual(
      expect.objectContaining({ ty: 1, op: 21.12, sc: '#ffffff', sw: 100, sh: 100, ind: 2 }),
    );
    expect(houseFaults(document, groundedExpectations)).toEqual([]);
    expect(schemaFindings(document)).toEqual([]);
  });

  // The third element is laid over the expectations, so an explicit undefined removes the ground
  // colour. Own keys without easings fall back to the frame list, which wants the key at 0 to ease
  // out, and so the linear one is reported.
  it.each<[string, (document: GroundedRecord) => void, object, string]>([
    ['a ground nobody asked for', () => undefined, { ground: undefined }, 'ground: the document'],
    [
      'a ground that is not last',
      document => document.layers.reverse(),
      {},
      'ground: the ground is not the one solid layer',
    ],
    [
      'a ground that ends with the out point',
      document => ((document.layers[1] as Json).op = 20.12),
      {},
      'ground: op is 20.12, not 21.12',
    ],
    [
      'a ground of another colour',
      document => ((document.layers[1] as Json).sc = '#000000'),
      {},
      'ground: sc is #000000',
    ],
    [
      'a ground that moves',
      document =>
        ((document.layers[1] as Json).ks = {
          ...(document.layers[1].ks as Json),
          r: { a: 0, k: 5 },
        }),
      {},
      'ground: ks is',
    ],
    [
      'own keys on the layer list',
      () => undefined,
      { ownKeys: { 'layer 1 shapes[1].c': { times: [0, 10, 20] } } },
      'layer 1 shapes[1].c keys 0, 20 instead of its own 0, 10, 20',
    ],
    [
      'own keys on the frame list easings',
      () => undefined,
      { ownKeys: { 'layer 1 shapes[1].c': { times: [0, 20] } } },
      'layer 1 shapes[1].c key at 0 eases',
    ],
    [
      'an out point after the last time where it must fall before',
      () => undefined,
      { outPointBeforeLastTime: true },
      'document op 20.12 is not within the frame before the last time 20',
    ],
  ])('reports %s', (_fault, spoil, more, message) => {
    const document = grounded();
    spoil(document);
    expect(houseFaults(document, { ...groundedExpectations, ...more })).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });

  it('lets an anchor off its centre pass only within the tolerance it is given', () => {
    const document = fixture();
    // The anchor is 0.08 from the centre at 10, 0: within 0.1 but beyond the default tolerance.
    document.layers[1].ks.a.k[0].s = [10.08, 0];
    expect(houseFaults(document, { ...expectations, anchorTolerance: 0.1 })).toEqual([]);
    expect(houseFaults(document, expectations)).toEqual([
      expect.stringContaining("layer 2 anchor 10.08, 0 at 0 is not the paths' centre"),
    ]);
  });
});

describe('schemaFindings', () => {
  it('has nothing to say about the record form', () => {
    expect(schemaFindings(fixture())).toEqual([]);
  });

  it.each<[string, (document: Json) => void, string]>([
    ['a missing frame rate', document => delete document.fr, 'error'],
    ['a layer of an unknown type', document => ((document.layers as Json[])[0].ty = 99), 'warning'],
    [
      'a key that is not on the legacy list',
      document => ((document.layers as Json[])[0].xyz = 1),
      "'xyz'",
    ],
  ])('reports %s', (_fault, spoil, text) => {
    // The round trip through JSON gives a separate, loosely typed copy, so the cases can delete
    // required members and add unknown ones.
    const document = JSON.parse(JSON.stringify(fixture()));
    spoil(document);
    expect(schemaFindings(document)).toEqual(
      expect.arrayContaining([expect.stringContaining(text)]),
    );
  });
});
