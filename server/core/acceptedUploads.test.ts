/*
 * Sends files to a running test backend and checks which of them it stores. Accepted kinds must
 * come back with a URL under their slot's folder. Refused ones must give the backend's own message
 * and leave the upload store empty, so a file rejected only after being stored would fail here
 * too.
 */
import { seedDriverIds } from '../seed/drivers';
import { bytes, fileSamples } from '../testing/fileSamples';
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { REFUSED_UPLOAD_MESSAGE } from './acceptedUploads';
import { listUploads } from './uploads';

const { api } = setUpTestBackend();
let token: string;
beforeEach(async () => {
  token = await api.signIn(seedDriverIds.ready);
});

const { jpeg: JPEG, png: PNG, heic: HEIC, webp: WEBP, pdf: PDF } = fileSamples;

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

  // The text fails by its bytes although its declared type is accepted, and the PNG fails by its
  // type although its bytes are right, so neither check can stand in for the other.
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
