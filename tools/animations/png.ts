/// <reference types="node" />
import { inflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

export type Picture = { width: number; height: number; pixel: (x: number, y: number) => Rgba };

// Enough PNG for browser screenshots: 8 bits per channel, RGB or RGBA, not interlaced.
export function decodePng(file: Uint8Array): Picture {
  const bytes = Buffer.from(file);
  // Chunks begin right after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) {
        throw new Error(
          `unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`,
        );
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // The 12 bytes around a body are its length, its type and a trailing checksum, 4 each; the
    // checksum is not read. A 13-byte IHDR at offset 8 moves on to 33.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let row = 0; row < height; row++) {
    // Each inflated row is one filter byte followed by `stride` bytes: at width 2 in RGB the
    // stride is 6, so row 1 starts at byte 7.
    const filter = raw[row * (stride + 1)];
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1));
    for (let index = 0; index < stride; index++) {
      // Neighbours come from `pixels`, already decoded, and belong to the same channel; outside
      // the picture they count as 0.
      const left = index >= channels ? pixels[row * stride + index - channels] : 0;
      const up = row > 0 ? pixels[(row - 1) * stride + index] : 0;
      const upLeft =
        row > 0 && index >= channels ? pixels[(row - 1) * stride + index - channels] : 0;
      let predicted = 0;
      if (filter === 1) {
        predicted = left;
      } else if (filter === 2) {
        predicted = up;
      } else if (filter === 3) {
        predicted = Math.floor((left + up) / 2);
      } else if (filter === 4) {
        // With left 10, up 20 and upper left 15 the estimate is 15 and the distances are 5, 5 and
        // 0, so 15 is predicted. Ties go to left, then up.
        const estimate = left + up - upLeft;
        const toLeft = Math.abs(estimate - left);
        const toUp = Math.abs(estimate - up);
        const toUpLeft = Math.abs(estimate - upLeft);
        predicted = toLeft <= toUp && toLeft <= toUpLeft ? left : toUp <= toUpLeft ? up : upLeft;
      }
      // Sums wrap at a byte: 200 + 100 is stored as 44.
      pixels[row * stride + index] = (line[index] + predicted) % 256;
    }
  }
  return {
    width,
    height,
    pixel: (x, y) => {
      // Fractions are dropped, and x must stay below the width: x equal to it reads the next row's
      // first pixel.
      const at = Math.floor(y) * stride + Math.floor(x) * channels;
      return [pixels[at], pixels[at + 1], pixels[at + 2], channels === 4 ? pixels[at + 3] : 255];
    },
  };
}
