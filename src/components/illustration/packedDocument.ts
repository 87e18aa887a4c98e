import inflate from 'tiny-inflate';

import { base64ToBytes } from '../../app-core/remote-config/encoding';
import type { AnimationDocument } from './assetRegistry';

/**
 * An animation document as the app carries it: its JSON text deflated (raw DEFLATE) and written
 * in base64, with the text's length. Written by the animation generator (`npm run animations`).
 */
export type PackedDocument = { length: number; deflated: string };

// Text of the document's bytes, all ASCII (the generator refuses any other); in slices, as a
// call takes only so many arguments.
const SLICE = 0x4000;

/** The document's JSON text, exactly as the generator wrote it. */
export function unpackDocumentText(packed: PackedDocument): string {
  const bytes = inflate(base64ToBytes(packed.deflated), new Uint8Array(packed.length));
  if (bytes.length !== packed.length) {
    throw new Error(`packed document: ${bytes.length} bytes where ${packed.length} were packed`);
  }
  let text = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    text += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  }
  return text;
}

export const unpackDocument = (packed: PackedDocument): AnimationDocument =>
  JSON.parse(unpackDocumentText(packed));
