import { UnknownError } from '../errors/appErrors';

/** The text without its leading and trailing runs of "/"; slashes inside stay. */
export function trimSlashes(text: string): string {
  return text.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * Joins our own fixed URL parts with "/". Nothing is encoded, so a value from outside must go
 * through `encodePathSegment` first.
 */
export function urlJoin(...parts: string[]): string {
  return parts.map(trimSlashes).join('/');
}

/**
 * A value from outside (an order, product or postal code) as exactly one path segment: every
 * character that could end the segment, start a query or climb the path is percent-encoded.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%2E');
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form, so no URL can hold it.
    throw new UnknownError('Path segment cannot be written into a URL');
  }
}
