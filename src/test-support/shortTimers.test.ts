/*
 * Checks the count of short timers and the wait for the next one, on real timers first and on
 * Jest's fake clock last. Nothing here calls `trackShortTimers`, so the counting functions must
 * already be in place when the tests run.
 */
import { armedShortTimers, nextShortTimer, SHORT_TIMER_MS, usingFakeTimers } from './shortTimers';

describe('the short timers', () => {
  it.each([
    ['an animation frame', 0, 1],
    ['the native driver end', 16, 1],
    ['the longest short one', SHORT_TIMER_MS, 1],
    ['a longer one', SHORT_TIMER_MS + 1, 0],
    ['a poll', 60000, 0],
  ])('count %s (%i ms) as %i until it is cleared', (_case, ms, counted) => {
    // A difference, not a total, so that timers armed elsewhere don't matter: 50 ms adds 1, 51 ms
    // adds 0.
    const before = armedShortTimers();
    const timer = setTimeout(() => {}, ms);
    expect(armedShortTimers() - before).toBe(counted);

    clearTimeout(timer);
    expect(armedShortTimers()).toBe(before);
  });

  it('leave the count when they have run, and the wait for the next one ends with it', async () => {
    const ran: string[] = [];
    setTimeout(() => ran.push('first'), 10);
    setTimeout(() => ran.push('second'), 20);

    await nextShortTimer();
    // The wait is resolved just before the timer's callback runs, but the test goes on in a
    // microtask after it, so 'first' is already there.
    expect(ran).toEqual(['first']);
    await nextShortTimer();
    expect(ran).toEqual(['first', 'second']);
    expect(armedShortTimers()).toBe(0);
    await expect(nextShortTimer()).resolves.toBeUndefined();
  });

  it("leave the fake clock's timers out", () => {
    jest.useFakeTimers();
    try {
      expect(usingFakeTimers()).toBe(true);
      const before = armedShortTimers();
      setTimeout(() => {}, 0);
      expect(armedShortTimers()).toBe(before);
    } finally {
      jest.useRealTimers();
    }
    expect(usingFakeTimers()).toBe(false);
  });
});
