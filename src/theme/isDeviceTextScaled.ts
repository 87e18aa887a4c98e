import { PixelRatio } from 'react-native';

/** Whether the system font scale is above 1, read at the moment of the call. */
export function isDeviceTextScaled(): boolean {
  return PixelRatio.getFontScale() > 1;
}
