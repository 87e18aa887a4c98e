/*
 * Draws the two heart states and six dice faces. Both hearts use the same outline and differ only
 * in fill, so switching between them does not move the shape. The faces come from one builder that
 * is handed a list of pips.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '../defineIcon';
import { heartPath } from '../shapes';

export const HeartSelected = defineIcon(c => <Path d={heartPath} fill={c.pink} />);

export const HeartUnselected = defineIcon(c => <Path d={heartPath} fill={c.surface} />);

/** A dice face for the try-again button: `dots` are the pips on a 3 × 3 grid. */
function cube(dots: ReadonlyArray<readonly [number, number]>) {
  // Pips sit 4.5 units apart around the centre 12: column 2, row 0 lands at 16.5, 7.5. Positions
  // within a face must differ, since they also form the React key.
  return defineIcon(c => (
    <>
      <Path
        d="M7 3h10a4 4 0 014 4v10a4 4 0 01-4 4H7a4 4 0 01-4-4V7a4 4 0 014-4z"
        fill={c.surface}
      />
      {dots.map(([column, row]) => (
        <Circle
          key={`${column}-${row}`}
          cx={7.5 + column * 4.5}
          cy={7.5 + row * 4.5}
          r={1.5}
          fill={c.ink}
          stroke="none"
        />
      ))}
    </>
  ));
}

export const CubeOne = cube([[1, 1]]);
export const CubeTwo = cube([
  [0, 0],
  [2, 2],
]);
export const CubeThree = cube([
  [0, 0],
  [1, 1],
  [2, 2],
]);
export const CubeFour = cube([
  [0, 0],
  [2, 0],
  [0, 2],
  [2, 2],
]);
export const CubeFive = cube([
  [0, 0],
  [2, 0],
  [1, 1],
  [0, 2],
  [2, 2],
]);
export const CubeSix = cube([
  [0, 0],
  [2, 0],
  [0, 1],
  [2, 1],
  [0, 2],
  [2, 2],
]);
