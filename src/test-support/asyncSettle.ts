import { armedShortTimers, nextShortTimer } from './shortTimers';

/** Lets every queued promise chain and timer-free task run, for effects nobody can await. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * Waits until `condition` holds, checking between tasks and after each short timer (an animation
 * frame, a deferred task), so that a slow machine only makes it later; fails after `rounds` checks.
 */
export async function waitUntil(condition: () => boolean, rounds = 200): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    if (condition()) {
      return;
    }
    await (armedShortTimers() > 0
      ? nextShortTimer()
      : new Promise<void>(resolve => setImmediate(resolve)));
  }
  throw new Error('condition not reached');
}

/**
 * Lets the work the last step queued run to its end: promise chains, tasks and the short timers
 * they arm (an animation frame, a deferred task), so that a slow machine only makes it later.
 * Stops after `rounds` timers, for code that arms one after another without end.
 */
export async function settleWork(rounds = 200): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await settle();
    if (armedShortTimers() === 0) {
      return;
    }
    await nextShortTimer();
  }
}
