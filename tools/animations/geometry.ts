import type { PathValue, Point } from './recordForm.ts';

const ZERO: Point = [0, 0];

/** Values are stored with two decimals. */
export const round2 = (value: number): number => Math.round(value * 100) / 100 + 0;

const roundPoint = ([x, y]: Point): Point => [round2(x), round2(y)];

export const roundPath = (path: PathValue): PathValue => ({
  c: path.c,
  i: path.i.map(roundPoint),
  o: path.o.map(roundPoint),
  v: path.v.map(roundPoint),
});

/** A straight line: an open path of two vertices with zero tangents. */
export const line = (from: Point, to: Point): PathValue => polyline([from, to]);

/** Straight segments through the points; a closed polyline repeats its first point last. */
export function polyline(points: readonly Point[], closed = false): PathValue {
  const v = closed ? [...points, points[0]] : [...points];
  return { c: closed, i: v.map(() => ZERO), o: v.map(() => ZERO), v: v.map(p => [p[0], p[1]]) };
}

/**
 * A smooth curve through the points, each tangent parallel to the chord of its neighbours
 * (`tension` of the chord's length on each side). Open ends get zero tangents; a closed curve
 * repeats its first vertex last with a zero in-tangent on the first and out-tangent on the last.
 */
export function smooth(
  points: readonly Point[],
  closed = false,
  tension = 1 / 6,
  corners: readonly number[] = [],
): PathValue {
  const count = points.length;
  const tangent = (index: number): Point => {
    if (corners.includes(index)) {
      return ZERO;
    }
    const previous = closed ? points[(index - 1 + count) % count] : points[index - 1];
    const next = closed ? points[(index + 1) % count] : points[index + 1];
    if (!previous || !next) {
      return ZERO;
    }
    return [(next[0] - previous[0]) * tension, (next[1] - previous[1]) * tension];
  };
  const tangents = points.map((_, index) => tangent(index));
  const v = points.map(p => [p[0], p[1]] as Point);
  const i = tangents.map(([x, y]) => [-x, -y] as Point);
  const o = tangents.map(t => [t[0], t[1]] as Point);
  if (!closed) {
    return { c: false, i, o, v };
  }
  // The repeated vertex takes the first vertex's in-tangent; the first keeps its out-tangent.
  return {
    c: true,
    v: [...v, v[0]],
    i: [ZERO, ...i.slice(1), i[0]],
    o: [...o, ZERO],
  };
}

/** A closed ellipse of four arcs through its top, right, bottom and left points. */
export function ellipse(centre: Point, rx: number, ry: number): PathValue {
  const k = 0.5522847498;
  const [cx, cy] = centre;
  return {
    c: true,
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-rx * k, 0],
      [0, -ry * k],
      [rx * k, 0],
      [0, ry * k],
    ],
    o: [
      [rx * k, 0],
      [0, ry * k],
      [-rx * k, 0],
      [0, -ry * k],
    ],
  };
}

/**
 * A four-pointed star as a closed path of 21 vertices (the first repeated last): each point and
 * each inner corner is blunted by two vertices with short handles, and every side gets a midpoint.
 */
export function fourPointedStar(
  centre: Point,
  radius: number,
  innerRatio: number,
  blunt = 0.08,
): PathValue {
  const [cx, cy] = centre;
  const corners: Point[] = [];
  for (let k = 0; k < 8; k++) {
    const angle = (k * Math.PI) / 4 - Math.PI / 2;
    const r = k % 2 === 0 ? radius : radius * innerRatio;
    corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  // Per corner: one vertex just before it and one just after it, with a handle towards it.
  const v: Point[] = [];
  const i: Point[] = [];
  const o: Point[] = [];
  const toward = (from: Point, to: Point, share: number): Point => [
    from[0] + (to[0] - from[0]) * share,
    from[1] + (to[1] - from[1]) * share,
  ];
  const handleShare = 0.55;
  for (let k = 0; k < 8; k++) {
    const corner = corners[k];
    const before = toward(corner, corners[(k + 7) % 8], blunt);
    const after = toward(corner, corners[(k + 1) % 8], blunt);
    v.push(before, after);
    i.push(ZERO, [(corner[0] - after[0]) * handleShare, (corner[1] - after[1]) * handleShare]);
    o.push([(corner[0] - before[0]) * handleShare, (corner[1] - before[1]) * handleShare], ZERO);
  }
  // 16 vertices so far; four side midpoints on the outer sides bring it to 20, then the repeat.
  const withMidpoints: { v: Point; i: Point; o: Point }[] = [];
  for (let index = 0; index < 16; index++) {
    withMidpoints.push({ v: v[index], i: i[index], o: o[index] });
    const isAfterInner = index % 4 === 3;
    if (isAfterInner) {
      const next = v[(index + 1) % 16];
      withMidpoints.push({ v: toward(v[index], next, 0.5), i: ZERO, o: ZERO });
    }
  }
  const first = withMidpoints[0];
  return {
    c: true,
    v: [...withMidpoints.map(p => p.v), first.v],
    i: [ZERO, ...withMidpoints.slice(1).map(p => p.i), first.i],
    o: [...withMidpoints.map(p => p.o), ZERO],
  };
}

type Segment = [Point, Point, Point, Point];

/** The cubic segments of a path: control points v[k], v[k] + o[k], v[k+1] + i[k+1], v[k+1]. */
export function segments(path: PathValue): Segment[] {
  const result: Segment[] = [];
  const count = path.v.length;
  const last = path.c ? count : count - 1;
  for (let k = 0; k < last; k++) {
    const next = (k + 1) % count;
    const p0 = path.v[k];
    const p3 = path.v[next];
    result.push([
      p0,
      [p0[0] + path.o[k][0], p0[1] + path.o[k][1]],
      [p3[0] + path.i[next][0], p3[1] + path.i[next][1]],
      p3,
    ]);
  }
  return result;
}

export const bezierPoint = (segment: Segment, u: number): Point => {
  const [p0, p1, p2, p3] = segment;
  const a = (1 - u) ** 3;
  const b = 3 * (1 - u) ** 2 * u;
  const c = 3 * (1 - u) * u * u;
  const d = u ** 3;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
};

// Parameters in (0, 1) where one coordinate of the cubic has a turning point.
function turningPoints(a: number, b: number, c: number, d: number): number[] {
  const qa = -a + 3 * b - 3 * c + d;
  const qb = 2 * (a - 2 * b + c);
  const qc = b - a;
  const roots: number[] = [];
  if (Math.abs(qa) < 1e-12) {
    if (Math.abs(qb) > 1e-12) {
      roots.push(-qc / qb);
    }
  } else {
    const disc = qb * qb - 4 * qa * qc;
    if (disc >= 0) {
      roots.push((-qb + Math.sqrt(disc)) / (2 * qa), (-qb - Math.sqrt(disc)) / (2 * qa));
    }
  }
  return roots.filter(u => u > 0 && u < 1);
}

export type Box = { minX: number; minY: number; maxX: number; maxY: number };

/** The extent of the drawn curve, curve bulges included. */
export function extent(path: PathValue): Box {
  const box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const include = ([x, y]: Point) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  path.v.forEach(include);
  for (const segment of segments(path)) {
    const us = [
      ...turningPoints(segment[0][0], segment[1][0], segment[2][0], segment[3][0]),
      ...turningPoints(segment[0][1], segment[1][1], segment[2][1], segment[3][1]),
    ];
    us.forEach(u => include(bezierPoint(segment, u)));
  }
  return box;
}

export const boxSize = (box: Box): Point => [box.maxX - box.minX, box.maxY - box.minY];

export const centreOf = (path: PathValue): Point => {
  const box = extent(path);
  return [(box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2];
};

/** Maps every vertex and tangent through x' = sx x + dx, y' = sy y + dy. */
export function mapPath(path: PathValue, sx: number, sy: number, dx = 0, dy = 0): PathValue {
  return {
    c: path.c,
    v: path.v.map(([x, y]) => [sx * x + dx, sy * y + dy]),
    i: path.i.map(([x, y]) => [sx * x, sy * y]),
    o: path.o.map(([x, y]) => [sx * x, sy * y]),
  };
}

/** Scales and moves the path so that its extent is the box [0, width] × [0, height]. */
export function fitToBox(path: PathValue, width: number, height: number): PathValue {
  const box = extent(path);
  const [w, h] = boxSize(box);
  const sx = width / w;
  const sy = height / h;
  return mapPath(path, sx, sy, -box.minX * sx, -box.minY * sy);
}

/** The same path scaled about the origin of its own space. */
export const scalePath = (path: PathValue, factor: number): PathValue =>
  mapPath(path, factor, factor);

/**
 * Splits the longest segments in two (de Casteljau at the middle) until the path has `count`
 * vertices; the drawn curve stays exactly the same.
 */
export function subdivide(path: PathValue, count: number): PathValue {
  let current = path;
  while (current.v.length < count) {
    const parts = segments(current);
    let longest = 0;
    let longestLength = -1;
    parts.forEach((segment, index) => {
      const length = Math.hypot(segment[3][0] - segment[0][0], segment[3][1] - segment[0][1]);
      if (length > longestLength) {
        longest = index;
        longestLength = length;
      }
    });
    const [p0, p1, p2, p3] = parts[longest];
    const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const q0 = mid(p0, p1);
    const q1 = mid(p1, p2);
    const q2 = mid(p2, p3);
    const r0 = mid(q0, q1);
    const r1 = mid(q1, q2);
    const split = mid(r0, r1);
    const next = (longest + 1) % current.v.length;
    const v = [...current.v];
    const i = [...current.i];
    const o = [...current.o];
    o[longest] = [q0[0] - p0[0], q0[1] - p0[1]];
    i[next] = [q2[0] - p3[0], q2[1] - p3[1]];
    v.splice(longest + 1, 0, split);
    i.splice(longest + 1, 0, [r0[0] - split[0], r0[1] - split[1]]);
    o.splice(longest + 1, 0, [r1[0] - split[0], r1[1] - split[1]]);
    current = { c: current.c, v, i, o };
  }
  return current;
}

/** Scales and moves the path so that its extent is `width` × `height` centred on `centre`. */
export function fitAround(
  path: PathValue,
  width: number,
  height: number,
  centre: Point,
): PathValue {
  return mapPath(
    fitToBox(path, width, height),
    1,
    1,
    centre[0] - width / 2,
    centre[1] - height / 2,
  );
}

/** The same path moved so that the centre of its extent is `centre`. */
export function centreOn(path: PathValue, centre: Point): PathValue {
  const [x, y] = centreOf(path);
  return mapPath(path, 1, 1, centre[0] - x, centre[1] - y);
}

/** An open arc of the ellipse through the given points (taken in order, clockwise on screen). */
export function ellipseArc(
  centre: Point,
  rx: number,
  ry: number,
  points: readonly Point[],
): PathValue {
  const [cx, cy] = centre;
  const angles = points.map(([x, y]) => Math.atan2((y - cy) / ry, (x - cx) / rx));
  for (let k = 1; k < angles.length; k++) {
    while (angles[k] <= angles[k - 1]) {
      angles[k] += 2 * Math.PI;
    }
  }
  const derivative = (t: number): Point => [-rx * Math.sin(t), ry * Math.cos(t)];
  const i: Point[] = points.map(() => ZERO);
  const o: Point[] = points.map(() => ZERO);
  for (let k = 0; k < points.length - 1; k++) {
    const span = angles[k + 1] - angles[k];
    const factor = (4 / 3) * Math.tan(span / 4);
    const [dx0, dy0] = derivative(angles[k]);
    const [dx1, dy1] = derivative(angles[k + 1]);
    o[k] = [dx0 * factor, dy0 * factor];
    i[k + 1] = [-dx1 * factor, -dy1 * factor];
  }
  return { c: false, v: points.map(p => [p[0], p[1]]), i, o };
}

/** A closed rectangle with quarter-circle corners: eight vertices, the first repeated last. */
export function roundedRect(width: number, height: number, radius: number): PathValue {
  const k = radius * 0.5523;
  const w = width;
  const h = height;
  const r = radius;
  const v: Point[] = [
    [r, 0],
    [w - r, 0],
    [w, r],
    [w, h - r],
    [w - r, h],
    [r, h],
    [0, h - r],
    [0, r],
  ];
  const i: Point[] = [[-k, 0], ZERO, [0, -k], ZERO, [k, 0], ZERO, [0, k], ZERO];
  const o: Point[] = [ZERO, [k, 0], ZERO, [0, k], ZERO, [-k, 0], ZERO, [0, -k]];
  return { c: true, v: [...v, v[0]], i: [ZERO, ...i.slice(1), i[0]], o: [...o, ZERO] };
}

/**
 * A closed, smooth outline around the origin through one vertex per radius (plus the repeated
 * first), at equal angles clockwise from the top.
 */
export function radialOutline(radii: readonly number[]): PathValue {
  const points = radii.map((radius, k): Point => {
    const angle = (2 * Math.PI * k) / radii.length - Math.PI / 2;
    return [radius * Math.cos(angle), radius * Math.sin(angle)];
  });
  return smooth(points, true);
}

/** A slightly curved stroke from (0, height) to (width, 0), its handles inside its box. */
export function bentLine(width: number, height: number): PathValue {
  return {
    c: false,
    v: [
      [0, height],
      [width, 0],
    ],
    i: [ZERO, [-0.4 * width, 0.25 * height]],
    o: [[0.25 * width, -0.4 * height], ZERO],
  };
}

/** The value in [low, high] at which `measure` reaches `target`, for a measure that rises with it. */
export function solve(
  measure: (value: number) => number,
  target: number,
  low: number,
  high: number,
): number {
  let a = low;
  let b = high;
  for (let step = 0; step < 80; step++) {
    const middle = (a + b) / 2;
    if (measure(middle) < target) {
      a = middle;
    } else {
      b = middle;
    }
  }
  return (a + b) / 2;
}
