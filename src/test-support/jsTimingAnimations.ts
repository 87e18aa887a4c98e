import { Animated } from 'react-native';

import { usingFakeTimers } from './shortTimers';

/**
 * Under real timers no test can look at an animation at a given moment, it can only wait for its
 * end: a timing animation on the JS driver then ends at its first frame, as the mocked native
 * driver ends every animation on its first timer. On Jest's fake clock it runs its whole course.
 */
export function endJsTimingAnimationsAtFirstFrame(): void {
  const timing = Animated.timing;
  Object.assign(Animated, {
    timing: (value: Parameters<typeof timing>[0], config: Parameters<typeof timing>[1]) =>
      !config.useNativeDriver && config.duration !== 0 && !usingFakeTimers()
        ? timing(value, { ...config, duration: 1 })
        : timing(value, config),
  });
}
