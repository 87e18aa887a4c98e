let resolveSessionRestore: () => void = () => {};

function pendingRestore(): Promise<void> {
  return new Promise<void>(resolve => {
    resolveSessionRestore = resolve;
  });
}

let sessionRestore = pendingRestore();

/**
 * Resolves (never rejects) once the first start-up of the store has put the stored sessions back
 * into the state and validated them, or, on a first run, cleared them. What comes with the launch
 * (a notification press, an app link) must not judge the user before that.
 */
export function whenSessionRestored(): Promise<void> {
  return sessionRestore;
}

export function resolveSessionRestorePromise(): void {
  resolveSessionRestore();
}

/** A new store has restored nothing yet: later waits are for its own start-up. */
export function expectSessionRestore(): void {
  sessionRestore = pendingRestore();
}
