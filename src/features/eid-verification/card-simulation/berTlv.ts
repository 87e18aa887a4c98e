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
  // The URI encoding writes every byte outside plain ASCII as "%XX".
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})|[^%]/g, (match, hex?: string) =>
    hex === undefined ? hexByte(match.charCodeAt(0)) : hex.toLowerCase(),
  );
}
