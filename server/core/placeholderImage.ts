import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { seedPicture } from './seedPictures';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A PNG of 8-bit RGB pixels, `rows` holding each row's bytes without the filter byte.
export function encodePng(width: number, height: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const pixels = Buffer.concat(rows.map((row) => Buffer.concat([Buffer.alloc(1), row])));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

// The seeded demo data names pictures by path; each gets a picture of its own (a car for vehicle
// photos, a face for avatars, a plain card for documents).
export function placeholderPng(path: string): Buffer {
  const cached = cache.get(path);
  if (cached) return cached;
  const [r, g, b] = createHash('sha1').update(path).digest();
  const { width, height, rows } = seedPicture(path, [r, g, b]);
  const png = encodePng(width, height, rows);
  cache.set(path, png);
  return png;
}
