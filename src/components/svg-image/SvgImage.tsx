import { useMemo } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgIconProps } from '../../theme/icons/svg/iconTypes';
import { useTheme } from '../../theme/ThemeProvider';
import { resolveSvgComponent } from './svgIconSets';
import { toSvgComponentName } from './svgComponentName';

export type SvgImageProps = {
  /** Icon key such as "arrow-back"; unknown keys draw the placeholder rectangle. */
  type?: string;
  /** A number greater than 0; anything else (also a percentage) gives the relative width. */
  width?: number | string;
  /** A number greater than 0, or a non-numeric size that is passed on unchanged. */
  height?: number | string;
  /** Fraction of the screen width used for a missing size. */
  screenWidthRelativeSize?: number;
  accessibilityLabel?: string;
  testID?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function SvgImage({
  type,
  width,
  height,
  screenWidthRelativeSize = 0.5,
  accessibilityLabel,
  testID,
  color,
  style,
}: SvgImageProps) {
  const { colorScheme } = useTheme();

  const iconProps = useMemo<SvgIconProps>(() => {
    const relativeSize = Dimensions.get('screen').width * screenWidthRelativeSize;
    const resolvedWidth = typeof width === 'number' && width > 0 ? width : relativeSize;
    let resolvedHeight: number | string;
    if (height === undefined) {
      resolvedHeight = relativeSize;
    } else if (typeof height !== 'number') {
      resolvedHeight = height;
    } else {
      resolvedHeight = height > 0 ? height : relativeSize;
    }
    return {
      width: resolvedWidth,
      height: resolvedHeight,
      testID,
      accessible: Boolean(accessibilityLabel),
      accessibilityRole: 'image',
      accessibilityLabel,
      color,
      style,
    };
  }, [width, height, screenWidthRelativeSize, color, accessibilityLabel, style, testID]);

  const Icon = useMemo(
    () => resolveSvgComponent(toSvgComponentName(type ?? ''), colorScheme),
    [type, colorScheme],
  );

  return <Icon {...iconProps} />;
}
