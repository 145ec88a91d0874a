// A plain map tile made in code, so the map draws offline.
import { deflateSync } from 'node:zlib';

import type { Route } from './route';

/**
 * Holds the effect of eight shift steps for each byte value, so crc32 needs one lookup per byte.
 * For n = 128, seven shifts bring c to 1 and the eighth gives 0xedb88320; the xor result is
 * signed, hence the final >>> 0.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The low byte of c picks the table entry and the other three bytes move down.
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length field.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A size×size RGB PNG of one colour with a faint line along the right and bottom edges. */
export function makeTile(size = 256, fill = [0xee, 0xf0, 0xf2], line = [0xdd, 0xe1, 0xe6]): Buffer {
  // One filter byte precedes the pixels: size 256 gives 769 bytes per row and 196,864 in all.
  const row = 1 + size * 3;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    raw[y * row] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const rgb = x === size - 1 || y === size - 1 ? line : fill;
      raw.set(rgb, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built once at load; every zoom and position gets this same buffer.
 */
const TILE = makeTile();

export const tileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/tiles/:z/:x/:y.png',
    quiet: true,
    handler: () => ({
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400, immutable' },
      body: TILE,
    }),
  },
];
