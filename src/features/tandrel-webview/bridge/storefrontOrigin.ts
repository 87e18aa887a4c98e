import { useMemo } from 'react';

import { isOnOrigin, originOf } from '../../../utils/urlOrigin';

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
