/**
 * React holds its act() state for the whole test file: an async act() whose callback never ends
 * (a step that was still running when its test timed out) keeps React in act mode, and every
 * later render of the file waits in a queue that nothing flushes. Each act() that awaits is given
 * a way out, so that the end of its test can close it.
 *
 * Must load before @testing-library/react-native, which takes `act` from React when it loads.
 */
const react: { act: (callback: () => unknown) => unknown } = require('react');

type OpenScope = {
  close: (reason: Error) => void;
  /** Set once its callback has ended: leaves the scope with the callback's outcome. */
  leave?: () => void;
};

const openScopes: OpenScope[] = [];

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

const actOfReact = react.act;

function forget(scope: OpenScope): void {
  const index = openScopes.indexOf(scope);
  if (index >= 0) {
    openScopes.splice(index, 1);
  }
}

// React keeps one depth for all act() scopes and sets it back, as each scope ends, to what it was
// when that scope began: an earlier scope that ends before a later one (two events fired without
// awaiting the first) leaves React a level deep, and every later render of the file unflushed.
// So a scope whose callback has ended is left only once each scope begun after it has been.
function leaveEndedScopes(): void {
  for (let top = openScopes.at(-1); top?.leave; top = openScopes.at(-1)) {
    openScopes.pop();
    top.leave();
  }
}

react.act = function act(callback: () => unknown) {
  let awaitsCallback = false;
  const entered = actOfReact(() => {
    // Listed before the callback runs: an act() inside it lies deeper and is closed first.
    const scope: OpenScope = { close: () => {} };
    openScopes.push(scope);
    let result: unknown;
    try {
      result = callback();
    } finally {
      if (!isThenable(result)) {
        forget(scope);
      }
    }
    if (!isThenable(result)) {
      return result;
    }
    awaitsCallback = true;
    return new Promise((resolve, reject) => {
      scope.close = reject;
      result.then(
        value => {
          scope.leave = () => resolve(value);
          leaveEndedScopes();
        },
        (error: unknown) => {
          scope.leave = () => reject(error);
          leaveEndedScopes();
        },
      );
    });
  });
  if (!awaitsCallback) {
    return entered;
  }
  // React leaves a scope only once what act() gave is awaited: listened to at once, the scopes
  // are left in the order they are let go above, however late their callers await them.
  const left = new Promise((resolve, reject) => {
    (entered as PromiseLike<unknown>).then(resolve, reject);
  });
  // A caller that never awaits it does not get an unhandled rejection it had not before.
  left.catch(() => {});
  return left;
};

/**
 * Closes every act() scope still open, innermost first, each failing with `reason` in the code
 * that awaits it; gives how many there were.
 */
export async function closeOpenActScopes(
  reason: string,
  nextTask: () => Promise<void>,
): Promise<number> {
  const count = openScopes.length;
  while (openScopes.length > 0) {
    openScopes.pop()?.close(new Error(reason));
    // Scopes that ended while one begun after them still ran go with their own outcome.
    leaveEndedScopes();
    // React leaves each scope in the handlers of its promise.
    await nextTask();
  }
  return count;
}
