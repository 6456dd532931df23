// The kinds of file a driver may send, told apart by the declared media type and by the file's
// first bytes. Pure on purpose: the app checks a picked file with it, the development backend an
// uploaded one.

export type FileKind = 'jpeg' | 'png' | 'heif' | 'webp' | 'pdf';

export const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'heif', 'webp'];
export const PICTURE_OR_PDF_KINDS: readonly FileKind[] = [...PICTURE_KINDS, 'pdf'];

// Enough first bytes to tell every kind apart.
export const SIGNATURE_BYTES = 16;

const MEDIA_TYPES: Record<string, FileKind> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/heic': 'heif',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

// Major brands of the HEIF family (HEIC included) in an ISO media file's "ftyp" box.
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

export function kindOfType(type: string): FileKind | null {
  return MEDIA_TYPES[type.split(';')[0].trim().toLowerCase()] ?? null;
}

// The media type a file name's extension stands for, where the platform gave none.
export function typeOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : (EXTENSION_TYPES[name.slice(dot + 1).toLowerCase()] ?? '');
}

const textAt = (bytes: ArrayLike<number>, from: number, to: number): string => {
  let text = '';
  for (let at = from; at < to && at < bytes.length; at += 1) text += String.fromCharCode(bytes[at]);
  return text;
};

const startsWithBytes = (bytes: ArrayLike<number>, signature: number[]): boolean =>
  bytes.length >= signature.length && signature.every((byte, at) => bytes[at] === byte);

function kindOfBytes(bytes: ArrayLike<number>): FileKind | null {
  if (startsWithBytes(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWithBytes(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (textAt(bytes, 0, 4) === 'RIFF' && textAt(bytes, 8, 12) === 'WEBP') return 'webp';
  if (textAt(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(textAt(bytes, 8, 12))) return 'heif';
  if (textAt(bytes, 0, 5) === '%PDF-') return 'pdf';
  return null;
}

// A renamed file fails one of the two: its type and its first bytes must each name an accepted kind.
export function isOfKinds(type: string, firstBytes: ArrayLike<number>, kinds: readonly FileKind[]): boolean {
  const declared = kindOfType(type);
  const found = kindOfBytes(firstBytes);
  return declared !== null && found !== null && kinds.includes(declared) && kinds.includes(found);
}
