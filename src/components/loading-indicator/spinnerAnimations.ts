import type { AnimationObject } from 'lottie-react-native';

import * as darkAnimations from '../../theme/dark/animations';
import * as lightAnimations from '../../theme/light/animations';
import type { ColorScheme } from '../../theme/types';

/** A Lottie JSON document as the player takes it. */
export type SpinnerDocument = AnimationObject;

/** The dark scheme's spinner, and the light one under any other scheme. */
export function getSpinnerDocument(colorScheme: ColorScheme): SpinnerDocument {
  return colorScheme === 'dark'
    ? darkAnimations.requireSpinnerAnimation()
    : lightAnimations.requireSpinnerAnimation();
}
