/**
 * React holds its act() state for the whole test file: an async act() whose callback never ends
 * (a step that was still running when its test timed out) keeps React in act mode, and every
 * later render of the file waits in a queue that nothing flushes. Each act() that awaits is given
 * a way out, so that the end of its test can close it.
 *
 * Must load before @testing-library/react-native, which takes `act` from React when it loads.
 */
const react: { act: (callback: () => unknown) => unknown } = require('react');

type OpenScope = { close: (reason: Error) => void };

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

react.act = function act(callback: () => unknown) {
  return actOfReact(() => {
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
    const closable = new Promise((resolve, reject) => {
      scope.close = reject;
      result.then(resolve, reject);
    });
    closable.then(
      () => forget(scope),
      () => forget(scope),
    );
    return closable;
  });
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
    // React leaves each scope in the handlers of its promise.
    await nextTask();
  }
  return count;
}
