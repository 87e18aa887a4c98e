/*
 * Checks `verifyJwsWithJwk` against documents signed with freshly made keys: a valid one yields
 * its payload text, and altered, wrongly keyed or differently signed ones reject. jose serves as
 * an independent second opinion on what counts as a valid document. Where the expected error
 * message is given, it also pins down which check refused the input, since a rejection alone could
 * come from a later step.
 */
import { p256 } from '@noble/curves/nist.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64url, compactVerify, importSPKI } from 'jose';

import {
  createTestSigningKey,
  signTestDocument,
  utf8Decode,
  utf8Encode,
  type TestSigningKey,
} from '../../test-support/jwsTestKeys';
import { base64ToBytes } from '../../utils/base64';
import { verifyJwsWithJwk } from './verifyJwsWithJwk';

const base64Url = (bytes: Uint8Array) => base64url.encode(bytes);
const fromBase64Url = (text: string) => base64url.decode(text);

/**
 * The "ä" takes two bytes in UTF-8, so a payload decoded byte by byte as single characters would
 * not match.
 */
const document = { appVersions: { min: '1.2.3' }, eid: { tcTokenUrlSubdomains: ['äbc'] } };

let primary: TestSigningKey;
let other: TestSigningKey;

beforeAll(async () => {
  // Two separate keys, so that a well-formed signature by the wrong signer can be tested.
  primary = await createTestSigningKey();
  other = await createTestSigningKey();
});

describe('verifyJwsWithJwk', () => {
  it('gives the UTF-8 payload of a document that jose also accepts', async () => {
    const jws = await signTestDocument(document, primary);

    const payload = await verifyJwsWithJwk(jws, primary.publicKeyBase64Der);

    expect(JSON.parse(payload)).toEqual(document);
    const independent = await compactVerify(jws, await importSPKI(primary.publicKeyPem, 'ES256'));
    // Compares the text itself, not just the parsed JSON, so the payload must come back exactly as
    // it was signed.
    expect(utf8Decode(independent.payload)).toBe(payload);
  });

  it('accepts both the low-s and the high-s form of a signature', async () => {
    const jws = await signTestDocument(document, primary);
    const [header, payload, signature] = jws.split('.');
    const parsed = p256.Signature.fromBytes(fromBase64Url(signature));
    // For a valid (r, s), the pair (r, n - s) is valid too: negating s mirrors the computed point,
    // whose x coordinate stays the same. A signer may produce either form, so refusing one would
    // reject some genuine documents.
    const twin = new p256.Signature(parsed.r, p256.Point.CURVE().n - parsed.s);
    const twinJws = `${header}.${payload}.${base64Url(twin.toBytes())}`;

    await expect(verifyJwsWithJwk(jws, primary.publicKeyBase64Der)).resolves.toContain('1.2.3');
    await expect(verifyJwsWithJwk(twinJws, primary.publicKeyBase64Der)).resolves.toContain('1.2.3');
  });

  // Keeps the header and signature and swaps in a payload with one more field, so only the
  // signature check can notice.
  const tamperPayload = (jws: string) => {
    const [header, , signature] = jws.split('.');
    const changed = base64Url(
      utf8Encode(JSON.stringify({ ...document, disableIdentification: true })),
    );
    return `${header}.${changed}.${signature}`;
  };
  // Replaces the header alone; the payload and signature stay as they were signed.
  const withHeader = (jws: string, header: Record<string, unknown>) => {
    const [, payload, signature] = jws.split('.');
    return `${base64Url(utf8Encode(JSON.stringify(header)))}.${payload}.${signature}`;
  };

  // Each change starts from a valid document. An ES256 signature is 64 bytes, or 86 base64url
  // characters, so cutting four leaves too few bytes for r and s. The last row puts a "+" at the
  // start of the payload part, a character base64url does not use.
  it.each([
    ['a payload changed after signing', (jws: string) => tamperPayload(jws)],
    ['a header naming "none"', (jws: string) => withHeader(jws, { alg: 'none' })],
    ['a header naming HS256', (jws: string) => withHeader(jws, { alg: 'HS256' })],
    ['a truncated signature', (jws: string) => jws.slice(0, -4)],
    ['no signature part', (jws: string) => jws.split('.').slice(0, 2).join('.')],
    ['characters outside base64url', (jws: string) => jws.replace('.', '.+')],
  ])('rejects %s', async (_name, change) => {
    const jws = change(await signTestDocument(document, primary));
    await expect(verifyJwsWithJwk(jws, primary.publicKeyBase64Der)).rejects.toThrow();
  });

  it('rejects a header that marks an extension critical, even when correctly signed', async () => {
    // The extra header fields are part of what gets signed, so the signature holds and the refusal
    // must come from the `crit` entry.
    const jws = await signTestDocument(document, primary, { crit: ['b64'], b64: true });
    await expect(verifyJwsWithJwk(jws, primary.publicKeyBase64Der)).rejects.toThrow(
      'Unsupported critical JWS header',
    );
  });

  // The classic downgrade: HMAC keyed with the public key, which anyone can read.
  it.each([
    ['DER bytes', (key: TestSigningKey) => base64ToBytes(key.publicKeyBase64Der)],
    ['PEM text', (key: TestSigningKey) => utf8Encode(key.publicKeyPem)],
    ['base64 text', (key: TestSigningKey) => utf8Encode(key.publicKeyBase64Der)],
  ])(
    'rejects a correctly signed HS256 document keyed with the public key’s %s',
    async (_form, secretOf) => {
      // The key is tried in three forms because an HMAC secret is just bytes, and each form gives
      // a different secret.
      const secret = secretOf(primary);
      const header = base64Url(utf8Encode(JSON.stringify({ alg: 'HS256' })));
      const payload = base64Url(utf8Encode(JSON.stringify(document)));
      const signature = hmac(sha256, secret, utf8Encode(`${header}.${payload}`));
      const jws = `${header}.${payload}.${base64Url(signature)}`;
      // A verifier that follows the header would take it.
      await expect(compactVerify(jws, secret)).resolves.toBeDefined();

      // The message shows that the algorithm is refused before any signature is compared.
      await expect(verifyJwsWithJwk(jws, primary.publicKeyBase64Der)).rejects.toThrow(
        'Unsupported JWS algorithm',
      );
    },
  );

  it('rejects a document signed with another key', async () => {
    // The document is intact and its signature genuine, so the failure rests on the key alone.
    const jws = await signTestDocument(document, other);
    await expect(verifyJwsWithJwk(jws, primary.publicKeyBase64Der)).rejects.toThrow(
      'JWS signature verification failed',
    );
  });

  // The first key fails as base64; the second gets past that step and fails as a key.
  it.each([
    ['not base64', '!!!'],
    ['base64 that is no DER key', 'aGVsbG8gd29ybGQ='],
  ])('rejects a public key that is %s', async (_name, key) => {
    const jws = await signTestDocument(document, primary);
    await expect(verifyJwsWithJwk(jws, key)).rejects.toThrow();
  });

  it('rejects a key of another curve', async () => {
    // A well-formed EC key, but on P-384. The message shows that the curve itself is checked,
    // where a failed signature would have given a different error.
    const p384 = await createTestSigningKey('ES384');
    const jws = await signTestDocument(document, primary);
    await expect(verifyJwsWithJwk(jws, p384.publicKeyBase64Der)).rejects.toThrow(
      'The public key is not an EC P-256 key',
    );
  });
});
