import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

export type A11yFocusPlatform = 'both' | 'ios' | 'android';

const DEFAULT_DELAY_MS = 0;

/**
 * A reference for the element that is to receive the screen-reader focus and a focus
 * function, unchanged between renders while the arguments stay, that moves the focus there
 * after `delay` on the selected platforms. The function returns a clean-up that cancels a
 * pending move.
 */
export function useA11yFocusTarget<T extends HostInstance = HostInstance>(
  platform: A11yFocusPlatform = 'both',
  delay: number = DEFAULT_DELAY_MS,
): [RefObject<T | null>, () => () => void] {
  const ref = useRef<T | null>(null);

  const focus = useCallback(() => {
    if (platform !== 'both' && platform !== Platform.OS) {
      return () => {};
    }
    const move = () => {
      if (ref.current) {
        AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
      }
    };
    if (delay <= 0) {
      move();
      return () => {};
    }
    const timer = setTimeout(move, delay);
    return () => clearTimeout(timer);
  }, [platform, delay]);

  return [ref, focus];
}
