/*
 * Checks both courses of a JS-driven timing animation: cut to its first frame under real timers,
 * played in full on Jest's fake clock. The choice is made when the animation is created, so the
 * second test switches clocks before calling `animate`.
 */
import { Animated, Easing } from 'react-native';

import { waitUntil } from './asyncSettle';

// Installed by jest.setup.ts for every test file.
const animate = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });

describe('a timing animation on the JS driver', () => {
  it('ends at its first frame under real timers', async () => {
    const value = new Animated.Value(0);
    const ended = jest.fn();
    const animation = animate(value, 60000);
    animation.start(ended);
    try {
      // A few frames at most.
      await waitUntil(() => ended.mock.calls.length > 0, 20);
    } finally {
      // Keeps a 60-second run that has not ended from outliving the test.
      animation.stop();
    }

    expect(ended.mock.calls).toEqual([[{ finished: true }]]);
    expect(value).toMatchObject({ _value: 1 });
  });

  it('runs its whole course on the fake clock', () => {
    jest.useFakeTimers();
    try {
      const value = new Animated.Value(0);
      const ended = jest.fn();
      animate(value, 1000).start(ended);

      jest.advanceTimersByTime(500);
      // Within 0.05, since the last frame may fall just short of 500 ms.
      expect(value).toMatchObject({ _value: expect.closeTo(0.5, 1) });
      expect(ended).not.toHaveBeenCalled();
      // 1100 ms in total, so the final frame has room to land after 1000.
      jest.advanceTimersByTime(600);
      expect(ended).toHaveBeenCalledWith({ finished: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
