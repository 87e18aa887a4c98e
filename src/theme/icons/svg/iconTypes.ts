import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The properties every icon component receives from `SvgImage`, and only these. */
export type SvgIconProps = {
  width: number;
  height: number | string;
  testID?: string;
  accessible: boolean;
  accessibilityRole: 'image';
  accessibilityLabel?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type SvgIconComponent = ComponentType<SvgIconProps>;

export type SvgIconSet = Readonly<Record<string, SvgIconComponent>>;
