import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { SvgIconComponent, SvgIconProps } from './iconTypes';
import { useIconColors, type IconColors } from './useIconColors';

type IconOptions = {
  /** The drawing grid; icons use 24 × 24, pictures 64 × 64. */
  viewBox?: string;
  strokeWidth?: number;
  /** How the drawing fits a frame of another aspect ratio. */
  preserveAspectRatio?: string;
};

/**
 * One icon of the set: outlines in the ink colour, round caps and joins, no fill unless a
 * shape sets its own, so every icon shares the same line weight on its grid.
 */
export function defineIcon(
  draw: (colors: IconColors) => ReactNode,
  { viewBox = '0 0 24 24', strokeWidth = 2, preserveAspectRatio }: IconOptions = {},
): SvgIconComponent {
  function Icon({ color, width, height, ...rest }: SvgIconProps) {
    const colors = useIconColors(color);
    return (
      <Svg
        viewBox={viewBox}
        width={width}
        height={height}
        preserveAspectRatio={preserveAspectRatio}
        {...rest}
      >
        <G
          fill="none"
          stroke={colors.ink}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {draw(colors)}
        </G>
      </Svg>
    );
  }
  return Icon;
}

/** Pictures are drawn on a 64 grid with the same visual line weight. */
export const PICTURE = { viewBox: '0 0 64 64', strokeWidth: 2.5 } as const;
