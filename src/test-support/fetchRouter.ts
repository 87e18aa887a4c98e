/**
 * The one `fetch` of the tests. jest.setup.ts installs it; stand-ins register for the URLs they
 * serve (an origin such as "https://accounts.velmora.app", or an origin and a path) and are all
 * removed before each test. A request that no stand-in serves fails like on an offline device.
 */

export type StandInHandler = (url: string, init?: RequestInit) => Response | Promise<Response>;

type Registration = { prefix: string; handler: StandInHandler };

let registrations: Registration[] = [];

function urlOf(input: RequestInfo | URL): string {
  return typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
}

// "https://host/a" serves "https://host/a", "https://host/a/b" and "https://host/a?x", not "https://host/ab".
function serves(prefix: string, url: string): boolean {
  if (!url.startsWith(prefix)) {
    return false;
  }
  const next = url.charAt(prefix.length);
  return prefix.endsWith('/') || next === '' || next === '/' || next === '?' || next === '#';
}

function trimTrailingSlashes(prefix: string): string {
  return prefix.replace(/\/+$/, '');
}

/** Waits `ms` as a slow network would; a request given up meanwhile fails as fetch does. */
export function networkDelay(ms: number, signal?: AbortSignal | null): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const abort = () => {
      clearTimeout(timer);
      reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', abort);
      resolve();
    }, ms);
    if (signal?.aborted) {
      abort();
    } else {
      signal?.addEventListener('abort', abort);
    }
  });
}

async function routedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = urlOf(input);
  if (fetchRouter.latencyMs > 0) {
    await networkDelay(fetchRouter.latencyMs, init?.signal);
  }
  if (fetchRouter.offline) {
    throw new TypeError(`Network request failed (offline: ${url})`);
  }
  const match = registrations
    .filter(registration => serves(registration.prefix, url))
    .sort((a, b) => b.prefix.length - a.prefix.length)[0];
  if (!match) {
    throw new TypeError(`Network request failed (no stand-in answers ${url})`);
  }
  return match.handler(url, init);
}

export const fetchRouter = {
  fetch: routedFetch as typeof fetch,

  /** Milliseconds each request waits before its stand-in answers (or it fails), as on a slow network. */
  latencyMs: 0,

  /** While set, no stand-in answers: every request fails as on a device without connection. */
  offline: false,

  /**
   * Serves every URL below `prefix` with `handler` until the test ends or the returned function
   * is called. The longest matching prefix wins; registering a prefix again replaces its handler.
   */
  register(prefix: string, handler: StandInHandler): () => void {
    const registration = { prefix: trimTrailingSlashes(prefix), handler };
    registrations = [
      ...registrations.filter(other => other.prefix !== registration.prefix),
      registration,
    ];
    return () => {
      registrations = registrations.filter(other => other !== registration);
    };
  },

  /** The prefixes served at the moment. */
  registeredPrefixes(): string[] {
    return registrations.map(registration => registration.prefix);
  },

  /**
   * Puts the router in place of `fetch` (again, should a test have replaced it) with no
   * stand-ins, online and without delay.
   */
  reset(): void {
    registrations = [];
    fetchRouter.latencyMs = 0;
    fetchRouter.offline = false;
    globalThis.fetch = fetchRouter.fetch;
  },
};
