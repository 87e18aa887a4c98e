/*
 * Builds standalone artwork: small icons, larger pictures, half-disc cutouts and loading
 * placeholders. `defineIcon` runs once per export at module load, while the drawing callback runs
 * at render time with the current role colours. Shapes paint in source order, so later ones cover
 * earlier ones. A shape that sets no stroke inherits the ink outline, which is why solid blocks
 * pass `stroke="none"`.
 */
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { defineIcon, PICTURE } from '../defineIcon';

/**
 * The wave is five half-waves of 3.5 units, from x 3 to 20.5; each smooth segment mirrors the
 * previous control point, which keeps the joins soft.
 */
export const Boings = defineIcon(c => (
  <>
    <Path d="M3 19c1.5-5 3.5-5 3.5 0s2 5 3.5 0 2-5 3.5 0 2 5 3.5 0 2-5 3.5 0" />
    <Line x1={12} y1={3} x2={12} y2={6} stroke={c.pink} />
    <Line x1={6.5} y1={5} x2={8} y2={7.5} stroke={c.pink} />
    <Line x1={17.5} y1={5} x2={16} y2={7.5} stroke={c.pink} />
  </>
));

/**
 * Mirror image of `BouncyRight` about x = 12: the arrow point 10,7 here is 14,7 there, so a change
 * to one belongs in both.
 */
export const BouncyLeft = defineIcon(() => (
  <>
    <Path d="M21 18c-3-9-8-11-13-7" />
    <Polyline points="10,7 7,11.5 12,13" />
  </>
));

export const BouncyRight = defineIcon(() => (
  <>
    <Path d="M3 18c3-9 8-11 13-7" />
    <Polyline points="14,7 17,11.5 12,13" />
  </>
));

export const BudgetBooster = defineIcon(c => (
  <>
    <Path d="M12 2.5c3 2 5 5.5 5 9.5l-1.5 3.5h-7L7 12c0-4 2-7.5 5-9.5z" fill={c.softAccent} />
    <Circle cx={12} cy={9.5} r={2} fill={c.surface} />
    <Path d="M8 13.5l-3 2.5v3l3.5-2M16 13.5l3 2.5v3l-3.5-2" />
    <Path d="M10.5 18.5L12 22l1.5-3.5" stroke={c.pink} />
  </>
));

/**
 * The side notches are radius 4 arcs that curve into the ticket. The success disc comes last
 * because it has to cover the ticket's lower right corner, which ends at 50,42 inside the disc
 * around 48,44.
 */
export const BudgetVoucherSuccess = defineIcon(
  c => (
    <>
      <Path
        d="M6 18a4 4 0 014-4h36a4 4 0 014 4v6a4 4 0 000 8v6a4 4 0 01-4 4H10a4 4 0 01-4-4v-6a4 4 0 000-8z"
        fill={c.highlight}
      />
      <Line x1={36} y1={18} x2={36} y2={38} strokeDasharray="3 4" />
      <Circle cx={48} cy={44} r={11} fill={c.success} />
      <Polyline points="43,44 46.5,47.5 53,41" stroke={c.surface} />
    </>
  ),
  PICTURE,
);

/**
 * Coordinates run up to 60, so the drawing needs the 64 grid of `PICTURE`; on the default 24 grid
 * most of it would be cut off.
 */
export const Id1 = defineIcon(
  c => (
    <>
      <Rect x={4} y={14} width={56} height={36} rx={4} fill={c.surface} />
      <Rect x={10} y={22} width={14} height={18} rx={2} fill={c.softAccent} />
      <Circle cx={17} cy={28.5} r={3} />
      <Path d="M12.5 39a4.5 4.5 0 019 0" />
      <Line x1={30} y1={24} x2={52} y2={24} />
      <Line x1={30} y1={31} x2={46} y2={31} />
      <Rect x={42} y={37} width={10} height={7} rx={1.5} fill={c.warm} />
    </>
  ),
  PICTURE,
);

export const Id2 = defineIcon(
  c => (
    <>
      <Rect x={4} y={14} width={56} height={36} rx={4} fill={c.surface} />
      <Rect x={4} y={20} width={56} height={6} fill={c.ink} stroke="none" />
      <Line x1={10} y1={36} x2={54} y2={36} strokeDasharray="2 3" />
      <Line x1={10} y1={43} x2={54} y2={43} strokeDasharray="2 3" />
    </>
  ),
  PICTURE,
);

/**
 * The grid is only 12 high, so the radius 12 half-disc fills it exactly: flat edge at y 0, lowest
 * point at y 12.
 */
export const CutoutTop = defineIcon(
  c => <Path d="M0 0h24a12 12 0 01-24 0z" fill={c.ink} stroke="none" />,
  { viewBox: '0 0 24 12' },
);

/**
 * Same half-disc turned over, with the flat edge at y 12 and the top of the curve at y 0.
 */
export const CutoutBottom = defineIcon(
  c => <Path d="M0 12a12 12 0 0124 0z" fill={c.ink} stroke="none" />,
  { viewBox: '0 0 24 12' },
);

/** A page of grey blocks while the storefront loads; stretched to the frame. */
export const WebviewSkeleton = defineIcon(
  c => (
    <>
      <Rect x={16} y={16} width={200} height={28} rx={8} fill={c.skeleton} stroke="none" />
      <Rect x={16} y={60} width={328} height={180} rx={12} fill={c.skeleton} stroke="none" />
      <Rect x={16} y={256} width={240} height={20} rx={6} fill={c.skeleton} stroke="none" />
      <Rect x={16} y={284} width={160} height={20} rx={6} fill={c.skeleton} stroke="none" />
      <Rect x={16} y={324} width={156} height={140} rx={12} fill={c.skeleton} stroke="none" />
      <Rect x={188} y={324} width={156} height={140} rx={12} fill={c.skeleton} stroke="none" />
      <Rect x={16} y={480} width={156} height={140} rx={12} fill={c.skeleton} stroke="none" />
      <Rect x={188} y={480} width={156} height={140} rx={12} fill={c.skeleton} stroke="none" />
    </>
  ),
  { viewBox: '0 0 360 640', preserveAspectRatio: 'none' },
);

/**
 * The diagonals come after the filled square; painted earlier, they would vanish under it.
 */
export const PlaceholderRectangle = defineIcon(c => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={2} fill={c.skeleton} stroke={c.muted} />
    <Line x1={2} y1={2} x2={22} y2={22} stroke={c.muted} />
    <Line x1={22} y1={2} x2={2} y2={22} stroke={c.muted} />
  </>
));

export const PlaceholderCircle = defineIcon(c => (
  <Circle cx={12} cy={12} r={10} fill={c.skeleton} stroke={c.muted} />
));
