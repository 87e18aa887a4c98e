/*
 * Checks the stored spinner, copy and heart animations by what they show at chosen frames, not by
 * their raw keys. Helpers load a document, pick a layer by its number and evaluate its opacity,
 * canvas path or paint; the tests compare the results with stated figures. The last part turns the
 * colours of each dark document into those of its light twin and requires the two to be equal.
 * Loaded documents are shared between tests, so the helpers that change one work on a copy.
 */
import { EASE_OUT, LINEAR } from '../easings.ts';
import { canvasPathAt, layerAt, playDuration, valueAt } from '../evaluate.ts';
import { extent } from '../geometry.ts';
import { toHex } from '../palette.ts';
import type {
  AnimationRecord,
  Easing,
  FillItem,
  Layer,
  Point,
  StrokeItem,
} from '../recordForm.ts';

type Scheme = 'light' | 'dark';
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

// The spinner's record is sparser, but it carries every field read here.
const load = (scheme: Scheme, key: string): AnimationRecord =>
  require(`../../${scheme}/animations/${key}.json`);

const layerOf = (scheme: Scheme, key: string, ind: number): Layer => {
  // The layer's own number is matched, not its place in the list, so the order of the layers does
  // not matter here.
  const layer = load(scheme, key).layers.find(entry => entry.ind === ind);
  if (!layer) {
    throw new Error(`${scheme} ${key} has no layer ${ind}`);
  }
  return layer;
};

const opacity = (scheme: Scheme, key: string, ind: number, frame: number) =>
  layerAt(layerOf(scheme, key, ind), frame).opacity;

/** The layer's path on the canvas at a frame, its vertices rounded to two decimals. */
const canvasPoints = (scheme: Scheme, key: string, ind: number, frame: number): Point[] =>
  canvasPathAt(layerOf(scheme, key, ind), frame).v.map(
    ([x, y]) => [Math.round(x * 100) / 100 + 0, Math.round(y * 100) / 100 + 0] as Point,
  );

const canvasBox = (scheme: Scheme, key: string, ind: number, frame: number) => {
  // The box is that of the bare path; the stroke's width is not part of it.
  const box = extent(canvasPathAt(layerOf(scheme, key, ind), frame));
  return [box.minX, box.minY, box.maxX, box.maxY].map(v => Math.round(v * 100) / 100);
};

/** Each side of the box within 0.02 of the stated one, as two-decimal values scale. */
const expectBox = (actual: number[], expected: number[]) =>
  actual.forEach((side, k) => expect(Math.abs(side - expected[k])).toBeLessThanOrEqual(0.02));

/** The #RRGGBB and opacity of a layer's paint item at a frame. */
const paintAt = (scheme: Scheme, key: string, ind: number, frame: number) => {
  // Takes the first item that is not a path, so a layer is expected to carry a single stroke or
  // fill.
  const paint = layerOf(scheme, key, ind).shapes.find(
    (item): item is StrokeItem | FillItem => item.ty !== 'sh',
  );
  if (!paint) {
    throw new Error(`layer ${ind} has no paint`);
  }
  // This is the paint's own opacity, apart from the layer's. The dark copy fill has 100 here at
  // frame 15, although its layer is at 0 by then.
  return {
    colour: toHex(valueAt(paint.c, frame)),
    opacity: Math.round(valueAt(paint.o, frame)[0] * 100) / 100,
  };
};

describe.each(SCHEMES)('the %s spinner', scheme => {
  const spinner = load(scheme, 'spinner');

  it('turns once every 1550 ms, ending its cycle between the keys at 42 and 47', () => {
    // The cycle is 46.500001698732376 frames at 30 per second, which gives 1550.0000566 ms.
    expect(playDuration(spinner)).toBeCloseTo(1550.0000566244125, 9);
    // The layers last until frame 48, past the document's end, so none drops out before the cycle
    // starts over.
    expect(spinner.layers.every(layer => layer.op === 48)).toBe(true);
    expect(spinner.op).toBeLessThan(47);
  });

  it.each([
    [0, [0, 0, 0]],
    [3, [68.46, 0, 0]],
    [6, [100, 0, 0]],
    [8.5, [100, 68.46, 0]],
    [11, [100, 100, 17.76]],
    [12.75, [100, 100, 68.46]],
    [15, [100, 100, 100]],
    [46.500001698732376, [100, 100, 100]],
  ])('at frame %d shows its first three spokes at opacity %j', (frame, expected) => {
    // Spoke 2 fades in from frame 6 to 11, so 8.5 is its half-way point, where the easing has
    // already reached 68.46 %. Spoke 3 starts at 10.5 and ends at 15, so frame 11 is a ninth of
    // the way and gives 17.76.
    const actual = [1, 2, 3].map(ind => opacity(scheme, 'spinner', ind, frame));
    actual.forEach((value, k) => expect(value).toBeCloseTo(expected[k], 2));
  });

  it('lets each later spoke take the place of the key its fade starts at', () => {
    // Spokes 3 to 10 each have one key fewer than the one before, because the keys up to the start
    // of their fade fall away. The last two layers are copies of the first two spokes and have 11
    // keys like them.
    const counts = spinner.layers.map(layer => layer.ks.o.k.length);
    expect(counts).toEqual([11, 11, 10, 9, 8, 7, 6, 5, 4, 3, 11, 11]);
    // The fade of spoke 3 starts at 10.5, not at 11 where spoke 2 is full, so the two overlap by
    // half a frame.
    expect(layerOf(scheme, 'spinner', 3).ks.o.k.map(key => key.t)).toEqual([
      0, 10.500000268220901, 15, 20, 24, 29, 33, 38, 42, 47,
    ]);
  });

  it.each([
    [1, 11.57, 13.95, 8],
    [2, 7.86, 13.48, 48],
    [3, 9.76, 13.24, 90],
  ])(
    'sets spoke %d, %d long, with its inner end %d from the centre at %d degrees',
    (ind, length, distance, direction) => {
      const [inner, outer] = canvasPathAt(layerOf(scheme, 'spinner', ind), 0).v;
      // The canvas is 54 wide, so (27, 27) is the centre the spokes stand around.
      const [dx, dy] = [inner[0] - 27, inner[1] - 27];
      expect(Math.hypot(outer[0] - inner[0], outer[1] - inner[1])).toBeCloseTo(length, 1);
      expect(Math.hypot(dx, dy)).toBeCloseTo(distance, 1);
      // Canvas y grows downwards, so swapping the arguments and negating dy measures clockwise
      // from straight up. Spoke 1 begins at (29, 13.19): dx is 2 and dy is -13.81, which gives 8
      // degrees.
      expect(Math.round((Math.atan2(dx, -dy) * 180) / Math.PI)).toBe(direction);
    },
  );
});

describe('the dark spinner', () => {
  it.each([
    [1, [29, 13.19], [31.96, 2]],
    [4, [38.09, 35.33], [45.85, 40.64]],
    [6, [23.4, 41.6], [21.93, 49.04]],
    [9, [14.4, 19.66], [5.91, 15.61]],
    [10, [21.08, 13.49], [18.09, 4.59]],
    [11, [31, 15.19], [33.96, 4]],
    [12, [39, 19.96], [45.1, 15]],
  ])('draws layer %d from %j to %j', (ind, from, to) => {
    // Layers 11 and 12 repeat layers 1 and 2 moved by 2 right and 2 down: (29, 13.19) becomes (31,
    // 15.19).
    expect(canvasPoints('dark', 'spinner', ind, 0)).toEqual([from, to]);
  });

  it('has its blue copies beneath the first two spokes and its last spoke at 90 % at the end', () => {
    expect(paintAt('dark', 'spinner', 11, 0).colour).toBe('#4C56D7');
    expect(paintAt('dark', 'spinner', 1, 0).colour).toBe('#F2F2F2');
    const end = load('dark', 'spinner').op;
    // The last fade runs evenly from frame 42 to 47, and the document ends at 46.5, so 4.5 of 5
    // frames have passed: 90 %.
    expect(opacity('dark', 'spinner', 10, end)).toBeCloseTo(90, 4);
    expect([9, 11, 12].map(ind => opacity('dark', 'spinner', ind, end))).toEqual([100, 100, 100]);
  });
});

describe.each(SCHEMES)('the %s copy icon', scheme => {
  const copy = load(scheme, 'copy');

  it('plays for between 600 and 622.2 ms at the copy button speed', () => {
    // The button plays the document 1.5 times as fast. At 30 frames per second the bounds stand
    // for a length of 27 frames up to just under 28.
    expect(playDuration(copy) / 1.5).toBeGreaterThanOrEqual(600);
    expect(playDuration(copy) / 1.5).toBeLessThan(622.2);
  });

  it.each([
    [0, [0, 0, 100, 0, 100]],
    [15, [0, 0, 0, 0, 0]],
  ])('at frame %d shows its layers at opacity %j', (frame, expected) => {
    // At frame 15 all five layers are at 0: the sheets have gone and the check mark has not yet
    // begun to show.
    expect([1, 2, 3, 4, 5].map(ind => opacity(scheme, 'copy', ind, frame))).toEqual(expected);
  });

  it('ends on the check mark alone, from (4, 13.2) down to (10, 19.5) and up to (22, 6)', () => {
    expect([1, 2, 3, 4, 5].map(ind => opacity(scheme, 'copy', ind, copy.op))).toEqual([
      100, 100, 0, 0, 0,
    ]);
    // Layer 2 is the short arm and layer 1 the long one; both contain (10, 19.5), so they meet
    // there without a gap.
    expect(canvasPoints(scheme, 'copy', 2, copy.op)).toEqual([
      [10, 19.5],
      [4, 13.2],
    ]);
    expect(canvasPoints(scheme, 'copy', 1, copy.op)).toEqual([
      [22, 6],
      [15.5, 12.5],
      [10, 19.5],
    ]);
  });

  it('grows the short arm on the slow-starting curve, 12.8 % of the way at frame 18', () => {
    // A precision of 0 accepts anything less than 0.5 away from 12.8.
    expect(opacity(scheme, 'copy', 2, 18)).toBeCloseTo(12.8, 0);
  });

  it('keeps the sheet in the lower right and the back sheet clear of it', () => {
    expect(canvasBox(scheme, 'copy', 3, 0)).toEqual([8.88, 8.72, 21.91, 21.93]);
    // Only the right and bottom sides are needed, so the first two values of the box are skipped.
    const [, , backRight, backBottom] = canvasBox(scheme, 'copy', 5, 0);
    const ends = canvasPoints(scheme, 'copy', 5, 0);
    // Both ends stop short of the front outline, its stroke and their round caps.
    expect(ends[0][1]).toBeLessThan(8.72 - 2);
    expect(ends[ends.length - 1][0]).toBeLessThan(8.88 - 2);
    // Staying below 21 keeps the back sheet short of the front one's far sides, at 21.91 and
    // 21.93.
    expect([backRight, backBottom].every(side => side < 21)).toBe(true);
  });
});

describe('the copy icon fill', () => {
  it.each([
    ['light', 1.5, '#D7D3FE', 50],
    ['light', 6, '#ABA8FC', 100],
    ['dark', 1.5, '#D7D3FE', 50],
    ['dark', 6, '#4C56D7', 100],
    ['dark', 15, '#ABA8FC', 100],
  ] as const)('in the %s scheme at frame %d is %s at %d', (scheme, frame, colour, strength) => {
    // The paint's strength is compared together with its colour, because the fill fades in while
    // its colour changes.
    expect(paintAt(scheme, 'copy', 4, frame)).toEqual({ colour, opacity: strength });
  });
});

describe.each(SCHEMES)('the %s heart', scheme => {
  const heart = load(scheme, 'heart');

  it('plays for 603.26 ms at the favourite button speed', () => {
    // The heart lasts 27.146560417022556 frames at 30 per second, 904.885 ms, and the speed of 1.5
    // brings that to 603.257 ms.
    expect(playDuration(heart)).toBeCloseTo(904.8853472340852, 9);
    expect(playDuration(heart) / 1.5).toBeCloseTo(603.2568981560568, 9);
  });

  it.each([
    [0, [8, 8, 28, 27.6]],
    [3, [10, 10, 26, 26]],
    [9, [8, 8, 28, 28]],
    [16, [7, 7, 29, 29]],
    [27.146560417022556, [8, 8, 28, 28]],
  ])('at frame %d spans the box %j, outline and fill alike', (frame, box) => {
    // Outline and fill are separate layers that must move alike, or a gap would open between them.
    expectBox(canvasBox(scheme, 'heart', 2, frame), box);
    expectBox(canvasBox(scheme, 'heart', 3, frame), box);
  });

  it.each([
    [0, [0, 0, 0, 0], [100, 100]],
    [4.5, [68.46, 0, 0, 0], [100, 100]],
    [9, [100, 100, 100, 100], [100, 100]],
  ])('at frame %d shows fill and rays at %j, shine and outline at %j', (frame, hidden, shown) => {
    // The fill, layer 3, is half-way through its fade at frame 4.5, while the rays, layers 4 to 6,
    // are still at 0.
    const values = [3, 4, 5, 6].map(ind => opacity(scheme, 'heart', ind, frame));
    values.forEach((value, k) => expect(value).toBeCloseTo(hidden[k], 2));
    expect([1, 2].map(ind => opacity(scheme, 'heart', ind, frame))).toEqual(shown);
  });

  it('is 93.69 % of its size half-way back from the squash', () => {
    const [minX, , maxX] = canvasBox(scheme, 'heart', 2, 7.5);
    // At rest the heart is 20 wide and at frame 3 it is 16, which is 80 %. Half-way back the
    // easing has covered 68.46 % of the missing 20 %, so 80 + 13.69 = 93.69 %.
    expect((maxX - minX) / 20).toBeCloseTo(0.9369, 3);
  });

  it.each([
    [16, [13.5, 5.5], [11.5, 1.5], [18, 6], [18, 1], [22.5, 5.5], [24.5, 1.5]],
    [20, [12, 2.5], [11.5, 1.5], [18, 2], [18, 1], [24, 2.5], [24.5, 1.5]],
    [27.146560417022556, [13, 4.5], [12, 2.5], [18, 3], [18, 1], [22.5, 4.5], [23.5, 3]],
  ])('at frame %d draws its rays left, middle and right as stated', (frame, ...ends) => {
    // The layers are numbered from right to left, so 6, 5, 4 reads them from the left. The middle
    // ray shows the movement best: it is 5 long at frame 16, 1 long at 20 and 2 long at the end.
    expect([6, 5, 4].map(ind => canvasPoints(scheme, 'heart', ind, frame))).toEqual([
      [ends[0], ends[1]],
      [ends[2], ends[3]],
      [ends[4], ends[5]],
    ]);
  });

  it('keeps the rays hidden inside the heart until they burst out', () => {
    // The ends lie close around (18, 14.6), well within the heart, whose box runs from 10 to 26 at
    // the squash. This test reads positions only; the fades are checked above.
    expect([6, 5, 4].map(ind => canvasPoints(scheme, 'heart', ind, 6))).toEqual([
      [
        [17, 14.75],
        [16.5, 14.5],
      ],
      [
        [18.12, 14.68],
        [18.01, 14.5],
      ],
      [
        [19, 14.59],
        [19.5, 14],
      ],
    ]);
  });

  it.each([
    [0, [12.71, 12.29], [13.09, 17.92]],
    [27.146560417022556, [12.71, 12], [13, 18]],
  ])('at frame %d runs its shine from %j to %j', (frame, top, bottom) => {
    // Only the two ends of the shine's path are compared, so the vertices between them may change
    // freely.
    const points = canvasPoints(scheme, 'heart', 1, frame);
    expect([points[0], points[points.length - 1]]).toEqual([top, bottom]);
  });
});

describe('the heart colours', () => {
  it.each([
    ['light', 0, '#0C0016', '#FB90D3'],
    ['light', 27.146560417022556, '#0C0016', '#FB90D3'],
    ['dark', 0, '#F2F2F2', '#FB90D3'],
    ['dark', 27.146560417022556, '#FFDBF0', '#F12AAE'],
  ] as const)('in the %s scheme at frame %d: lines %s, fill %s', (scheme, frame, lines, inside) => {
    // Outline, shine and rays share one line colour at each frame, and only layer 3 has the fill
    // colour.
    for (const ind of [1, 2, 4, 5, 6]) {
      expect(paintAt(scheme, 'heart', ind, frame).colour).toBe(lines);
    }
    expect(paintAt(scheme, 'heart', 3, frame).colour).toBe(inside);
  });
});

// Each dark document's colours, as the light twin has them.
const LIGHT_OF_DARK: Record<string, Record<string, string>> = {
  spinner: { '#F2F2F2': '#0C0016', '#4C56D7': '#4C56D7' },
  copy: { '#F2F2F2': '#0C0016', '#D7D3FE': '#D7D3FE', '#4C56D7': '#ABA8FC', '#ABA8FC': '#ABA8FC' },
  heart: { '#F2F2F2': '#0C0016', '#FFDBF0': '#0C0016', '#FB90D3': '#FB90D3', '#F12AAE': '#FB90D3' },
};

type Json = Record<string, unknown>;

// The spinners bear no name.
const NAMES: Record<string, (string | undefined)[]> = {
  spinner: [undefined, undefined],
  copy: ['Copy Icon', 'Copy Icon Dark'],
  heart: ['heart icon', 'heart icon Dark'],
};

/** The document with its name left out and every colour written as #RRGGBB. */
function comparable(document: AnimationRecord, colourMap: Record<string, string> = {}): Json {
  // `require` hands out the same object for each load, so writing into it would spoil the document
  // for the other tests.
  const copied = JSON.parse(JSON.stringify(document)) as Json;
  delete copied.nm;
  const visit = (value: unknown, key?: string): void => {
    if (Array.isArray(value)) {
      value.forEach(item => visit(item));
    } else if (value && typeof value === 'object') {
      const object = value as Json;
      // A colour is an object under "c" with a list of keyframes. A path's "c", which tells
      // whether it is closed, is a plain value and never gets this far.
      if (key === 'c' && Array.isArray(object.k)) {
        for (const keyframe of object.k as { s: number[] | string }[]) {
          const hex = toHex(keyframe.s as number[]);
          // A colour without an entry turns into a text no mapped colour can equal, and that text
          // then shows in the failure's output. Two dark colours may map to one light colour, as
          // #4C56D7 and #ABA8FC do in the copy icon.
          keyframe.s = colourMap[hex] ?? `unmapped ${hex}`;
        }
        return;
      }
      Object.entries(object).forEach(([name, item]) => visit(item, name));
    }
  };
  visit(copied);
  return copied;
}

/** Every distinct easing of one layer's keyframes. */
function handlesOf(document: Json, index: number): Easing[] {
  // Objects in a set count as different even with equal content, so the easings are stored as text
  // and parsed again at the end.
  const found = new Set<string>();
  visitKeyframes((document.layers as Json[])[index], keyframe => {
    found.add(JSON.stringify({ o: keyframe.o, i: keyframe.i }));
  });
  return [...found].map(text => JSON.parse(text));
}

/**
 * This overwrites the document it is given, so it must get a result of comparable, never a loaded
 * document.
 */
function withHandles(document: Json, index: number, easing: Easing) {
  visitKeyframes((document.layers as Json[])[index], keyframe => {
    keyframe.o = { ...easing.o };
    keyframe.i = { ...easing.i };
  });
}

/** Calls `visit` with every keyframe below `value` that opens a segment. */
function visitKeyframes(value: unknown, visit: (keyframe: Json) => void): void {
  if (Array.isArray(value)) {
    value.forEach(item => visitKeyframes(item, visit));
  } else if (value && typeof value === 'object') {
    const object = value as Json;
    // A time and a value together mark a keyframe. The search stops there, so nothing inside its
    // value is taken for another one.
    if ('t' in object && 's' in object) {
      // The last keyframe of a series has no handles because no segment follows it.
      if ('i' in object) {
        visit(object);
      }
      return;
    }
    Object.values(object).forEach(item => visitKeyframes(item, visit));
  }
}

describe.each(Object.keys(LIGHT_OF_DARK))('the %s twins', key => {
  it('are equal once the dark colours are mapped to the light ones', () => {
    const light = load('light', key);
    const dark = load('dark', key);
    const darkAsLight = comparable(dark, LIGHT_OF_DARK[key]);
    // The light document goes through the same function with each colour mapped to itself, so both
    // sides have the same form and a light colour missing from the table is marked too.
    const lightColours = Object.fromEntries(
      Object.values(LIGHT_OF_DARK[key]).map(hex => [hex, hex]),
    );
    if (key === 'spinner') {
      // The light spinner's last spoke eases out like the others; the dark one fades in evenly.
      expect(handlesOf(darkAsLight, 9)).toEqual([LINEAR]);
      expect(handlesOf(comparable(light, lightColours), 9)).toEqual([EASE_OUT]);
      // The easing may be levelled only after both checks above, since this erases the very
      // difference they confirm.
      withHandles(darkAsLight, 9, EASE_OUT);
    }
    expect(darkAsLight).toEqual(comparable(light, lightColours));
    // The names were left out of the comparison and are checked on the unchanged documents
    // instead.
    expect([light.nm, dark.nm]).toEqual(NAMES[key]);
  });
});
