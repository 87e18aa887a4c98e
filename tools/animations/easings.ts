import type { Easing } from './recordForm.ts';

export const EASE_OUT: Easing = { o: { x: 0, y: 0 }, i: { x: 0.58, y: 1 } };
export const LINEAR: Easing = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };
/** Linear too, its handles on the diagonal, as the profile tab's wave fill is keyed. */
export const LINEAR_DIAGONAL: Easing = {
  o: { x: 0.167, y: 0.167 },
  i: { x: 0.833, y: 0.833 },
};
export const EASE_IN: Easing = { o: { x: 0.32, y: 0 }, i: { x: 0.67, y: 0 } };

/** Share of the change covered at `progress` (0..1) of a segment, along the cubic timing curve. */
export function easedProgress(easing: Easing, progress: number): number {
  if (progress <= 0) {
    return 0;
  }
  if (progress >= 1) {
    return 1;
  }
  const { o, i } = easing;
  const curve = (a: number, b: number, u: number) =>
    3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  // x(u) is monotonic for handles inside the unit square, so bisection always converges.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step++) {
    const middle = (low + high) / 2;
    if (curve(o.x, i.x, middle) < progress) {
      low = middle;
    } else {
      high = middle;
    }
  }
  return curve(o.y, i.y, (low + high) / 2);
}
