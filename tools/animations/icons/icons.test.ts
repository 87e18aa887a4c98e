/*
 * Reads the stored JSON animation records of the light and dark schemes and compares what they
 * show at chosen frames with stated numbers. A record is loaded by scheme and key, a layer is
 * picked by its ind, and small helpers sample it through the evaluator as opacity, canvas points,
 * a bounding box or a paint. The first suites pin the spinner, copy icon and heart; the later ones
 * pin the tab icons, including their cross-fades between ink and paper. In between, the twin suite
 * rewrites a copy of each dark record into its light form and requires the two to be equal. The
 * JSON is what gets tested, not the tables it is described by, so a changed table shows up here
 * through the changed record.
 */
import { EASE_OUT, LINEAR, LINEAR_DIAGONAL } from '../easings.ts';
import { canvasPathAt, layerAt, playDuration, valueAt } from '../evaluate.ts';
import { extent } from '../geometry.ts';
import { toHex } from '../palette.ts';
import type { AnimationRecord, Easing, FillItem, Layer, Point, StrokeItem } from '../recordForm.ts';

type Scheme = 'light' | 'dark';
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

// The spinner's record is sparser, but it carries every field read here.
const load = (scheme: Scheme, key: string): AnimationRecord =>
  require(`../../../src/theme/${scheme}/animations/${key}.json`);

/**
 * Looks a layer up by its ind, which the tests count from 1, and not by its place in the array;
 * handlesOf and withHandles below take the place counted from 0 instead. A wrong number throws
 * with scheme, key and ind, so the failure names the layer rather than surfacing later as an
 * undefined value in the evaluator.
 */
const layerOf = (scheme: Scheme, key: string, ind: number): Layer => {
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

/**
 * Gives left, top, right and bottom in that order, which the destructurings below depend on. The
 * box is that of the path alone: a stroke reaches beyond it by half its width.
 */
const canvasBox = (scheme: Scheme, key: string, ind: number, frame: number) => {
  const box = extent(canvasPathAt(layerOf(scheme, key, ind), frame));
  return [box.minX, box.minY, box.maxX, box.maxY].map(v => Math.round(v * 100) / 100);
};

/** Each side of the box within 0.02 of the stated one, as two-decimal values scale. */
const expectBox = (actual: number[], expected: number[]) =>
  actual.forEach((side, k) => expect(Math.abs(side - expected[k])).toBeLessThanOrEqual(0.02));

/** The #RRGGBB and opacity of a layer's paint item at a frame. */
const paintAt = (scheme: Scheme, key: string, ind: number, frame: number) => {
  // Takes the first item that is not a path, so the order of the shapes decides. In a layer that
  // strokes before it fills, such as the favourites heart, this is the stroke; the cross-fade test
  // further down therefore does its own search for the fill.
  const paint = layerOf(scheme, key, ind).shapes.find(
    (item): item is StrokeItem | FillItem => item.ty !== 'sh',
  );
  if (!paint) {
    throw new Error(`layer ${ind} has no paint`);
  }
  return {
    colour: toHex(valueAt(paint.c, frame)),
    opacity: Math.round(valueAt(paint.o, frame)[0] * 100) / 100,
  };
};

describe.each(SCHEMES)('the %s spinner', scheme => {
  const spinner = load(scheme, 'spinner');

  it('turns once every 1550 ms, ending its cycle between the keys at 42 and 47', () => {
    // The run time is the out point over the frame rate: about 46.5 frames at 30 per second make
    // 1550 ms. The layers end at 48, past both that point and the last key, so no spoke drops out
    // before the cycle starts again.
    expect(playDuration(spinner)).toBeCloseTo(1550.0000566244125, 9);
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
    // The value 68.46 is what the ease-out curve has reached half-way through its segment: frame 3
    // lies between 0 and 6, 8.5 between 6 and 11, and 12.75 between 10.5 and 15. The third spoke
    // starts at 10.5 while the second is full at 11, so at frame 11 it already stands at 17.76.
    const actual = [1, 2, 3].map(ind => opacity(scheme, 'spinner', ind, frame));
    actual.forEach((value, k) => expect(value).toBeCloseTo(expected[k], 2));
  });

  it('lets each later spoke take the place of the key its fade starts at', () => {
    // A spoke with a later fade needs no keys before it, so the counts drop by one from spoke to
    // spoke, from 11 down to 3. Spoke 3 goes from 0 straight to its own start at 10.5, which
    // stands where the first spokes have a key at 11. The last two layers carry the full 11 keys
    // again.
    const counts = spinner.layers.map(layer => layer.ks.o.k.length);
    expect(counts).toEqual([11, 11, 10, 9, 8, 7, 6, 5, 4, 3, 11, 11]);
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
      // The path runs from the inner end to the outer one. The direction is measured clockwise
      // from straight up, hence atan2 with dx first and dy negated, as y grows downwards. In the
      // dark record spoke 1 starts at (29, 13.19), which is (2, -13.81) from the centre at (27,
      // 27): a distance of 13.95 at about 8 degrees.
      const [inner, outer] = canvasPathAt(layerOf(scheme, 'spinner', ind), 0).v;
      const [dx, dy] = [inner[0] - 27, inner[1] - 27];
      expect(Math.hypot(outer[0] - inner[0], outer[1] - inner[1])).toBeCloseTo(length, 1);
      expect(Math.hypot(dx, dy)).toBeCloseTo(distance, 1);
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
    // The comparison is exact, which is why canvasPoints adds 0 after rounding: toEqual tells -0
    // from 0. Layer 11 is layer 1 moved by 2 to the right and 2 down, as (29, 13.19) against (31,
    // 15.19) shows.
    expect(canvasPoints('dark', 'spinner', ind, 0)).toEqual([from, to]);
  });

  it('has its blue copies beneath the first two spokes and its last spoke at 90 % at the end', () => {
    expect(paintAt('dark', 'spinner', 11, 0).colour).toBe('#4C56D7');
    expect(paintAt('dark', 'spinner', 1, 0).colour).toBe('#F2F2F2');
    const end = load('dark', 'spinner').op;
    // The last spoke fades in evenly from 42 to 47 in this scheme, so at the out point of 46.5 it
    // has covered 4.5 of 5 frames, which is 90 %. With the ease-out curve of the light twin it
    // would stand higher.
    expect(opacity('dark', 'spinner', 10, end)).toBeCloseTo(90, 4);
    expect([9, 11, 12].map(ind => opacity('dark', 'spinner', ind, end))).toEqual([100, 100, 100]);
  });
});

describe.each(SCHEMES)('the %s copy icon', scheme => {
  const copy = load(scheme, 'copy');

  it('plays for between 600 and 622.2 ms at the copy button speed', () => {
    // The 27.12 frames at 30 per second last 904 ms, and 602.7 ms when played at speed 1.5.
    expect(playDuration(copy) / 1.5).toBeGreaterThanOrEqual(600);
    expect(playDuration(copy) / 1.5).toBeLessThan(622.2);
  });

  it.each([
    [0, [0, 0, 100, 0, 100]],
    [15, [0, 0, 0, 0, 0]],
  ])('at frame %d shows its layers at opacity %j', (frame, expected) => {
    // Layers 1 and 2 are the long and the short arm of the check mark, 3 the front sheet's
    // outline, 4 its flash and 5 the back sheet. At frame 15 all five are at 0: the sheets have
    // just gone and the short arm is about to start.
    expect([1, 2, 3, 4, 5].map(ind => opacity(scheme, 'copy', ind, frame))).toEqual(expected);
  });

  it('ends on the check mark alone, from (4, 13.2) down to (10, 19.5) and up to (22, 6)', () => {
    expect([1, 2, 3, 4, 5].map(ind => opacity(scheme, 'copy', ind, copy.op))).toEqual([
      100, 100, 0, 0, 0,
    ]);
    // Position minus anchor gives a layer's offset once its keys are done: (7, 16.35) less (3,
    // 3.15) is (4, 13.2), which carries the line's ends (6, 6.3) and (0, 0) to the points stated
    // here. The long arm's offset is (10, 6) and puts its lower end on the same (10, 19.5), so the
    // two arms meet.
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
    // Frame 18 is half-way from 15 to 21, the one segment that starts slowly. An ease-out there
    // would already stand at 68.46, so this tells the two curves apart even with a tolerance of
    // half a percent.
    expect(opacity(scheme, 'copy', 2, 18)).toBeCloseTo(12.8, 0);
  });

  it('keeps the sheet in the lower right and the back sheet clear of it', () => {
    expect(canvasBox(scheme, 'copy', 3, 0)).toEqual([8.88, 8.72, 21.91, 21.93]);
    const [, , backRight, backBottom] = canvasBox(scheme, 'copy', 5, 0);
    // Both ends of the back sheet's open path are checked, the first above the front sheet and the
    // last to its left. The margin of 2 is half the front stroke plus the radius of the round cap,
    // 1 each for strokes 2 wide. The ends lie at 6.2, below the limits of 6.72 and 6.88.
    const ends = canvasPoints(scheme, 'copy', 5, 0);
    // Both ends stop short of the front outline, its stroke and their round caps.
    expect(ends[0][1]).toBeLessThan(8.72 - 2);
    expect(ends[ends.length - 1][0]).toBeLessThan(8.88 - 2);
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
    // Here the opacity is the fill's own, not the layer's, which fades the flash separately. At
    // frame 1.5 colour and strength still hold their first values, because a change runs in the
    // segment that ends at its key, here from 3 to 6.
    expect(paintAt(scheme, 'copy', 4, frame)).toEqual({ colour, opacity: strength });
  });
});

describe.each(SCHEMES)('the %s heart', scheme => {
  const heart = load(scheme, 'heart');

  it('plays for 603.26 ms at the favourite button speed', () => {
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
    // The box follows from the scale at each key: 0.8 of a 20 wide heart is 16, centred on 18 and
    // so from 10 to 26, and 1.1 is 22, from 7 to 29. At frame 0 the heart is 0.98 high, which
    // takes the bottom to 27.6. Outline and fill share paths, anchors and places and must agree.
    expectBox(canvasBox(scheme, 'heart', 2, frame), box);
    expectBox(canvasBox(scheme, 'heart', 3, frame), box);
  });

  it.each([
    [0, [0, 0, 0, 0], [100, 100]],
    [4.5, [68.46, 0, 0, 0], [100, 100]],
    [9, [100, 100, 100, 100], [100, 100]],
  ])('at frame %d shows fill and rays at %j, shine and outline at %j', (frame, hidden, shown) => {
    const values = [3, 4, 5, 6].map(ind => opacity(scheme, 'heart', ind, frame));
    values.forEach((value, k) => expect(value).toBeCloseTo(hidden[k], 2));
    expect([1, 2].map(ind => opacity(scheme, 'heart', ind, frame))).toEqual(shown);
  });

  it('is 93.69 % of its size half-way back from the squash', () => {
    const [minX, , maxX] = canvasBox(scheme, 'heart', 2, 7.5);
    // Frame 7.5 is the middle of the segment from 6 to 9, in which the scale goes from 0.8 to 1.
    // The eased half-way value gives 0.8 + 0.2 × 0.6846 = 0.9369.
    expect((maxX - minX) / 20).toBeCloseTo(0.9369, 3);
  });

  it.each([
    [16, [13.5, 5.5], [11.5, 1.5], [18, 6], [18, 1], [22.5, 5.5], [24.5, 1.5]],
    [20, [12, 2.5], [11.5, 1.5], [18, 2], [18, 1], [24, 2.5], [24.5, 1.5]],
    [27.146560417022556, [13, 4.5], [12, 2.5], [18, 3], [18, 1], [22.5, 4.5], [23.5, 3]],
  ])('at frame %d draws its rays left, middle and right as stated', (frame, ...ends) => {
    // Layers 6, 5 and 4 are the left, middle and right ray, each listed with its inner end first.
    // The flip in y and the half turn together mirror a ray left to right about its anchor. For
    // the left ray at frame 16 the inner end (0, 4) lies (-1, 2) from the anchor (1, 2); mirrored
    // to (1, 2) and added to the position (12.5, 3.5) it lands on (13.5, 5.5).
    expect([6, 5, 4].map(ind => canvasPoints(scheme, 'heart', ind, frame))).toEqual([
      [ends[0], ends[1]],
      [ends[2], ends[3]],
      [ends[4], ends[5]],
    ]);
  });

  it('keeps the rays hidden inside the heart until they burst out', () => {
    // Up to frame 9 a ray keeps the first of its four poses, a speck well below the top of the
    // heart. Its opacity starts to rise at frame 6, so a pose that moved earlier would show as a
    // ray crossing the heart.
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
    const points = canvasPoints(scheme, 'heart', 1, frame);
    // The two ends are enough to pin size and place; the vertices between them shape the bulge. At
    // frame 0 the lower end has x 1.31, less the anchor's 0.66 plus the position's 12.44, which is
    // 13.09.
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
    // Layer 3 is the fill and the rest are strokes that share one colour change. In the light
    // scheme both colours of that change map to the same ink, so its lines read alike at both
    // frames.
    for (const ind of [1, 2, 4, 5, 6]) {
      expect(paintAt(scheme, 'heart', ind, frame).colour).toBe(lines);
    }
    expect(paintAt(scheme, 'heart', 3, frame).colour).toBe(inside);
  });
});

// The tab icons' two colours in each scheme: the tab label's ink on the tab bar's paper.
const INK = { dark: '#F2F2F2', light: '#0C0016' };
const PAPER = { dark: '#291F32', light: '#FFFFFF' };
/**
 * Keyed by the dark colour with the light one as its value, the direction comparable needs when it
 * rewrites a dark record.
 */
const TAB_COLOURS = { [INK.dark]: INK.light, [PAPER.dark]: PAPER.light };
const TAB_KEYS = ['favorites-tab', 'home-tab', 'reservations-tab', 'search-tab', 'profile-tab'];

// Each dark document's colours, as the light twin has them.
const LIGHT_OF_DARK: Record<string, Record<string, string>> = {
  spinner: { '#F2F2F2': '#0C0016', '#4C56D7': '#4C56D7' },
  copy: { '#F2F2F2': '#0C0016', '#D7D3FE': '#D7D3FE', '#4C56D7': '#ABA8FC', '#ABA8FC': '#ABA8FC' },
  heart: { '#F2F2F2': '#0C0016', '#FFDBF0': '#0C0016', '#FB90D3': '#FB90D3', '#F12AAE': '#FB90D3' },
  'favorites-tab': TAB_COLOURS,
  'home-tab': TAB_COLOURS,
  'reservations-tab': TAB_COLOURS,
  'search-tab': TAB_COLOURS,
  // The wave's fill starts black in both schemes.
  'profile-tab': { ...TAB_COLOURS, '#000000': '#000000' },
};

it.each(TAB_KEYS)('maps every dark ink of the %s to light ink and every paper to paper', key => {
  // Names each colour by its part in its own scheme, so a swapped pair shows up as ink against
  // paper. A colour that is neither keeps its hex and must then map to itself, as the wave's black
  // does. The last check makes sure both parts occur in the map at all.
  const roles = Object.entries(LIGHT_OF_DARK[key]).map(([dark, light]) => [
    dark === INK.dark ? 'ink' : dark === PAPER.dark ? 'paper' : dark,
    light === INK.light ? 'ink' : light === PAPER.light ? 'paper' : light,
  ]);
  roles.forEach(([dark, light]) => expect(light).toBe(dark));
  expect(roles.map(([role]) => role)).toEqual(expect.arrayContaining(['ink', 'paper']));
});

type Json = Record<string, unknown>;

// The spinners bear no name.
const NAMES: Record<string, (string | undefined)[]> = {
  spinner: [undefined, undefined],
  copy: ['Copy Icon', 'Copy Icon Dark'],
  heart: ['heart icon', 'heart icon Dark'],
  'favorites-tab': ['fav_tab_New', 'fav_tab Dark_New'],
  'home-tab': ['home_tab', 'home_tab Dark'],
  'reservations-tab': ['reserve_tab', 'reserve_tab Dark'],
  'search-tab': ['search_tab', 'search_tab Dark'],
  'profile-tab': ['profil_tab', 'profil_tab Dark'],
};

/**
 * The dark favourites tab as the light one times it: its last key at 31 instead of 33, eased
 * out into it, the layers ending one frame later, the highlight named for what it is.
 */
function timedAsLightFavourites(document: Json, light: AnimationRecord) {
  // Changes the document in place, so it must be given a copy. The key at 25 opens the settling
  // segment, the one whose curve differs between the schemes; it is first confirmed to be linear,
  // so a dark record that already eased there would fail instead of being silently overwritten.
  visitKeyframes(document, keyframe => {
    if (keyframe.t === 25) {
      expect({ o: keyframe.o, i: keyframe.i }).toEqual(LINEAR);
      keyframe.o = { ...EASE_OUT.o };
      keyframe.i = { ...EASE_OUT.i };
    }
  });
  // Walks every object rather than using visitKeyframes, because the key at 33 is the last of its
  // track, opens no segment and would be passed over there.
  const retime = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(retime);
    } else if (value && typeof value === 'object') {
      const object = value as Json;
      if (object.t === 33) {
        object.t = 31;
      }
      Object.values(object).forEach(retime);
    }
  };
  retime(document.layers);
  const layers = document.layers as Json[];
  // The old end is checked before it is replaced. In both schemes the layers end one frame after
  // the last key: 34 after 33, and 32 after 31. The document's own out point is simply taken over
  // from the light record, since the table of run times further down checks it for each scheme.
  layers.forEach(layer => expect(layer.op).toBe(34));
  layers.forEach(layer => (layer.op = 32));
  layers[0].nm = 'shiny';
  document.op = light.op;
  // The ground is checked on its own; the rest must be the dark heart's.
  layers.push(light.layers[light.layers.length - 1] as unknown as Json);
}

/** The document with its name left out and every colour written as #RRGGBB. */
function comparable(document: AnimationRecord, colourMap: Record<string, string> = {}): Json {
  // The round trip through JSON makes a deep copy. Records come from require, which hands the same
  // object to each caller, so editing one directly would leak into the other tests. Layer names
  // stay in and are compared; the document's name is dropped and checked separately.
  const copied = JSON.parse(JSON.stringify(document)) as Json;
  delete copied.nm;
  const visit = (value: unknown, key?: string): void => {
    if (Array.isArray(value)) {
      value.forEach(item => visit(item));
    } else if (value && typeof value === 'object') {
      const object = value as Json;
      // A path also has a c, its closed flag, but that is a boolean and does not get this far.
      // Just the value of each colour key is replaced, so its time and easing still take part in
      // the comparison. A colour the map lacks is written as unmapped with its hex, which can't
      // equal a mapped one.
      if (key === 'c' && Array.isArray(object.k)) {
        for (const keyframe of object.k as { s: number[] | string }[]) {
          const hex = toHex(keyframe.s as number[]);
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
  // Objects in a set are told apart by identity, so the easings are kept as text and parsed back
  // at the end. A layer that uses one curve throughout thus gives a list of one.
  const found = new Set<string>();
  visitKeyframes((document.layers as Json[])[index], keyframe => {
    found.add(JSON.stringify({ o: keyframe.o, i: keyframe.i }));
  });
  return [...found].map(text => JSON.parse(text));
}

function withHandles(document: Json, index: number, easing: Easing) {
  // Each key gets its own copy of the handles, so a later edit to the document can't reach the
  // shared easing constant.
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
    // An object with both a time and a value is taken for a keyframe and not searched further. The
    // last key of a track has no easing of its own and is skipped, so callers can rely on i being
    // there.
    if ('t' in object && 's' in object) {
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
    // Maps each light colour to itself, so the light record passes through the same rewriting and
    // a colour outside the expected set is marked. Dark colours that share a light one simply fall
    // together here.
    const lightColours = Object.fromEntries(
      Object.values(LIGHT_OF_DARK[key]).map(hex => [hex, hex]),
    );
    if (key === 'spinner') {
      // The light spinner's last spoke eases out like the others; the dark one fades in evenly.
      expect(handlesOf(darkAsLight, 9)).toEqual([LINEAR]);
      expect(handlesOf(comparable(light, lightColours), 9)).toEqual([EASE_OUT]);
      withHandles(darkAsLight, 9, EASE_OUT);
    }
    if (key === 'favorites-tab') {
      timedAsLightFavourites(darkAsLight, light);
    }
    expect(darkAsLight).toEqual(comparable(light, lightColours));
    expect([light.nm, dark.nm]).toEqual(NAMES[key]);
  });
});

// At the tab bar's speed 1.9; the Parts bound the other out points from above.
describe.each([
  ['light', 'favorites-tab', 31.366624475922436, 550.2916574723234],
  ['dark', 'favorites-tab', 32.553248496260494, 571.1096227414122],
  ['light', 'home-tab', 27.12, 475.79],
  ['light', 'reservations-tab', 34.12, 598.6],
  ['light', 'search-tab', 28.12, 493.33],
  ['light', 'profile-tab', 33.12, 581.05],
] as const)('the %s %s', (scheme, key, op, runMs) => {
  it(`ends at ${op}, a run lasting ${runMs} ms`, () => {
    const document = load(scheme, key);
    expect([document.op, document.w, document.h, document.fr]).toEqual([op, 40, 36, 30]);
    // The out point in frames over 30 per second, divided by the speed: 27.12 frames last 904 ms,
    // and 475.79 ms at 1.9.
    expect(playDuration(document) / 1.9).toBeCloseTo(runMs, 2);
  });
});

describe.each(SCHEMES)('the %s favourites tab', scheme => {
  const end = load(scheme, 'favorites-tab').op;

  it('shows the outlined heart at rest, its side strokes hidden', () => {
    expectBox(canvasBox(scheme, 'favorites-tab', 2, 0), [10.15, 8.16, 30.16, 27.77]);
    expectBox(canvasBox(scheme, 'favorites-tab', 1, 0), [13.93, 12.44, 15.24, 18.07]);
    expect([3, 4, 5, 6].map(ind => opacity(scheme, 'favorites-tab', ind, 0))).toEqual([0, 0, 0, 0]);
    expect(paintAt(scheme, 'favorites-tab', 2, 0).colour).toBe(INK[scheme]);
  });

  it('widens its outline to 3.1625 at frame 22 only', () => {
    const outline = layerOf(scheme, 'favorites-tab', 2).shapes[1] as StrokeItem;
    expect(outline.w.k.map(key => key.s[0])).toEqual([
      2.299999952316284, 2.299999952316284, 2.299999952316284, 2.299999952316284,
      3.1624999046325684, 2.299999952316284, 2.299999952316284,
    ]);
  });

  it.each([
    [3, [36.99, 12.89, 38.99, 23.11], [37, 13, 39, 23]],
    [4, [33.98, 13.94, 35.02, 22.11], [34, 14, 35, 22]],
    [5, [1.96, 12.89, 3.02, 22.11], [2, 13, 3, 22]],
    [6, [5, 13.92, 6, 21.08], [5, 14, 6, 21]],
  ])('stands side stroke %d where the out point puts it', (ind, dark, light) => {
    // The schemes differ because the dark run stops at 32.55, before its last key at 33, and so
    // shows strokes still settling. The light run goes past its last key at 31 and shows the final
    // boxes: for layer 3, 2 by 10 around (38, 18).
    expectBox(canvasBox(scheme, 'favorites-tab', ind, end), scheme === 'dark' ? dark : light);
    expect(opacity(scheme, 'favorites-tab', ind, end)).toBe(100);
  });
});

describe('the favourites tab heart at the out point', () => {
  it.each([
    // The dark play ends short of its last key, within the settling segment.
    ['dark', 19.45, [10.41, 8.32, 29.87, 27.77]],
    ['light', 19.3, [10.5, 8.39, 29.8, 27.7]],
  ] as const)('in the %s scheme is %d wide and solid', (scheme, width, box) => {
    const end = load(scheme, 'favorites-tab').op;
    const heart = extent(canvasPathAt(layerOf(scheme, 'favorites-tab', 2), end));
    // Dark has covered 7.55 of the 8 frames from 25 to 33, evenly, so its width is 22 - 2.7 ×
    // 0.944 = 19.45 on the way to 19.3. The unrounded extent is used, as a difference of two
    // rounded sides could be off by a hundredth.
    expect(heart.maxX - heart.minX).toBeCloseTo(width, 2);
    expectBox(canvasBox(scheme, 'favorites-tab', 2, end), [...box]);
    expect(paintAt(scheme, 'favorites-tab', 2, end).colour).toBe(INK[scheme]);
    expect(paintAt(scheme, 'favorites-tab', 1, end).colour).toBe(PAPER[scheme]);
  });
});

describe.each(SCHEMES)('the %s home tab', scheme => {
  it.each([
    [0, [12.45, 9.36, 28.47, 26.72], [17, 19, 22.98, 29]],
    [16, [11.5, 8.35, 29.39, 27.73], [16.62, 19.11, 23.28, 30.35]],
    [27.12, [12.28, 9.18, 28.63, 26.89], [16.94, 19.01, 23.03, 29.28]],
  ])('at frame %d spans the house %j and the door %j', (frame, house, door) => {
    expectBox(canvasBox(scheme, 'home-tab', 3, frame), house);
    expectBox(canvasBox(scheme, 'home-tab', 1, frame), door);
  });

  it('draws the house outline beneath its body along with it', () => {
    // Frame 4.5 falls between keys, so the outline has to match the body's easing as well as its
    // key values.
    for (const frame of [0, 4.5, 16, 27.12]) {
      expect(canvasBox(scheme, 'home-tab', 4, frame)).toEqual(
        canvasBox(scheme, 'home-tab', 3, frame),
      );
    }
    expect(paintAt(scheme, 'home-tab', 4, 0).colour).toBe(INK[scheme]);
  });

  it.each([
    [0, 0, [26, 18.04, 27.47, 18.04]],
    [6.090000093681738, 0, [26, 18.04, 27.47, 18.04]],
    [7.545, 50, [26, 18.04, 27.47, 18.04]],
    [16, 100, [33.5, 16.04, 37.47, 16.04]],
    [20, 100, [37, 16.04, 37.47, 16.04]],
    [27.12, 100, [34, 16.04, 35.47, 16.04]],
  ])('at frame %d shows the dash at opacity %d from %j', (frame, strength, ends) => {
    // The dash enters at 6.09 and is full at 9. Frame 7.545 is the middle of that, and exactly 50
    // there shows that it moves evenly where the rest of the icon would ease.
    expect(opacity(scheme, 'home-tab', 2, frame)).toBeCloseTo(strength, 4);
    // The path is drawn from right to left, so the points are swapped to state the left end first.
    const [right, left] = canvasPoints(scheme, 'home-tab', 2, frame);
    expect([...left, ...right]).toEqual(ends);
  });

  it('cross-fades its fills at the small size', () => {
    expect(paintAt(scheme, 'home-tab', 3, 3).colour).toBe(PAPER[scheme]);
    expect(paintAt(scheme, 'home-tab', 3, 6).colour).toBe(INK[scheme]);
    expect(paintAt(scheme, 'home-tab', 1, 6).colour).toBe(PAPER[scheme]);
  });
});

describe('the tab icon cross-fades', () => {
  it.each([
    ['light', 'home-tab', 3, 4.5, '#59505F'],
    ['light', 'home-tab', 1, 4.5, '#B2AFB6'],
    ['light', 'reservations-tab', 4, 9, '#59505F'],
    ['dark', 'reservations-tab', 4, 9, '#B3B0B6'],
    ['dark', 'reservations-tab', 1, 9, '#68626F'],
    ['light', 'search-tab', 4, 4.5, '#59505F'],
    ['dark', 'search-tab', 4, 4.5, '#B3B0B6'],
    ['dark', 'search-tab', 1, 4.5, '#68626F'],
    ['light', 'profile-tab', 2, 9, '#59505F'],
    ['dark', 'profile-tab', 2, 9, '#B3B0B6'],
    ['dark', 'profile-tab', 1, 9, '#68626F'],
  ] as const)('put the %s %s layer %d at frame %d at about %s', (scheme, key, ind, frame, hex) => {
    // Layer 1 is read by its first paint even where it has a fill too.
    const paints = layerOf(scheme, key, ind).shapes.filter(
      (item): item is StrokeItem | FillItem => item.ty !== 'sh',
    );
    // The fill where the layer has one: the body; else its stroke.
    const paint = paints.find(item => item.ty === 'fl' && ind !== 1) ?? paints[0];
    // Half-way through an ease-out the mix is 68.46 % of the new colour. For the light door, going
    // from ink to paper, red is 12 + 243 × 0.6846 = 178, or B2. One step per channel is allowed
    // for rounding.
    const channels = valueAt(paint.c, frame).map(c => Math.round(c * 255));
    const wanted = [1, 3, 5].map(k => parseInt(hex.slice(k, k + 2), 16));
    channels.forEach((c, k) => expect(Math.abs(c - wanted[k])).toBeLessThanOrEqual(1));
  });
});

describe.each(SCHEMES)('the %s reservations tab', scheme => {
  it.each([
    [0, [19.13, 15.59], 2.6, 2],
    [6, [18.93, 15.79], 2.37, 1.82],
    [23, [19.74, 15.26], 3.89, 3],
    [34.12, [19.24, 15.26], 2.97, 2.29],
  ])(
    'at frame %d sets its dots in a row about %j, %d apart and %d across',
    (frame, middle, spacing, d) => {
      // Orders the dots along the row, 3 at the upper left, 1 in the middle and 2 at the lower
      // right, so the middle one is at index 1 and the others are measured from it.
      const centres = [3, 1, 2].map(ind => {
        const [minX, minY, maxX, maxY] = canvasBox(scheme, 'reservations-tab', ind, frame);
        expect(maxX - minX).toBeCloseTo(d, 1);
        return [(minX + maxX) / 2, (minY + maxY) / 2];
      });
      expect(centres[1][0]).toBeCloseTo(middle[0], 1);
      expect(centres[1][1]).toBeCloseTo(middle[1], 1);
      for (const [x, y] of [centres[0], centres[2]]) {
        expect(Math.hypot(x - centres[1][0], y - centres[1][1])).toBeCloseTo(spacing, 1);
      }
      // Down to the right at 45 degrees, across the ticket.
      expect(centres[2][0] - centres[0][0]).toBeCloseTo(centres[2][1] - centres[0][1], 1);
    },
  );

  it.each([
    [0, [7.1, 8.1, 26.86, 27.49], 2.3],
    [6, [8, 8.97, 25.96, 26.6], 2.09],
    [23, [4.96, 6, 29, 29.59], 2.8],
    [34.12, [6.96, 7.96, 27, 27.63], 2.33],
  ])('at frame %d spans the ticket %j with a %d stroke', (frame, box, width) => {
    expectBox(canvasBox(scheme, 'reservations-tab', 4, frame), box);
    // Relies on the stroke coming directly after the path. Its width keeps pace with the ticket:
    // at frame 6 both are about 0.909 of their size at rest, 17.96 against 19.76 and 2.09 against
    // 2.3.
    const outline = layerOf(scheme, 'reservations-tab', 4).shapes[1] as StrokeItem;
    expect(valueAt(outline.w, frame)[0]).toBeCloseTo(width, 5);
  });
});

describe.each(SCHEMES)('the %s search tab', scheme => {
  it.each([
    [0, [19.09, 17.09], 9.09, 2.3, 2.3],
    [4.5, [19.23, 17.25], 7.47, 1.89, 1.89],
    [13, [19.07, 17.07], 8.93, 2.5, 2.36],
    [19, [18.87, 16.84], 10.73, 3, 2.83],
    [28.12, [19.07, 17.07], 8.93, 2.5, 2.36],
  ])(
    'at frame %d has its lens about %j, %d across half, ring %d, lines %d',
    (frame, centre, radius, ring, lines) => {
      const [minX, minY, maxX, maxY] = canvasBox(scheme, 'search-tab', 4, frame);
      expect((minX + maxX) / 2).toBeCloseTo(centre[0], 1);
      expect((minY + maxY) / 2).toBeCloseTo(centre[1], 1);
      expect((maxX - minX) / 2).toBeCloseTo(radius, 1);
      // Stroke widths are compared to about five decimals and not exactly, since the records may
      // hold values such as 2.299999952316284 for 2.3.
      const widthOf = (ind: number) =>
        valueAt((layerOf(scheme, 'search-tab', ind).shapes[1] as StrokeItem).w, frame)[0];
      expect(widthOf(4)).toBeCloseTo(ring, 5);
      expect([1, 2, 3].map(widthOf).every(width => Math.abs(width - lines) < 1e-5)).toBe(true);
    },
  );

  it('fades the detail fills out at frame 6, still on their way to ink', () => {
    for (const ind of [1, 2, 3]) {
      const detail = layerOf(scheme, 'search-tab', ind).shapes[2] as FillItem;
      // The colour has no key at 6, so it runs on from 3 to 13 while the opacity drops to 0 at 6.
      // At 4.5 the opacity is half-way down on the ease-out curve: 100 - 68.46 is about 31.5.
      expect(detail.c.k.map(key => key.t)).toEqual([0, 3, 13, 17, 21, 28]);
      expect(valueAt(detail.o, 6)[0]).toBe(0);
      expect(valueAt(detail.o, 4.5)[0]).toBeCloseTo(31.5, 0);
      expect(toHex(valueAt(detail.c, 28.12))).toBe(INK[scheme]);
    }
    const light = layerOf('light', 'search-tab', 1).shapes[2] as FillItem;
    expect(toHex(valueAt(light.c, 6))).toBe('#938D97');
  });
});

describe.each(SCHEMES)('the %s profile tab', scheme => {
  it.each([
    [0, [11.14, 8.15, 28.6, 27.95], [14.88, 22.02, 24.46, 24.26], [21, 22.47]],
    [18, [10, 6, 30, 30], [14, 23, 26, 25], [21, 22.47]],
    [22, [10, 6, 30, 30], [14, 23, 26, 25], [32, 38.47]],
    [25, [10, 6, 30, 30], [14, 23, 26, 25], [37.5, 38.47]],
    [33.12, [11.1, 8, 28.6, 28], [15, 22, 24.3, 24.3], [30.5, 32]],
  ])('at frame %d spans the bust %j, the wave %j and the dash %j', (frame, bust, wave, dash) => {
    expectBox(canvasBox(scheme, 'profile-tab', 2, frame), bust);
    expectBox(canvasBox(scheme, 'profile-tab', 1, frame), wave);
    const [minX, , maxX] = canvasBox(scheme, 'profile-tab', 3, frame);
    // The list holds just left and right here; expectBox compares by position, so both lists need
    // the same length and order.
    expectBox([minX, maxX], dash);
  });

  it('fills its wave from black to ink over the whole run, on its own two keys', () => {
    const wave = layerOf(scheme, 'profile-tab', 1).shapes[2] as FillItem;
    expect(wave.c.k.map(key => [key.t, toHex(key.s)])).toEqual([
      [0, '#000000'],
      [33, INK[scheme]],
    ]);
    // The key also carries its time and value, so the easing is matched as a part of it. The
    // opacity has the same two keys although it stays at 100.
    expect(wave.c.k[0]).toEqual(expect.objectContaining(LINEAR_DIAGONAL));
    expect(wave.o.k.map(key => [key.t, key.s[0]])).toEqual([
      [0, 100],
      [33, 100],
    ]);
  });
});
