// Just enough BER-TLV to write the chip files of a simulated eID card as hexadecimal text.

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

function lengthHex(byteCount: number): string {
  if (byteCount < 0x80) {
    return hexByte(byteCount);
  }
  const bytes: string[] = [];
  for (let rest = byteCount; rest > 0; rest = Math.floor(rest / 256)) {
    bytes.unshift(hexByte(rest % 256));
  }
  return `${hexByte(0x80 + bytes.length)}${bytes.join('')}`;
}

/** One TLV: the tag's bytes (as hex), the length, then the content (hex). */
export function tlv(tag: string, ...contents: string[]): string {
  const content = contents.join('');
  return `${tag}${lengthHex(content.length / 2)}${content}`;
}

/** The UTF-8 bytes of a text as lower-case hex. */
export function utf8Hex(text: string): string {
  return Array.from(new TextEncoderLike().encode(text), hexByte).join('');
}

// The engines the app runs on do not all declare TextEncoder; the sample texts need no more.
class TextEncoderLike {
  encode(text: string): number[] {
    const bytes: number[] = [];
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (code < 0x80) {
        bytes.push(code);
      } else if (code < 0x800) {
        bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      } else if (code < 0x10000) {
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      } else {
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 0x3f),
          0x80 | ((code >> 6) & 0x3f),
          0x80 | (code & 0x3f),
        );
      }
    }
    return bytes;
  }
}
