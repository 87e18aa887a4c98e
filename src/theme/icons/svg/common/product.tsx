/*
 * Draws a few product glyphs as ink outlines on the default 24 grid, so a caller's `color`
 * recolours them entirely.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

export const Book = defineIcon(() => (
  <>
    <Path d="M12 6.5C10 5 7 4.5 3 4.5v14c4 0 7 .5 9 2 2-1.5 5-2 9-2v-14c-4 0-7 .5-9 2z" />
    <Line x1={12} y1={6.5} x2={12} y2={20.5} />
  </>
));

/**
 * Each stem starts at the right edge of its note head: 6 + 3 = 9 and 17 + 3 = 20. Move a head and
 * its stem together.
 */
export const Music = defineIcon(() => (
  <>
    <Path d="M9 18V5.5l11-2.5v13" />
    <Circle cx={6} cy={18} r={3} />
    <Circle cx={17} cy={16} r={3} />
  </>
));

export const Shop = defineIcon(() => (
  <>
    <Path d="M3 9l2-5h14l2 5" />
    <Path d="M3 9a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0" />
    <Path d="M5 12v9h14v-9" />
    <Rect x={10} y={15} width={4} height={6} />
  </>
));

export const HumanSketch = defineIcon(c => (
  <>
    <Circle cx={12} cy={4.5} r={1.8} fill={c.ink} stroke="none" />
    <Path d="M5 8.5l7 1.5 7-1.5" />
    <Path d="M12 10v4.5L9 21M12 14.5l3 6.5" />
  </>
));
