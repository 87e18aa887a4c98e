/*
 * Draws plain coloured shapes as a backdrop, in a wide and a tall set. The component picks the
 * set, brings the index into its range and calls the chosen drawing with the theme's icon colours.
 * The set also decides the view box and the height, so a caller gives only a width.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIconColors, type IconColors } from '../../../theme/icons/svg/useIconColors';

/** Width divided by height of each set's drawings. */
export const SMALL_BACKDROP_ASPECT_RATIO = 1.3;
/**
 * Each ratio has to match its set's view box: 78 / 100 = 0.78 here, 130 / 100 = 1.3 for the small
 * set. If they differed, `slice` would crop part of the drawing.
 */
export const LARGE_BACKDROP_ASPECT_RATIO = 0.78;

export type BackdropSet = 'small' | 'large';

/**
 * A function rather than a finished element, so the lists can live at module level while the
 * colours come from the theme at each render.
 */
type Drawing = (colors: IconColors) => React.ReactNode;

// Decorative shapes only; drawn on a 130 × 100 grid (small) or a 78 × 100 grid (large).
const smallDrawings: Drawing[] = [
  c => (
    <>
      <Circle cx={24} cy={22} r={30} fill={c.softAccent} />
      <Circle cx={104} cy={70} r={18} fill={c.highlight} />
    </>
  ),
  c => (
    <>
      <Rect x={-10} y={-10} width={80} height={60} rx={18} fill={c.highlight} />
      <Circle cx={100} cy={30} r={14} fill={c.pink} />
    </>
  ),
  c => (
    <>
      <Path d="M0 0h130v40c-30 20-70-10-130 18z" fill={c.softAccent} />
      <Circle cx={30} cy={74} r={10} fill={c.warm} />
    </>
  ),
  c => (
    <>
      <Circle cx={110} cy={10} r={36} fill={c.warm} />
      <Rect x={10} y={50} width={36} height={36} rx={8} fill={c.softAccent} />
    </>
  ),
  c => (
    <>
      <Path d="M0 0h70c0 40-30 60-70 70z" fill={c.pink} />
      <Circle cx={100} cy={60} r={20} fill={c.highlight} />
    </>
  ),
];

/**
 * The same motifs in the same order as in the small set, redrawn for the narrower grid, so an
 * index means the same motif in both. Shapes may reach past the grid, as the first circle does;
 * the edge of the drawing cuts them off.
 */
const largeDrawings: Drawing[] = [
  c => (
    <>
      <Circle cx={10} cy={14} r={28} fill={c.softAccent} />
      <Circle cx={64} cy={80} r={14} fill={c.highlight} />
    </>
  ),
  c => (
    <>
      <Rect x={-8} y={-8} width={56} height={50} rx={14} fill={c.highlight} />
      <Circle cx={62} cy={60} r={10} fill={c.pink} />
    </>
  ),
  c => (
    <>
      <Path d="M0 0h78v36c-20 16-44-8-78 14z" fill={c.softAccent} />
      <Circle cx={20} cy={78} r={9} fill={c.warm} />
    </>
  ),
  c => (
    <>
      <Circle cx={66} cy={8} r={30} fill={c.warm} />
      <Rect x={6} y={56} width={28} height={28} rx={7} fill={c.softAccent} />
    </>
  ),
  c => (
    <>
      <Path d="M0 0h50c0 34-22 52-50 60z" fill={c.pink} />
      <Circle cx={60} cy={70} r={14} fill={c.highlight} />
    </>
  ),
];

/**
 * Kept equal by hand to the length of both lists: a new drawing has to be added to each of them
 * and counted here. Valid indexes run from 0 to 4.
 */
export const BACKDROP_COUNT = 5;

export type ReservationDetailBackdropProps = {
  set: BackdropSet;
  index: number;
  width: number;
  testID?: string;
};

/** One decorative drawing of a set, as wide as given, at its set's aspect ratio. */
export function ReservationDetailBackdrop({
  set,
  index,
  width,
  testID,
}: ReservationDetailBackdropProps) {
  const colors = useIconColors();
  const large = set === 'large';
  const drawings = large ? largeDrawings : smallDrawings;
  // A whole index outside the range takes the nearest end instead of finding no drawing: -1 gives
  // the first, 7 the fifth.
  const draw = drawings[Math.min(Math.max(index, 0), drawings.length - 1)];
  const ratio = large ? LARGE_BACKDROP_ASPECT_RATIO : SMALL_BACKDROP_ASPECT_RATIO;
  // The height follows from the width: at 390 wide, a small drawing is 390 / 1.3 = 300 high and a
  // large one 390 / 0.78 = 500.
  return (
    <Svg
      testID={testID}
      width={width}
      height={width / ratio}
      viewBox={large ? '0 0 78 100' : '0 0 130 100'}
      preserveAspectRatio="xMidYMid slice"
    >
      {draw(colors)}
    </Svg>
  );
}
