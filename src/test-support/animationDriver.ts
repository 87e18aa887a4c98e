import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/**
 * Fake timers for the tests of the calling block, with every `Animated.timing` run on the JS
 * driver: the native driver does not tick under Jest, the JS driver runs the same timing. The
 * spy in `holder.timing` records the configuration the component asked for (native driver and
 * all).
 */
export function setupJsAnimationDriver() {
  const holder = {} as { timing: jest.SpyInstance };
  beforeEach(() => {
    jest.useFakeTimers();
    const timing = Animated.timing;
    holder.timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return holder;
}

/** Lets `ms` of fake time pass inside act, so that the animation frames render. */
export async function advanceAnimationTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTime(ms));
}
