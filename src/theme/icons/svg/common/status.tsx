/*
 * Draws the order and progress marks on the 24 grid. Marks that signal an outcome take their
 * colour from roles such as `success`, `danger` or `pending`, so a caller's `color` leaves those
 * parts alone; the others use ink outlines. The two hourglasses share one frame.
 */
import { Circle, G, Line, Path, Polyline } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/**
 * A constant element can serve both icons because it names no colour: its lines inherit the stroke
 * of whichever icon renders it.
 */
const hourglass = (
  <>
    <Line x1={6} y1={3} x2={18} y2={3} />
    <Line x1={6} y1={21} x2={18} y2={21} />
    <Path d="M8 3v3.5l4 5.5-4 5.5V21M16 3v3.5L12 12l4 5.5V21" />
  </>
);

export const Hourglass = defineIcon(c => (
  <>
    {hourglass}
    <Path d="M9.5 18.5L12 15l2.5 3.5z" fill={c.warm} stroke="none" />
  </>
));

/**
 * The negative angle turns the frame and sand together 30 degrees anticlockwise about the grid's
 * centre; the sand here lies in the upper half.
 */
export const HourglassTilted = defineIcon(c => (
  <G transform="rotate(-30 12 12)">
    {hourglass}
    <Path d="M9.8 6.5h4.4L12 9.5z" fill={c.warm} stroke="none" />
  </G>
));

export const OrderRedeemed = defineIcon(c => (
  <>
    <Path d="M5 8h14l-1 13H6z" fill={c.softAccent} />
    <Path d="M9 8V6a3 3 0 016 0v2" />
    <Polyline points="9,14.5 11,16.5 15,12.5" />
  </>
));

export const CrossCircleRed = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c.danger} stroke="none" />
    <Line x1={8.5} y1={8.5} x2={15.5} y2={15.5} stroke={c.surface} />
    <Line x1={15.5} y1={8.5} x2={8.5} y2={15.5} stroke={c.surface} />
  </>
));

export const Ready = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={9} fill={c.success} stroke="none" />
    <Polyline points="8,12.5 11,15.5 16,9.5" stroke={c.surface} />
  </>
));

export const Completed = defineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Polyline points="8,12.5 11,15.5 16,9.5" />
  </>
));

export const Cancelled = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c.danger} />
    <Line x1={9} y1={9} x2={15} y2={15} stroke={c.danger} />
    <Line x1={15} y1={9} x2={9} y2={15} stroke={c.danger} />
  </>
));

export const Processing = defineIcon(c => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c.pending} />
    <Polyline points="12,7 12,12 15.5,14" stroke={c.pending} />
  </>
));
