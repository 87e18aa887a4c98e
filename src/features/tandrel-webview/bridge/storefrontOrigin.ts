import { useMemo } from 'react';

/** Scheme, host and port of an absolute URL; nothing for a text that is no such URL. */
export function originOf(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  try {
    const { origin } = new URL(url);
    // Opaque origins ("null": data:, file:, about:) belong to no site.
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `url` is on exactly the origin `origin`. */
export function isOnOrigin(url: string | undefined | null, origin: string | undefined): boolean {
  const urlOrigin = originOf(url);
  return urlOrigin !== undefined && urlOrigin === origin;
}

/** The origin of `url`, recomputed only when the URL changes. */
export function useOrigin(url: string): string | undefined {
  return useMemo(() => originOf(url), [url]);
}

/**
 * What a view loads first: the storefront origin followed by `initialPath` when that names a
 * page of the storefront, else the start URL. The path comes from a route parameter.
 */
export function storefrontSourceUrl(
  url: string,
  storefrontOrigin: string | undefined,
  initialPath: string | undefined,
): string {
  if (typeof initialPath === 'string' && initialPath.startsWith('/') && storefrontOrigin) {
    const candidate = `${storefrontOrigin}${initialPath}`;
    if (isOnOrigin(candidate, storefrontOrigin)) {
      return candidate;
    }
  }
  return url;
}
