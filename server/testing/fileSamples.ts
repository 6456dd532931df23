// The first bytes of each kind of file the app and the backend tell apart, for their tests.

export const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)));

export const fileSamples = {
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe1], 'Exif'),
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 0x0d], 'IHDR'),
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
  heif: bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0], 'mif1heic'),
  webp: bytes('RIFF', [0x24, 0x08, 0, 0], 'WEBPVP8 '),
  pdf: bytes('%PDF-1.7\n'),
};
