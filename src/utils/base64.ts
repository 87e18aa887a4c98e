/* eslint-disable no-bitwise -- base64 is bit arithmetic */
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Standard base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    text += index + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return text;
}

function decodeWith(alphabet: string, text: string): Uint8Array {
  if (text.length % 4 === 1) {
    throw new Error('Invalid base64 length');
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = alphabet.indexOf(char);
    if (value < 0) {
      throw new Error('Invalid base64 character');
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // Leftover bits must be zero, or the text has more than one reading.
  if ((buffer & ((1 << bits) - 1)) !== 0) {
    throw new Error('Invalid base64 padding bits');
  }
  return Uint8Array.from(bytes);
}

/** Standard base64 with optional "=" padding; throws on any other text. */
export function base64ToBytes(text: string): Uint8Array {
  const unpadded = text.replace(/[=]{1,2}$/, '');
  if (text.length % 4 !== 0 && unpadded !== text) {
    throw new Error('Invalid base64 padding');
  }
  return decodeWith(BASE64_ALPHABET, unpadded);
}

/** Unpadded base64url, as in JWS parts; throws on any other text. */
export function base64UrlToBytes(text: string): Uint8Array {
  return decodeWith(BASE64URL_ALPHABET, text);
}
