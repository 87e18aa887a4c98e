import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { UnknownError } from '../../foundation/errors/appErrors';

export type TaviFormFields = Record<string, string>;

/**
 * One form field per field that has a value, each as text; nested records (profile, data,
 * subscriptions, preferences) become one field of JSON text.
 */
export function encodeBodyPayload(record: Record<string, unknown>): TaviFormFields {
  const fields: TaviFormFields = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) {
      continue;
    }
    fields[name] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return fields;
}

/** RFC 3986 percent-encoding: everything but the unreserved characters. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// The base string URI: scheme and host in lower case, no query or fragment.
function baseStringUri(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0];
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/]*)(.*)$/.exec(withoutQuery);
  if (!match) {
    return withoutQuery;
  }
  const [, scheme, authority, path] = match;
  const lowerScheme = scheme.toLowerCase();
  const host = authority.toLowerCase().replace(lowerScheme === 'https' ? /:443$/ : /:80$/, '');
  return `${lowerScheme}://${host}${path === '' ? '/' : path}`;
}

/** The OAuth 1.0 signature base string (RFC 5849, 3.4.1). */
export function signatureBaseString(method: string, url: string, fields: TaviFormFields): string {
  const pairs = Object.entries(fields)
    .filter(([name]) => name !== 'sig')
    .map(([name, value]) => [percentEncode(name), percentEncode(value)] as const)
    .sort(([nameA, valueA], [nameB, valueB]) =>
      nameA === nameB ? (valueA < valueB ? -1 : valueA > valueB ? 1 : 0) : nameA < nameB ? -1 : 1,
    )
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(baseStringUri(url)), percentEncode(pairs)].join('&');
}

/** HMAC-SHA1 of the base string keyed with the base64-decoded session secret, as base64. */
export function calculateSignature(
  sessionSecret: string,
  method: string,
  url: string,
  fields: TaviFormFields,
): string {
  let baseString: string;
  let key: Uint8Array;
  try {
    baseString = signatureBaseString(method, url, fields);
    key = base64ToBytes(sessionSecret);
  } catch {
    // A damaged stored session (a secret that is not base64, a lone surrogate); the secret
    // itself stays out of the error.
    throw new UnknownError('Request cannot be signed');
  }
  return bytesToBase64(hmac(sha1, key, utf8ToBytes(baseString)));
}

export function currentTimestampSecondsAsString(): string {
  return String(Math.floor(Date.now() / 1000));
}

/** A fresh random text from the secure random source for every call. */
export function createNonce(): string {
  return bytesToHex(randomBytes(16));
}
