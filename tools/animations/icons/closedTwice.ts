import type { PathValue } from '../recordForm.ts';

/**
 * A closed path that ends on its first vertex twice: once arriving with its in-tangent, once
 * more without tangents, as the design tool's exports close their outlines.
 */
export function closedTwice(path: PathValue): PathValue {
  if (!path.c) {
    throw new Error('only a closed path ends on its first vertex');
  }
  const first = path.v[0];
  return {
    c: true,
    v: [...path.v, [first[0], first[1]]],
    i: [...path.i, [0, 0]],
    o: [...path.o, [0, 0]],
  };
}
