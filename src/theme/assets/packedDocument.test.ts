/*
 * Checks that packed animation text comes back character for character, deflating samples with
 * Node's zlib and handing them to the unpackers. Wrong lengths and broken streams must throw
 * rather than yield a document.
 */
import { deflateRawSync } from 'zlib';

import { unpackDocument, unpackDocumentText, unpackTwinText } from './packedDocument';

/**
 * The character count stands for the byte count, which holds only for ASCII samples.
 */
const pack = (text: string) => ({
  length: text.length,
  deflated: deflateRawSync(Buffer.from(text, 'ascii')).toString('base64'),
});

describe('unpackDocumentText', () => {
  // Lengths that leave each base64 padding, and one past the slices the text is built in.
  it.each([
    ['one byte', '{'],
    ['two bytes', '{}'],
    ['three bytes', '[1]'],
    ['a long document', JSON.stringify({ layers: Array.from({ length: 9000 }, (_, n) => n) })],
  ])('gives back %s exactly', (_case, text) => {
    expect(unpackDocumentText(pack(text))).toBe(text);
  });

  it('parses the document', () => {
    expect(unpackDocument(pack('{"v":"5.7.0","fr":30}'))).toEqual({ v: '5.7.0', fr: 30 });
  });

  // The first text has 7 characters but claims 9, so the length check throws.
  it.each([
    ['a shorter text than packed', { ...pack('{"a":1}'), length: 9 }],
    ['data that is no DEFLATE stream', { length: 4, deflated: '////' }],
  ])('refuses %s', (_case, packed) => {
    expect(() => unpackDocumentText(packed)).toThrow();
  });
});

describe('unpackTwinText', () => {
  it.each([
    ['light', '{"nm":"heart icon"}'],
    ['dark', '{"nm":"heart icon Dark"}'],
  ] as const)('gives back the %s twin of a pair packed together', (scheme, text) => {
    const light = '{"nm":"heart icon"}';
    const dark = '{"nm":"heart icon Dark"}';
    // The light text fills bytes 0 to 18 and the dark one the remaining 24.
    const { deflated } = pack(light + dark);
    const packed = { lengths: { light: light.length, dark: dark.length }, deflated };
    expect(unpackTwinText(packed, scheme)).toBe(text);
  });
});
