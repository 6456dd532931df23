import { seedDriverIds } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { REFUSED_UPLOAD_MESSAGE } from './acceptedUploads';
import { listUploads } from './uploads';

const { api } = setUpTestBackend();
let token: string;
beforeEach(async () => {
  token = await api.signIn(seedDriverIds.ready);
});

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)));
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic');
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const PDF = bytes('%PDF-1.7\n');

describe('an upload', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'photo.jpg'],
    ['a PNG', PNG, 'image/png', 'photo.png'],
    ['a HEIC picture', HEIC, 'image/heic', 'photo.heic'],
    ['a WebP picture', WEBP, 'image/webp', 'photo.webp'],
    ['a PDF', PDF, 'application/pdf', 'record.pdf'],
  ])('is stored when it is %s', async (_kind, data, type, name) => {
    const answer = await api.upload('verificationRequests', new Blob([data], { type }), name, token);
    expect(answer.data?.uploadFile.url).toMatch(/^\/uploads\/verificationRequests\//);
  });

  it.each([
    ['a text file named as a JPEG', bytes('just some text'), 'image/jpeg', 'photo.jpg'],
    ['a PNG sent as text', PNG, 'text/plain', 'photo.txt'],
    ['a PDF sent without a type', PDF, '', 'record'],
    ['a file of the first bytes only', bytes([0xff, 0xd8]), 'image/jpeg', 'photo.jpg'],
  ])("is refused with the backend's own error when it is %s", async (_kind, data, type, name) => {
    const answer = await api.upload('verificationRequests', new Blob([data], { type }), name, token);
    expect(answer.errors?.[0].message).toBe(REFUSED_UPLOAD_MESSAGE);
    expect(listUploads()).toEqual([]);
  });
});
