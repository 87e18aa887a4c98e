import inflate from 'tiny-inflate';

import { base64ToBytes } from '../../utils/base64';
import type { AnimationDocument } from './assetRegistry';

/**
 * An animation document as the app carries it: its JSON text deflated (raw DEFLATE) and written
 * in base64, with the text's length. Written by the animation generator (`npm run animations`).
 */
export type PackedDocument = { length: number; deflated: string };

// Text of the document's bytes, all ASCII (the generator refuses any other); in slices, as a
// call takes only so many arguments. The slices are handed over as they are (`apply`): spreading
// them walked each byte through the iterator, four times slower on the first screen's document.
const SLICE = 0x4000;

function inflatePacked(packed: PackedDocument): Uint8Array {
  const bytes = inflate(base64ToBytes(packed.deflated), new Uint8Array(packed.length));
  if (bytes.length !== packed.length) {
    throw new Error(`packed document: ${bytes.length} bytes where ${packed.length} were packed`);
  }
  return bytes;
}

function asciiText(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += SLICE) {
    text += String.fromCharCode.apply(null, bytes.subarray(at, at + SLICE) as unknown as number[]);
  }
  return text;
}

/** The document's JSON text, exactly as the generator wrote it. */
export const unpackDocumentText = (packed: PackedDocument): string =>
  asciiText(inflatePacked(packed));

export const unpackDocument = (packed: PackedDocument): AnimationDocument =>
  JSON.parse(unpackDocumentText(packed));

export type ColourScheme = 'light' | 'dark';

/**
 * A document's two twins, light and dark, deflated together: each shares most of its text with
 * the other, which packs them a quarter smaller than apart. The lengths give each one's part.
 */
export type PackedTwins = { lengths: Record<ColourScheme, number>; deflated: string };

/** The twin of that scheme, exactly as the generator wrote it. */
export function unpackTwinText(packed: PackedTwins, scheme: ColourScheme): string {
  const { light, dark } = packed.lengths;
  const both = inflatePacked({ length: light + dark, deflated: packed.deflated });
  // Only that twin's bytes become text: the other's would be made only to be dropped.
  return asciiText(scheme === 'light' ? both.subarray(0, light) : both.subarray(light));
}

export const unpackTwin = (packed: PackedTwins, scheme: ColourScheme): AnimationDocument =>
  JSON.parse(unpackTwinText(packed, scheme));
