import { CompactSign, exportSPKI, generateKeyPair, type CryptoKey } from 'jose';

type TextCodecs = {
  TextEncoder: new () => { encode(text: string): Uint8Array };
  TextDecoder: new () => { decode(bytes: Uint8Array): string };
};
// Node's codecs; the app's type set (React Native) does not declare them.
const codecs = globalThis as unknown as TextCodecs;

export const utf8Encode = (text: string): Uint8Array => new codecs.TextEncoder().encode(text);
export const utf8Decode = (bytes: Uint8Array): string => new codecs.TextDecoder().decode(bytes);

/** A P-256 key pair for tests, with the public key in the environment's form. */
export type TestSigningKey = {
  privateKey: CryptoKey;
  publicKeyBase64Der: string;
  publicKeyPem: string;
};

export async function createTestSigningKey(
  alg: 'ES256' | 'ES384' = 'ES256',
): Promise<TestSigningKey> {
  const { privateKey, publicKey } = await generateKeyPair(alg, { extractable: true });
  const publicKeyPem = await exportSPKI(publicKey);
  const publicKeyBase64Der = publicKeyPem
    .replace('-----BEGIN PUBLIC KEY-----', '')
    .replace('-----END PUBLIC KEY-----', '')
    .replace(/\s+/g, '');
  return { privateKey, publicKeyBase64Der, publicKeyPem };
}

/** Signs a JSON value (or a raw text) as a compact JWS with ES256. */
export async function signTestDocument(
  payload: unknown,
  key: TestSigningKey,
  header: Record<string, unknown> = {},
): Promise<string> {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return new CompactSign(utf8Encode(text))
    .setProtectedHeader({ alg: 'ES256', ...header })
    .sign(key.privateKey);
}
