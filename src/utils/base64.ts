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

// Each alphabet as a table from character code to value (-1: not in it): a look-up per
// character where a search of the alphabet took up to 64 comparisons (documents decode thousands).
function decodingTable(alphabet: string): Int8Array {
  const table = new Int8Array(128).fill(-1);
  for (let index = 0; index < alphabet.length; index++) {
    table[alphabet.charCodeAt(index)] = index;
  }
  return table;
}

const BASE64_TABLE = decodingTable(BASE64_ALPHABET);
const BASE64URL_TABLE = decodingTable(BASE64URL_ALPHABET);

function decodeWith(table: Int8Array, text: string): Uint8Array {
  if (text.length % 4 === 1) {
    throw new Error('Invalid base64 length');
  }
  const bytes = new Uint8Array(Math.floor((text.length * 6) / 8));
  let written = 0;
  let buffer = 0;
  let bits = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    const value = code < table.length ? table[code] : -1;
    if (value < 0) {
      throw new Error('Invalid base64 character');
    }
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[written++] = (buffer >> bits) & 0xff;
    }
  }
  // Leftover bits must be zero, or the text has more than one reading.
  if ((buffer & ((1 << bits) - 1)) !== 0) {
    throw new Error('Invalid base64 padding bits');
  }
  return bytes;
}

/** Standard base64 with optional "=" padding; throws on any other text. */
export function base64ToBytes(text: string): Uint8Array {
  const unpadded = text.replace(/[=]{1,2}$/, '');
  if (text.length % 4 !== 0 && unpadded !== text) {
    throw new Error('Invalid base64 padding');
  }
  return decodeWith(BASE64_TABLE, unpadded);
}

/** Unpadded base64url, as in JWS parts; throws on any other text. */
export function base64UrlToBytes(text: string): Uint8Array {
  return decodeWith(BASE64URL_TABLE, text);
}
