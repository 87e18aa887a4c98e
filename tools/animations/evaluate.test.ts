/*
 * Checks the easing and evaluation functions first on small hand-made properties, then on nine
 * animation documents of the light theme. The documents are read by key, a layer is found by its
 * `ind`, and the helpers reduce it to a vertex, a box, an opacity or a rotation at a frame. Most
 * expectations are canvas coordinates, so they exercise keyframe lookup, easing, path blending and
 * the layer transform together. Changing a document's geometry or timing therefore means updating
 * the numbers here as well.
 */
import { EASE_IN, EASE_OUT, LINEAR, easedProgress } from './easings.ts';
import { canvasPathAt, layerAt, pathAt, playDuration, valueAt } from './evaluate.ts';
import { extent, segments, bezierPoint } from './geometry.ts';
import type { AnimationRecord, Layer, PathValue, Point } from './recordForm.ts';

/**
 * Repeated calls with one key get the same parsed object from the module cache, so tests must read
 * documents without changing them.
 */
const load = (key: string): AnimationRecord =>
  require(`../../src/theme/light/animations/${key}.json`);

/**
 * `ind` is matched against the layer's own number, not its place in the array. Throwing here names
 * the key and layer, where an undefined layer would fail later with a less telling error.
 */
const layerOf = (key: string, ind: number): Layer => {
  const layer = load(key).layers.find(entry => entry.ind === ind);
  if (!layer) {
    throw new Error(`${key} has no layer ${ind}`);
  }
  return layer;
};

/** Vertex `k` of the layer's path on the canvas at a frame. */
const vertex = (key: string, ind: number, frame: number, k: number, path = 0): Point =>
  canvasPathAt(layerOf(key, ind), frame, path).v[k];

/**
 * Takes the layer's first path only, and measures the curve with its bulges, not just its
 * vertices.
 */
const canvasBox = (key: string, ind: number, frame: number) =>
  extent(canvasPathAt(layerOf(key, ind), frame));

/**
 * `digits` sets the tolerance through toBeCloseTo: 1 allows a difference below 0.05, 2 below 0.005
 * and 0 below 0.5. Cases that pass 0 compare positions only to about half a canvas unit.
 */
const expectPoint = (actual: Point, expected: Point, digits = 1) => {
  expect(actual[0]).toBeCloseTo(expected[0], digits);
  expect(actual[1]).toBeCloseTo(expected[1], digits);
};

const opacity = (key: string, ind: number, frame: number) =>
  layerAt(layerOf(key, ind), frame).opacity;
const rotation = (key: string, ind: number, frame: number) =>
  layerAt(layerOf(key, ind), frame).rotation;

describe('easedProgress', () => {
  it.each([
    ['ease-out halfway', EASE_OUT, 0.5, 0.6846],
    ['linear', LINEAR, 0.3, 0.3],
    ['ease-in, slow at the start', EASE_IN, 0.25, 0.0166],
    ['any easing at its start', EASE_OUT, 0, 0],
    ['any easing at its end', EASE_IN, 1, 1],
  ])('%s', (_name, easing, progress, share) => {
    expect(easedProgress(easing, progress)).toBeCloseTo(share, 3);
  });
});

describe('valueAt', () => {
  // Two segments, 10 to 20 and 20 to 30. The first gives one handle pair for both dimensions, the
  // second an array with one entry per dimension, so both forms of easing are read. At frame 15
  // the share is 0.5, which gives 0 + 100 × 0.5 = 50 and 10 + 10 × 0.5 = 15.
  const property = {
    a: 1,
    k: [
      { o: { x: 0, y: 0 }, i: { x: 1, y: 1 }, s: [0, 10], t: 10 },
      { o: { x: [0, 0], y: [0, 0] }, i: { x: [1, 0.58], y: [1, 1] }, s: [100, 20], t: 20 },
      { s: [50, 20], t: 30 },
    ],
  };

  it.each([
    ['before the first key', 0, [0, 10]],
    ['between keys, linearly', 15, [50, 15]],
    ['on a key', 20, [100, 20]],
    ['with one easing per dimension', 25, [75, 20]],
    ['after the last key, holding it', 99, [50, 20]],
  ])('%s', (_name, frame, expected) => {
    const value = valueAt(property, frame);
    expect(value[0]).toBeCloseTo(expected[0], 6);
    expect(value[1]).toBeCloseTo(expected[1], 6);
  });

  // A static property may hold a bare number, and the result is still an array, so callers can
  // index it.
  it('reads a static value', () => {
    expect(valueAt({ a: 0, k: 0 }, 12)).toEqual([0]);
  });

  // Frame 5 of 0 to 10 is a share of 0.5 under linear handles, so every number lands midway:
  // vertex x 10 and 20 give 15, and the in-tangents [-2, 0] and [-4, 2] give [-3, 1].
  it('moves a path vertex by vertex and tangent by tangent', () => {
    const from: PathValue = {
      c: false,
      v: [
        [0, 0],
        [10, 0],
      ],
      i: [
        [0, 0],
        [-2, 0],
      ],
      o: [
        [2, 0],
        [0, 0],
      ],
    };
    const to: PathValue = {
      c: false,
      v: [
        [0, 10],
        [20, 0],
      ],
      i: [
        [0, 0],
        [-4, 2],
      ],
      o: [
        [2, 4],
        [0, 0],
      ],
    };
    const path = pathAt(
      {
        a: 1,
        k: [
          { o: { x: 0, y: 0 }, i: { x: 1, y: 1 }, s: [from], t: 0 },
          { s: [to], t: 10 },
        ],
      },
      5,
    );
    expect(path).toEqual({
      c: false,
      v: [
        [0, 5],
        [15, 0],
      ],
      i: [
        [0, 0],
        [-3, 1],
      ],
      o: [
        [2, 2],
        [0, 0],
      ],
    });
  });
});

describe('durations', () => {
  it.each([
    ['empty-state-reservations', 2404.0000955574214],
    ['favorites-empty-state', 4808.000191114843],
  ])('%s plays for %d ms', (key, duration) => {
    expect(playDuration(load(key))).toBeCloseTo(duration, 9);
  });

  // A layer is drawn only while the frame is below its `op`. With the layers ending at last + 1
  // and the document ending before that, the first layer is still drawn at the document's own end.
  // For onboarding, the document must end in [230, 231) and the layers at 231.
  it.each([
    ['onboarding', 230],
    ['empty-state-reservations', 72],
    ['empty-state-reservations-closed', 156],
    ['favorites-empty-state', 144],
    ['registration-finished', 56],
    ['verify-mail', 50],
    ['release-notes', 62],
    ['localisation-consent', 144],
    ['notification-permission', 152],
  ])('%s ends just after its last key %d, before its layers do', (key, last) => {
    const document = load(key);
    expect(document.op).toBeGreaterThanOrEqual(last);
    expect(document.op).toBeLessThan(last + 1);
    expect(document.layers.every(layer => layer.op === last + 1)).toBe(true);
    expect(layerAt(document.layers[0], document.op).drawn).toBe(true);
  });
});

describe('onboarding', () => {
  // Frame 67.5 is midway between 58 and 77, hence 50. The layers are checked in a loop because all
  // three must fade in step.
  it.each([
    [0, 0],
    [58, 0],
    [67.5, 50],
    [77, 100],
    [230, 100],
  ])('the joined notes stand at opacity %d at frame %d', (frame, expected) => {
    for (const ind of [1, 2, 3]) {
      expect(opacity('onboarding', ind, frame)).toBeCloseTo(expected, 6);
    }
  });

  it.each([
    [1, [70.39, 204.47], [77.35, 185.0]],
    [2, [53.03, 200.97], [59.99, 181.5]],
    [3, [60.01, 181.57], [77.02, 184.51]],
  ] as const)('line %d runs on the canvas between its stated ends', (ind, from, to) => {
    // `as const` makes the tuples readonly, and spreading them gives the mutable Point that the
    // helper asks for.
    expectPoint(vertex('onboarding', ind, 230, 0), [...from]);
    expectPoint(vertex('onboarding', ind, 230, 1), [...to]);
  });
});

describe('empty-state-reservations', () => {
  const key = 'empty-state-reservations';

  // 68.46 is 100 times the ease-out halfway share 0.6846 from the easing table, and -6.85 is close
  // to the same share of -10.
  it('rocks the card and scribbles to -6.85 at frame 9 and shows the marks at 68.46 at frame 45', () => {
    for (const ind of [1, 3, 5]) {
      expect(rotation(key, ind, 9)).toBeCloseTo(-6.85, 2);
      // toBe compares with Object.is, so the rotation has to be exactly 0 here; a rounding residue
      // or -0 would fail.
      expect(rotation(key, ind, 36)).toBe(0);
    }
    for (const ind of [2, 4, 6]) {
      expect(opacity(key, ind, 36)).toBe(0);
      expect(opacity(key, ind, 45)).toBeCloseTo(68.46, 2);
    }
  });

  it('stands the card where stated', () => {
    // The card is spread over three paths of layer 5, so its stretch is the union of their three
    // boxes.
    const boxes = [0, 1, 2].map(path => extent(canvasPathAt(layerOf(key, 5), 0, path)));
    const stretch = [
      Math.min(...boxes.map(box => box.minX)),
      Math.max(...boxes.map(box => box.maxX)),
      Math.min(...boxes.map(box => box.minY)),
      Math.max(...boxes.map(box => box.maxY)),
    ];
    [116.17, 277.37, 109.55, 192.53].forEach((expected, k) =>
      expect(stretch[k]).toBeCloseTo(expected, 1),
    );
    expectPoint(vertex(key, 5, 0, 1), [250.71, 115.43]);
  });

  // The outer end is vertex 2 on mark 2 but vertex 1 on the other two, so the index is part of
  // each row. The inner end is checked from frame 0, even while the mark is still invisible,
  // because a drifting start would make it slide instead of grow.
  it.each([
    // mark, inner end vertex, inner end, outer end vertex, outer end at 54
    [2, 0, [287.86, 121.94], 2, [309.8, 121.94]],
    [4, 0, [285.0, 109.55], 1, [293.86, 103.08]],
    [6, 0, [275.45, 103.35], 1, [276.4, 92.38]],
  ] as const)('grows mark %d from a fixed inner end', (ind, inner, innerAt, outer, outerAt) => {
    for (const frame of [0, 36, 45, 54, 72]) {
      expectPoint(vertex(key, ind, frame, inner), [...innerAt]);
    }
    expectPoint(vertex(key, ind, 54, outer), [...outerAt]);
  });

  it('spreads the blob as stated and brings it back at the end', () => {
    const box = canvasBox(key, 7, 0);
    expect([box.minX, box.maxX, box.minY, box.maxY].map(v => Math.round(v))).toEqual([
      53, 332, 21, 296,
    ]);
    // Deep equality covers vertices and tangents, so the end and the start show the same outline
    // and a replay begins without a jump.
    expect(canvasPathAt(layerOf(key, 7), 72)).toEqual(canvasPathAt(layerOf(key, 7), 0));
  });

  it.each([
    [18, 12.8],
    [36, 3.3],
    [54, 9.9],
  ])('moves no blob point by more than stated at frame %d', (frame, most) => {
    const start = canvasPathAt(layerOf(key, 7), 0).v;
    const moved = canvasPathAt(layerOf(key, 7), frame).v;
    // Vertices are paired by index, which relies on the blob keeping the same vertex order
    // throughout. The limit applies to the one that moved farthest.
    const farthest = Math.max(
      ...start.map((p, k) => Math.hypot(p[0] - moved[k][0], p[1] - moved[k][1])),
    );
    expect(farthest).toBeLessThanOrEqual(most);
  });
});

describe('empty-state-reservations-closed', () => {
  const key = 'empty-state-reservations-closed';

  // The turn overshoots to 86.76 and settles at 82.69. Frame 6.5 is midway between 3 and 10, so it
  // expects (67.61 + 86.76) / 2 = 77.185.
  it.each([
    [0, 67.61],
    [3, 67.61],
    [6.5, 77.185],
    [10, 86.76],
    [14, 82.69],
    [156, 82.69],
  ])('turns the bag and its stripes together: frame %d at %d°', (frame, degrees) => {
    for (const ind of [1, 2, 3]) {
      expect(rotation(key, ind, frame)).toBeCloseTo(degrees, 6);
    }
  });

  it.each([0, 3, 6.5, 10, 14])(
    'keeps the stripes at their places on the bag at frame %d',
    frame => {
      // A stripe's midpoint seen from the bag: undo the bag's transform.
      const bag = layerAt(layerOf(key, 3), frame);
      // The negated angle reverses the clockwise turn of `toCanvas`, and adding the bag's anchor
      // returns to its own coordinates. Scale is not undone, so the result is in the bag's units
      // only while the bag stands at 100 %.
      const angle = (-bag.rotation * Math.PI) / 180;
      // A layer's position is where its anchor lands on the canvas, so comparing positions is
      // enough to follow the stripe without evaluating its path.
      const inBag = (ind: number): Point => {
        const { position } = layerAt(layerOf(key, ind), frame);
        const dx = position[0] - bag.position[0];
        const dy = position[1] - bag.position[1];
        return [
          bag.anchor[0] + dx * Math.cos(angle) - dy * Math.sin(angle),
          bag.anchor[1] + dx * Math.sin(angle) + dy * Math.cos(angle),
        ];
      };
      expectPoint(inBag(1), [56.8, 75.5], 0);
      expectPoint(inBag(2), [74.5, 79.1], 0);
    },
  );

  it.each([
    [0, [71, 225, 88, 220]],
    [14, [83, 233, 117, 220]],
    [156, [83, 233, 117, 220]],
  ])(
    'covers about the stated stretch of the canvas at frame %d',
    (frame, [minX, maxX, minY, maxY]) => {
      const box = canvasBox(key, 3, frame);
      for (const [actual, expected] of [
        [box.minX, minX],
        [box.maxX, maxX],
        [box.minY, minY],
        [box.maxY, maxY],
      ]) {
        // Each side may be off by up to 3.5 units on its own, since the stated stretch is
        // approximate.
        expect(Math.abs(actual - expected)).toBeLessThanOrEqual(3.5);
      }
    },
  );
});

describe('favorites-empty-state', () => {
  const key = 'favorites-empty-state';

  // The entry frames are 36.06 apart. Opacity must be exactly 0 on entry and already above 0 half
  // a frame later, which pins the start of the fade. The last check lies past frame 144, where the
  // final value is held.
  it.each([
    [2, 0.06000000284984708, 36],
    [3, 36.12000143621117, 72],
    [4, 72.18000286957249, 108],
  ])('fades Z %d in from its entry frame to the next mark', (ind, entry, full) => {
    expect(opacity(key, ind, 0)).toBe(0);
    expect(opacity(key, ind, entry)).toBe(0);
    expect(opacity(key, ind, entry + 0.5)).toBeGreaterThan(0);
    expect(opacity(key, ind, full)).toBe(100);
    expect(opacity(key, ind, 144.2400057334453)).toBe(100);
  });

  // The fade of layer 2 runs from 0.06 to 36, so 18.03 is its middle, (0.06 + 36) / 2, where
  // ease-out has covered 0.6846 of the way.
  it('eases the small Z to about 68.5 at frame 18.03 and 50 at frame 12.37', () => {
    expect(opacity(key, 2, 18.03)).toBeCloseTo(68.46, 1);
    expect(opacity(key, 2, 12.37)).toBeCloseTo(50, 0);
  });

  // Canvas y grows downwards, so going from 203.48 to 202.96 is a lift of 0.52.
  it('lifts the right eye half a unit between 72 and 108 and puts it back', () => {
    expectPoint(layerAt(layerOf(key, 1), 108).position, [209.61, 202.96], 2);
    expectPoint(layerAt(layerOf(key, 1), 144).position, [209.58, 203.48], 2);
  });

  it.each([
    [0, [49, 288, 48, 275]],
    [72, [39, 287, 46, 279]],
    [108, [57, 278, 57, 267]],
    [144, [49, 288, 48, 275]],
  ])('spreads the backdrop over about the stated stretch at frame %d', (frame, expected) => {
    const box = canvasBox(key, 8, frame);
    expect([box.minX, box.maxX, box.minY, box.maxY].map(v => Math.round(v))).toEqual(expected);
  });
});

describe('registration-finished', () => {
  const key = 'registration-finished';

  it('places the cone with its tip and opening as stated', () => {
    // Vertex 1 is the tip, and vertices 0 and 2 are the corners of the opening; the next test
    // relies on this numbering.
    expectPoint(vertex(key, 3, 0, 1), [125.7, 228.1]);
    expectPoint(vertex(key, 3, 0, 0), [146.9, 126.8]);
    expectPoint(vertex(key, 3, 0, 2), [193.2, 145.4]);
  });

  it.each([0, 1.5, 3, 5, 7, 10, 56])('keeps the popper in one piece at frame %d', frame => {
    // The lines start at the opening's corners.
    expectPoint(vertex(key, 1, frame, 0), vertex(key, 3, frame, 0), 0);
    expectPoint(vertex(key, 2, frame, 0), vertex(key, 3, frame, 2), 0);
  });

  it.each([
    [1, [1, 1.2025, 0.9803, 0.9803]],
    [2, [1, 1.2025, 0.9803, 0.9803]],
    [3, [1, 1.2025, 0.9803, 0.9803]],
    [4, [1, 1.203, 1.456, 1.765]],
  ])(
    'scales the path of layer %d by the stated factors at frames 0, 3, 7 and 10',
    (ind, factors) => {
      // Flattens vertices, in-tangents and out-tangents in a fixed order, so the same index means
      // the same coordinate at every frame.
      const numbers = (path: PathValue) => [...path.v, ...path.i, ...path.o].flat();
      const path = layerOf(key, ind).shapes[0];
      // Reads the path in the layer's own space, so the layer's transform cannot hide or mimic the
      // scaling. The first shape must be a path; otherwise undefined reaches `pathAt` and the test
      // throws.
      const first = numbers(pathAt((path.ty === 'sh' ? path.ks : undefined)!, 0));
      [0, 3, 7, 10].forEach((frame, k) => {
        const later = numbers(pathAt((path.ty === 'sh' ? path.ks : undefined)!, frame));
        // A coordinate of 10 at frame 0, for example, has to lie within 0.011 of 12.025 at frame 3
        // for the first three layers.
        later.forEach((value, index) =>
          expect(Math.abs(value - first[index] * factors[k])).toBeLessThanOrEqual(0.011),
        );
      });
    },
  );

  // The anchor has to grow with the path, or the streak would drift as it lengthens: 2.76 / 1.57
  // is about 1.76, close to the path's factor of 1.765 at frame 10.
  it.each([
    [0, [1.57, 7.45]],
    [3, [1.88, 8.95]],
    [7, [2.28, 10.84]],
    [10, [2.76, 13.14]],
  ] as const)('keeps the streak anchored at its centre at frame %d', (frame, anchor) => {
    expect(layerAt(layerOf(key, 4), frame).anchor).toEqual(anchor);
  });

  it('hides the streak in the cone until frame 3 and has it out by frame 4.5', () => {
    const streakMiddle = (frame: number) =>
      bezierPoint(segments(canvasPathAt(layerOf(key, 4), frame))[0], 0.5);
    // Even-odd test: a ray runs from the point towards larger x, and each outline edge it crosses
    // flips the answer. Samples stop at u = 0.75 because the next segment begins where this one
    // ends.
    const inCone = (frame: number, point: Point) => {
      // The cone's outline as a polygon of samples of its curves.
      const outline = segments(canvasPathAt(layerOf(key, 3), frame)).flatMap(segment =>
        [0, 0.25, 0.5, 0.75].map(u => bezierPoint(segment, u)),
      );
      let inside = false;
      // `b` trails `a` by one and starts at the last sample, so the edge closing the polygon is
      // tested too.
      for (let a = 0, b = outline.length - 1; a < outline.length; b = a++) {
        const [xa, ya] = outline[a];
        const [xb, yb] = outline[b];
        // The first condition holds only when the edge's ends lie on different sides of the
        // point's height. That rules out horizontal edges, so the division below it never has a
        // zero divisor, and a shared corner is not counted twice.
        if (
          ya > point[1] !== yb > point[1] &&
          point[0] < ((xb - xa) * (point[1] - ya)) / (yb - ya) + xa
        ) {
          inside = !inside;
        }
      }
      return inside;
    };
    expect(inCone(0, streakMiddle(0))).toBe(true);
    expect(inCone(3, streakMiddle(3))).toBe(true);
    expect(inCone(4.5, streakMiddle(4.5))).toBe(false);
    expectPoint(layerAt(layerOf(key, 4), 56).position, [160.65, 62.64], 2);
  });
});

describe('verify-mail', () => {
  const key = 'verify-mail';

  // Only keyframes are checked: in between, the position moves along a straight line, while a
  // rigid turn would need an arc.
  it.each([0, 3, 7, 10, 50])('keeps the flap on the body at keyframe %d', frame => {
    const flap = layerAt(layerOf(key, 1), frame);
    const body = layerAt(layerOf(key, 2), frame);
    const angle = (body.rotation * Math.PI) / 180;
    // The flap's place relative to the body's position when the body is not turned. It is rotated
    // by the body's angle with the same formula as `toCanvas`, so the flap must follow both the
    // movement and the turn.
    const offset: Point = [-0.27, -14.27];
    const expected: Point = [
      body.position[0] + offset[0] * Math.cos(angle) - offset[1] * Math.sin(angle),
      body.position[1] + offset[0] * Math.sin(angle) + offset[1] * Math.cos(angle),
    ];
    expect(flap.rotation).toBe(body.rotation);
    expectPoint(flap.position, expected, 1);
  });

  it('places the flap and tips the body as stated', () => {
    expectPoint(vertex(key, 1, 0, 0), [251.6, 114.7], 0);
    expectPoint(vertex(key, 1, 0, 1), [204.1, 156.9], 0);
    expectPoint(vertex(key, 1, 0, 2), [158.7, 114.7], 0);
    const box = canvasBox(key, 2, 3);
    expect([box.minX, box.maxX, box.minY, box.maxY].map(v => Math.round(v))).toEqual([
      147, 266, 96, 208,
    ]);
  });

  it('stretches the blob at frame 35 to the stated box and returns it to its frame-10 state', () => {
    const blob = layerOf(key, 3).shapes[0];
    // Measured in the layer's own space, before scale and rotation, so the stated size is that of
    // the path itself.
    const stretched = extent(pathAt((blob.ty === 'sh' ? blob.ks : undefined)!, 35));
    expect(stretched.maxX - stretched.minX).toBeCloseTo(211.49, 1);
    expect(stretched.maxY - stretched.minY).toBeCloseTo(189.41, 1);
    // Layer state and path are compared separately, so a difference in either the transform or the
    // outline shows up.
    expect(layerAt(layerOf(key, 3), 50)).toEqual(layerAt(layerOf(key, 3), 10));
    expect(canvasPathAt(layerOf(key, 3), 50)).toEqual(canvasPathAt(layerOf(key, 3), 10));
  });
});

describe('release-notes', () => {
  const key = 'release-notes';

  it.each([0, 4.5, 9, 30])('keeps the short arm starting at (184, 67.5) at frame %d', frame => {
    expectPoint(vertex(key, 2, frame, 0), [184, 67.5], 2);
  });

  it.each([0, 9, 12, 15, 62])('keeps the long arm starting at the corner at frame %d', frame => {
    expectPoint(vertex(key, 1, frame, 0), [195, 76], 2);
  });

  // The short arm ends at (195, 76), exactly where the long one starts. At frame 9 the long arm is
  // only a stub to (196, 74.5) with opacity 0, and it reaches full length and opacity by 15.
  it('completes the short arm at 9 and the long one at 15', () => {
    expectPoint(vertex(key, 2, 9, 1), [195, 76], 2);
    expect(opacity(key, 1, 9)).toBe(0);
    expectPoint(vertex(key, 1, 9, 1), [196, 74.5], 2);
    expectPoint(vertex(key, 1, 15, 1), [209, 52.5], 2);
    expect(opacity(key, 1, 15)).toBe(100);
  });

  it.each([
    [3, [25.15, 6.92, 42.48, 24.7]],
    [4, [32.88, 14.82, 46.44, 32.6]],
  ])('sizes star %d as stated at frames 0, 9, 15 and 24', (ind, widths) => {
    // `widths` runs parallel to these frames. Star 3 shrinks from 25.15 to 6.92, swells to 42.48
    // and settles at 24.7.
    [0, 9, 15, 24].forEach((frame, k) => {
      const box = canvasBox(key, ind, frame);
      expect(box.maxX - box.minX).toBeCloseTo(widths[k], 1);
    });
  });
});

describe('localisation-consent', () => {
  const key = 'localisation-consent';

  // A larger y is lower on the canvas, so the ring sinks by 3 until frame 14. Frame 18 is midway
  // back: (146.31 + 143.31) / 2 = 144.81.
  it.each([
    [0, 143.31],
    [7, 143.31],
    [14, 146.31],
    [18, 144.81],
    [22, 143.31],
  ])('sinks and lifts the ring: frame %d at y %d', (frame, y) => {
    expect(layerAt(layerOf(key, 4), frame).position[1]).toBeCloseTo(y, 6);
  });

  it.each([
    [1, [273.58, 108.2], [295.65, 84.8], 2],
    [2, [257.75, 91.3], [265.73, 76], 1],
    [3, [285.51, 124.34], [303.32, 118.29], 1],
  ] as const)(
    'rests stroke %d between its stated ends, half shown at frame 18',
    (ind, a, b, last) => {
      const ends = [vertex(key, ind, 22, 0), vertex(key, ind, 22, last)];
      // Strokes need not be stored in the same direction, so the ends are ordered by x and the
      // left one is compared with `a`.
      const sorted = ends.sort((p, q) => p[0] - q[0]);
      expectPoint(sorted[0], [...a]);
      expectPoint(sorted[1], [...b]);
      expect(opacity(key, ind, 14)).toBe(0);
      expect(opacity(key, ind, 18)).toBeCloseTo(50, 6);
    },
  );

  it('draws the ring through its stated points, about 143.9 long', () => {
    const ring = canvasPathAt(layerOf(key, 4), 0);
    [
      [211.39, 134.2],
      [214.79, 142.17],
      [171.53, 162.65],
      [128.27, 142.17],
      [151.7, 123.96],
    ].forEach((point, k) => expectPoint(ring.v[k], point as Point));
    // The length is summed from 100 chords per segment. Chords cut slightly inside the curve, so
    // the sum comes out marginally short, well within the tolerance of 0.5.
    let length = 0;
    for (const segment of segments(ring)) {
      for (let step = 0; step < 100; step++) {
        const a = bezierPoint(segment, step / 100);
        const b = bezierPoint(segment, (step + 1) / 100);
        length += Math.hypot(b[0] - a[0], b[1] - a[1]);
      }
    }
    expect(length).toBeCloseTo(143.9, 0);
  });
});

describe('notification-permission', () => {
  const key = 'notification-permission';

  it('places the megaphone as stated on the first frame', () => {
    expectPoint(vertex(key, 3, 0, 4), [226.32, 77.07]);
    expectPoint(vertex(key, 3, 0, 2), [270.56, 157.25]);
    expectPoint(vertex(key, 3, 0, 0), [154.63, 150.65]);
    expectPoint(vertex(key, 2, 0, 2), [205.69, 98.24]);
    expectPoint(vertex(key, 2, 0, 0), [233.88, 139.34]);
    expectPoint(vertex(key, 1, 0, 1), [183.61, 218.15]);
    expectPoint(vertex(key, 1, 0, 2), [202.91, 208.33]);
  });

  // A rigid move preserves distances, so the gaps between vertices of different layers are
  // compared instead of their positions. If one layer turned or moved on its own, its gap to layer
  // 3 would change.
  it.each([3.5, 7, 10, 14, 16, 18, 152])('rocks as one rigid figure: frame %d', frame => {
    const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
    const atStart = distance(vertex(key, 1, 0, 0), vertex(key, 3, 0, 5));
    // Keyframes keep the figure rigid; between them positions move in straight lines.
    expect(distance(vertex(key, 1, frame, 0), vertex(key, 3, frame, 5))).toBeCloseTo(atStart, 0);
    expect(distance(vertex(key, 2, frame, 2), vertex(key, 3, frame, 4))).toBeCloseTo(
      distance(vertex(key, 2, 0, 2), vertex(key, 3, 0, 4)),
      0,
    );
  });

  it('rests from frame 18 on', () => {
    for (const ind of [1, 2, 3]) {
      expect(layerAt(layerOf(key, ind), 152)).toEqual(layerAt(layerOf(key, ind), 18));
    }
    // The resting angle is -0.05, not 0, and it must match exactly.
    expect(rotation(key, 3, 18)).toBe(-0.05);
  });
});
