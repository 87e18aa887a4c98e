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
