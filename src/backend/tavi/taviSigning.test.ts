/*
 * Pins down the text encoding, the signature and the nonce of identity requests. One fixed vector
 * guards the exact signature bytes, while the other cases check properties that hold for any
 * correct result.
 */
import { calculateSignature, createNonce, encodeBodyPayload } from './taviSigning';

describe('calculateSignature', () => {
  // Computed once with node's own crypto module (HMAC-SHA1 over the RFC 5849 base string).
  it('matches an independently computed test vector', () => {
    // The token and profile contain characters on which encoders differ: * ' ( ) must become %2A
    // %27 %28 %29, ~ stays as it is, and ö is encoded as UTF-8 bytes.
    const fields = {
      targetEnv: 'mobile',
      timestamp: '1700000000',
      nonce: '0f1e2d3c',
      apiKey: '4_Xk2Lq9Vb7Rt3Zp0Mw8Hs1Y',
      oauth_token: 'st2_abc~*',
      profile: JSON.stringify({ firstName: "Jö O'Neil (x)" }),
      data: JSON.stringify({ a: 1 }),
    };
    expect(
      calculateSignature(
        'c2VjcmV0LWtleS1mb3ItdGVzdHMhIQ==',
        'POST',
        'https://accounts.example.test/accounts.setAccountInfo',
        fields,
      ),
    ).toBe('KidIADMB0Hr2s7itZfjDT2QJVeQ=');
  });

  it('does not cover a sig field and depends on every other field', () => {
    const url = 'https://accounts.example.test/accounts.logout';
    const fields = { a: '1', b: '2' };
    const signature = calculateSignature('c2VjcmV0', 'POST', url, fields);
    // The added sig is filtered out before the base string is built, so both signatures are equal.
    expect(calculateSignature('c2VjcmV0', 'POST', url, { ...fields, sig: 'x' })).toBe(signature);
    expect(calculateSignature('c2VjcmV0', 'POST', url, { ...fields, b: '3' })).not.toBe(signature);
  });
});

describe('encodeBodyPayload', () => {
  // Undefined and null fields must be missing altogether, not sent as the words 'undefined' or
  // 'null'.
  it('writes every field with a value as text, nested records as JSON', () => {
    expect(
      encodeBodyPayload({
        loginID: 'mia@example.test',
        sessionExpiration: -2,
        finalizeRegistration: true,
        profile: { firstName: 'Mia' },
        password: undefined,
        newPassword: null,
      }),
    ).toEqual({
      loginID: 'mia@example.test',
      sessionExpiration: '-2',
      finalizeRegistration: 'true',
      profile: '{"firstName":"Mia"}',
    });
  });
});

describe('helpers', () => {
  it('gives a fresh nonce every time', () => {
    // A set drops duplicates, so a size of 20 means that no two nonces were equal.
    const nonces = new Set(Array.from({ length: 20 }, createNonce));
    expect(nonces.size).toBe(20);
  });
});
