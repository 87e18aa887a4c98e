let resolveSessionRestore: () => void = () => {};

/**
 * Resolves (never rejects) once the first start-up has put the stored sessions back into the
 * state and validated them, or, on a first run, cleared them.
 */
export const sessionRestorePromise = new Promise<void>(resolve => {
  resolveSessionRestore = resolve;
});

export function resolveSessionRestorePromise(): void {
  resolveSessionRestore();
}
