let resolveRehydration: () => void = () => {};

/** Resolves once the saved subtree has been loaded; never fails. */
export const rehydrationPromise = new Promise<void>(resolve => {
  resolveRehydration = resolve;
});

export function resolveRehydrationPromise(): void {
  resolveRehydration();
}
