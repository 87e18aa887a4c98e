import type { AnimationObject } from 'lottie-react-native';

import type { ColorScheme } from '../../theme/types';

/** A Lottie JSON document as the player takes it. */
export type SpinnerDocument = AnimationObject;

// The spinner documents of the two schemes; until they are delivered the platform's
// activity indicator stands in.
const spinnerDocuments: Record<ColorScheme, SpinnerDocument | undefined> = {
  light: undefined,
  dark: undefined,
};

export function getSpinnerDocument(colorScheme: ColorScheme): SpinnerDocument | undefined {
  return spinnerDocuments[colorScheme];
}
