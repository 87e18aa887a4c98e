/**
 * The short timers the code under test has armed and not yet run: animation frames, the mocked
 * native animation driver's end (16 ms), a task put after the running interactions, a list's
 * next batch. Waiting until none is left is waiting for the work they stand for, however slow
 * the machine; longer timers (debounces, polls, time-outs) are left to the tests they concern.
 * Timers of Jest's fake clock pass by the real functions and are not counted.
 */
export const SHORT_TIMER_MS = 50;

type Handle = ReturnType<typeof setTimeout>;

const armed = new Set<Handle>();
const listeners = new Set<() => void>();

function ran(handle: Handle): void {
  if (armed.delete(handle)) {
    listeners.forEach(listener => listener());
  }
}

/** Puts the counting functions in place of the global `setTimeout` and `clearTimeout`. */
export function trackShortTimers(target: typeof globalThis = globalThis): void {
  const originalSet = target.setTimeout;
  const originalClear = target.clearTimeout;
  const trackedSet = function (callback: unknown, ms?: number, ...args: unknown[]) {
    if (typeof callback !== 'function' || !((ms ?? 0) <= SHORT_TIMER_MS)) {
      return originalSet(callback as () => void, ms, ...args);
    }
    const handle: Handle = originalSet(
      (...callbackArgs: unknown[]) => {
        ran(handle);
        (callback as (...values: unknown[]) => void)(...callbackArgs);
      },
      ms,
      ...args,
    );
    armed.add(handle);
    return handle;
  };
  // Keeps what Node hangs on the function (its promise form, for one).
  Object.assign(trackedSet, originalSet);
  target.setTimeout = trackedSet as typeof setTimeout;
  target.clearTimeout = ((handle?: Handle) => {
    ran(handle as Handle);
    originalClear(handle);
  }) as typeof clearTimeout;
}

/** How many short timers are armed at the moment. */
export function armedShortTimers(): number {
  return armed.size;
}

/** Resolves when the next short timer runs or is cleared (at once when none is armed). */
export function nextShortTimer(): Promise<void> {
  if (armed.size === 0) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const listener = () => {
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}

/** Whether Jest's fake clock stands in for the timers at the moment. */
export function usingFakeTimers(): boolean {
  const current: unknown = globalThis.setTimeout;
  return (
    typeof current === 'function' &&
    (Object.prototype.hasOwnProperty.call(current, 'clock') ||
      (current as { _isMockFunction?: boolean })._isMockFunction === true)
  );
}
