import { ecdsa, weierstrass } from '@noble/curves/abstract/weierstrass.js';
import { sha256 } from '@noble/hashes/sha2.js';

// NIST P-256 (secp256r1) with SHA-256 ECDSA, the one curve the app verifies: @noble's nist.js
// would also build P-384, P-521 and their hashing, FROST and OPRF helpers. The domain
// parameters of SEC 2 (version 2), section 2.4.2.
const P256_CURVE = {
  p: BigInt('0xffffffff00000001000000000000000000000000ffffffffffffffffffffffff'),
  n: BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551'),
  h: BigInt(1),
  a: BigInt('0xffffffff00000001000000000000000000000000fffffffffffffffffffffffc'),
  b: BigInt('0x5ac635d8aa3a93e7b3ebbd55769886bc651d06b0cc53b0f63bce3c3e27d2604b'),
  Gx: BigInt('0x6b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296'),
  Gy: BigInt('0x4fe342e2fe1a7f9b8ee7eb4a7c0f9e162bce33576b315ececbb6406837bf51f5'),
};

let curve: ReturnType<typeof ecdsa> | undefined;

/** ECDSA on P-256, made at its first use: making the curve takes a start several milliseconds. */
export const p256 = () => (curve ??= ecdsa(weierstrass(P256_CURVE), sha256));
