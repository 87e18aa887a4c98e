import { useWindowDimensions } from 'react-native';

/**
 * `length` (points at font scale 1) grown with the system text size. Read from the window's
 * dimensions, so a row re-renders when the user changes the text size while the app runs.
 */
export function useFontScaled(length: number): number {
  return length * useWindowDimensions().fontScale;
}
