import { p256 as nistP256 } from '@noble/curves/nist.js';

import { p256 } from './p256';

describe('the P-256 curve the app verifies with', () => {
  it('has the domain parameters of @noble’s NIST P-256', () => {
    expect(p256().Point.CURVE()).toEqual(nistP256.Point.CURVE());
  });

  it('verifies what that curve signs, and nothing else', () => {
    const { secretKey, publicKey } = nistP256.keygen();
    const message = new Uint8Array([1, 2, 3]);
    const signature = nistP256.sign(message, secretKey);
    expect(p256().verify(signature, message, publicKey)).toBe(true);
    // A single changed message byte must fail.
    expect(p256().verify(signature, new Uint8Array([1, 2, 4]), publicKey)).toBe(false);
  });
});
