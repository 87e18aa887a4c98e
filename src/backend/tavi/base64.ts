/* eslint-disable no-bitwise -- base64 is bit arithmetic */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    // Missing bytes count as zero; the length checks below turn their places into padding. The
    // single byte 77 gives 19 and 16, so 'TQ=='.
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += index + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

/** Standard or URL-safe base64, padding optional; throws on any other character. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[=]+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  // A remainder of one character holds 6 bits, too few for a byte.
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) {
    throw new Error('not a base64 text');
  }
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let position = 0;
  for (const character of clean) {
    // Old bits may fall off the top of the 32-bit buffer, since at most the low 12 are still read.
    buffer = (buffer << 6) | ALPHABET.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[position++] = (buffer >> bits) & 0xff;
    }
  }
  // Leftover bits, fewer than 8, are dropped.
  return bytes;
}
