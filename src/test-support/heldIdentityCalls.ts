/**
 * Holds the first call of each named identity-service method until the test releases it, over
 * the fetch in place (the stand-ins'); a later call is answered at once (held, it would stay open
 * past the test's end). Gives the release of each call held so far, by method.
 */
export function holdFirstIdentityCalls(methods: readonly string[]): Map<string, () => void> {
  const standIn = globalThis.fetch;
  const held = new Map<string, () => void>();
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const method = String(input).split('/').at(-1) as string;
    if (methods.includes(method) && !held.has(method)) {
      await new Promise<void>(release => held.set(method, release));
    }
    return standIn(input, init);
  }) as typeof fetch;
  return held;
}
