/* eslint-disable no-bitwise -- byte-level decoding */

export function asciiToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    bytes[index] = text.charCodeAt(index) & 0x7f;
  }
  return bytes;
}

/** Strict UTF-8 decoding (Hermes has no TextDecoder everywhere): malformed input throws. */
export function utf8ToString(bytes: Uint8Array): string {
  let result = '';
  let index = 0;
  // Reads the byte at `offset` from the current lead byte and returns its six payload bits. Past
  // the end the byte is undefined, so a truncated sequence throws as well.
  const continuation = (offset: number) => {
    const byte = bytes[index + offset];
    if (byte === undefined || (byte & 0xc0) !== 0x80) {
      throw new Error('Invalid UTF-8');
    }
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const first = bytes[index];
    let codePoint: number;
    let length: number;
    if (first < 0x80) {
      codePoint = first;
      length = 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      // The bytes C3 A9 give (0x03 << 6) | 0x29 = 0xE9, "é". Leads C0 and C1 are refused because
      // they could only start overlong forms.
      codePoint = ((first & 0x1f) << 6) | continuation(1);
      length = 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      codePoint = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      length = 3;
      // Refuses overlong forms and the surrogate range, which UTF-8 does not allow.
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint < 0xe000)) {
        throw new Error('Invalid UTF-8');
      }
    } else if (first >= 0xf0 && first < 0xf5) {
      codePoint =
        ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      length = 4;
      // Lead F4 can still overshoot: F4 90 80 80 gives 0x110000, past the last code point.
      if (codePoint < 0x10000 || codePoint > 0x10ffff) {
        throw new Error('Invalid UTF-8');
      }
    } else {
      throw new Error('Invalid UTF-8');
    }
    result += String.fromCodePoint(codePoint);
    index += length;
  }
  return result;
}
