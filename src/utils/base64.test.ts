/*
 * Pins down which texts the base64 helpers accept and what they return, using round trips, Node's
 * Buffer as a reference and hand-picked valid and refused texts.
 */
import { base64ToBytes, base64UrlToBytes, bytesToBase64 } from './base64';

const bytesOf = (text: string) => Array.from(text, character => character.charCodeAt(0));

describe('base64', () => {
  // Lengths 0 to 6 cover every remainder of division by 3, and so endings with no, one or two
  // padding characters.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])(
    'round-trips %p through base64',
    text => {
      const bytes = Uint8Array.from(bytesOf(text));
      const encoded = bytesToBase64(bytes);
      expect(Array.from(base64ToBytes(encoded))).toEqual(Array.from(bytes));
    },
  );

  it('reads long texts as Node reads them, in both alphabets', () => {
    // 7919 is odd, so the values run through all 256 bytes before repeating. The length of 3001
    // leaves one byte over after the groups of three, so the standard text ends in "==".
    const bytes = Uint8Array.from({ length: 3001 }, (_, index) => (index * 7919 + 13) % 256);
    const nodeBytes = Buffer.from(bytes);

    expect(Buffer.from(base64ToBytes(nodeBytes.toString('base64')))).toEqual(nodeBytes);
    expect(Buffer.from(base64UrlToBytes(nodeBytes.toString('base64url')))).toEqual(nodeBytes);
  });

  it('knows the standard base64 of "foobar"', () => {
    expect(bytesToBase64(Uint8Array.from('foobar', c => c.charCodeAt(0)))).toBe('Zm9vYmFy');
  });

  it('refuses a secret that is not base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });

  // One reading per text: the session secret, the public keys and the JWS parts all rely on it.
  const decoders = { base64ToBytes, base64UrlToBytes };
  // The standard decoder takes missing padding as well as complete padding.
  it.each([
    ['base64ToBytes', 'Zm9vYg==', 'foob'],
    ['base64ToBytes', 'Zm9vYg', 'foob'],
    ['base64ToBytes', 'Pz8/Pj4+', '???>>>'],
    ['base64UrlToBytes', 'Pz8_Pj4-', '???>>>'],
    ['base64UrlToBytes', 'Zm9vYg', 'foob'],
  ] as const)('%s reads %p as %p', (decoder, text, decoded) => {
    expect(Array.from(decoders[decoder](text))).toEqual(bytesOf(decoded));
  });

  // In "Zm9vYh==" the last character, h, is 33 or 100001 in binary; two bits finish the byte and
  // the remaining 0001 is not zero. With g, 100000, the rest is zero and the text is valid.
  // "Zm9vY" leaves a single character whose 6 bits cannot fill a byte.
  it.each([
    ['base64ToBytes', 'Zm9vYg=', 'a short padding'],
    ['base64ToBytes', 'Zm9vYg===', 'a long padding'],
    ['base64ToBytes', 'Zm9vYh==', 'leftover bits that are not zero'],
    ['base64ToBytes', 'Pz8_Pj4-', 'base64url characters'],
    ['base64ToBytes', 'Zm9vY', 'a length one past a multiple of 4'],
    ['base64UrlToBytes', 'Zm9vYg==', 'padding'],
    ['base64UrlToBytes', 'Pz8/Pj4+', 'standard characters'],
  ] as const)('%s refuses %p: %s', (decoder, text, _reason) => {
    expect(() => decoders[decoder](text)).toThrow();
  });
});
