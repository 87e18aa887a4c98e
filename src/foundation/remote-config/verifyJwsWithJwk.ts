/* eslint-disable no-bitwise -- byte-level decoding */
import { p256 } from './p256';

import { base64ToBytes, base64UrlToBytes } from '../../utils/base64';
import { asciiToBytes, utf8ToString } from './encoding';

// DER contents of the OIDs id-ecPublicKey and prime256v1 (secp256r1).
const EC_PUBLIC_KEY_OID = [0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01];
const P256_CURVE_OID = [0x2a, 0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07];

const TAG_SEQUENCE = 0x30;
const TAG_OID = 0x06;
const TAG_BIT_STRING = 0x03;

type Tlv = { tag: number; contentStart: number; end: number };

function readTlv(bytes: Uint8Array, offset: number, limit: number): Tlv {
  if (offset + 2 > limit) {
    throw new Error('Truncated DER');
  }
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  let contentStart = offset + 2;
  if (length & 0x80) {
    const lengthBytes = length & 0x7f;
    if (lengthBytes < 1 || lengthBytes > 2 || contentStart + lengthBytes > limit) {
      throw new Error('Unsupported DER length');
    }
    length = 0;
    for (let index = 0; index < lengthBytes; index++) {
      length = (length << 8) | bytes[contentStart + index];
    }
    contentStart += lengthBytes;
  }
  const end = contentStart + length;
  if (end > limit) {
    throw new Error('Truncated DER');
  }
  return { tag, contentStart, end };
}

function expectTag(tlv: Tlv, tag: number): Tlv {
  if (tlv.tag !== tag) {
    throw new Error('Unexpected DER structure');
  }
  return tlv;
}

function hasContent(bytes: Uint8Array, tlv: Tlv, expected: number[]): boolean {
  return (
    tlv.end - tlv.contentStart === expected.length &&
    expected.every((byte, index) => bytes[tlv.contentStart + index] === byte)
  );
}

/** The EC point of a base64 DER SubjectPublicKeyInfo; only P-256 keys are accepted. */
export function p256PointFromSpki(publicKeyBase64Der: string): Uint8Array {
  const der = base64ToBytes(publicKeyBase64Der);
  const spki = expectTag(readTlv(der, 0, der.length), TAG_SEQUENCE);
  if (spki.end !== der.length) {
    throw new Error('Trailing bytes after the public key');
  }
  const algorithm = expectTag(readTlv(der, spki.contentStart, spki.end), TAG_SEQUENCE);
  const keyType = expectTag(readTlv(der, algorithm.contentStart, algorithm.end), TAG_OID);
  const curve = expectTag(readTlv(der, keyType.end, algorithm.end), TAG_OID);
  if (
    curve.end !== algorithm.end ||
    !hasContent(der, keyType, EC_PUBLIC_KEY_OID) ||
    !hasContent(der, curve, P256_CURVE_OID)
  ) {
    throw new Error('The public key is not an EC P-256 key');
  }
  const bitString = expectTag(readTlv(der, algorithm.end, spki.end), TAG_BIT_STRING);
  if (bitString.end !== spki.end || der[bitString.contentStart] !== 0) {
    throw new Error('Unexpected DER structure');
  }
  const point = der.slice(bitString.contentStart + 1, bitString.end);
  // Throws for bytes that are not a point on the curve.
  p256().Point.fromBytes(point);
  return point;
}

function parseProtectedHeader(encodedHeader: string): Record<string, unknown> {
  const header: unknown = JSON.parse(utf8ToString(base64UrlToBytes(encodedHeader)));
  if (typeof header !== 'object' || header === null || Array.isArray(header)) {
    throw new Error('The JWS header is not a JSON object');
  }
  return header as Record<string, unknown>;
}

/**
 * Verifies a compact JWS with an EC P-256 public key (base64 DER SubjectPublicKeyInfo) and gives
 * its payload as text. Only ES256 is accepted, so a header cannot talk the check into another
 * algorithm ("none", HMAC with the public key as secret).
 */
export async function verifyJwsWithJwk(jws: string, publicKeyBase64Der: string): Promise<string> {
  const publicKey = p256PointFromSpki(publicKeyBase64Der);
  const parts = jws.trim().split('.');
  if (parts.length !== 3) {
    throw new Error('Not a compact JWS');
  }
  const [encodedHeader, encodedPayload, encodedSignature] = parts;
  const header = parseProtectedHeader(encodedHeader);
  if (header.alg !== 'ES256') {
    throw new Error('Unsupported JWS algorithm');
  }
  // No extension is understood here, so none may be marked critical (RFC 7515, 4.1.11).
  if (header.crit !== undefined) {
    throw new Error('Unsupported critical JWS header');
  }
  const payload = base64UrlToBytes(encodedPayload);
  const signature = base64UrlToBytes(encodedSignature);
  if (signature.length !== 64) {
    throw new Error('Invalid ES256 signature length');
  }
  const signingInput = asciiToBytes(`${encodedHeader}.${encodedPayload}`);
  // JOSE signers do not normalise s, so high-s signatures are valid here.
  const valid = p256().verify(signature, signingInput, publicKey, { lowS: false, prehash: true });
  if (!valid) {
    throw new Error('JWS signature verification failed');
  }
  return utf8ToString(payload);
}
