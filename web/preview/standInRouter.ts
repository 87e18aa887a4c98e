// One fetch for the page: each stand-in answers the origin it is registered for; everything else
// (the page's own files, the storefront page) goes to the browser's fetch.
export type FetchHandler = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

// What a stand-in reaches for a request it does not answer: a failure like an unreachable host.
const unanswered: FetchHandler = async input => {
  throw new TypeError(`Network request failed (no stand-in answers ${urlOf(input)})`);
};

export function createStandInRouter(browserFetch: FetchHandler) {
  const byOrigin = new Map<string, FetchHandler>();

  const route: FetchHandler = (input, init) => {
    const url = urlOf(input);
    const handler = byOrigin.get(new URL(url, globalThis.location?.href).origin);
    return handler ? handler(input, init) : browserFetch(input, init);
  };

  return {
    register(origin: string, handler: FetchHandler): void {
      byOrigin.set(new URL(origin).origin, handler);
    },
    /**
     * Registers a stand-in that installs itself in front of the global fetch, as the tests'
     * stand-ins do: what `install` leaves there becomes the handler of `origin`, and the global
     * fetch is put back.
     */
    registerInstalled<T>(origin: string, install: () => T): T {
      const before = globalThis.fetch;
      globalThis.fetch = unanswered as typeof fetch;
      try {
        const standIn = install();
        this.register(origin, globalThis.fetch as FetchHandler);
        return standIn;
      } finally {
        globalThis.fetch = before;
      }
    },
    fetch: route,
    install(): void {
      globalThis.fetch = route as typeof fetch;
    },
  };
}

export type StandInRouter = ReturnType<typeof createStandInRouter>;
