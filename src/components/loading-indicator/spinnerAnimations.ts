import type { AnimationObject } from 'lottie-react-native';

import type { ColorScheme } from '../../theme/types';

/** A Lottie JSON document as the player takes it. */
export type SpinnerDocument = AnimationObject;

const loaders: Record<ColorScheme, () => SpinnerDocument> = {
  light: () => require('../../theme/light/animations/loading-animation.json'),
  dark: () => require('../../theme/dark/animations/loading-animation.json'),
};
const loaded: Partial<Record<ColorScheme, SpinnerDocument>> = {};

/** The spinner document of a scheme, loaded on first use and kept. */
export function getSpinnerDocument(colorScheme: ColorScheme): SpinnerDocument {
  const scheme: ColorScheme = colorScheme === 'dark' ? 'dark' : 'light';
  return (loaded[scheme] ??= loaders[scheme]());
}
