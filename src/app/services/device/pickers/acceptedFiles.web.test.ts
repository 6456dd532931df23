/*
 * Checks which files the picture slot and the picture-or-PDF slot take, by declared type and first
 * bytes together. The table cases build a browser File, turn it into a picked file and ask
 * refusalOf for either null or the slot's own message. The last test goes through acceptedOrTold,
 * which also passes the message to a callback.
 */
import { acceptedOrTold, refusalOf, REFUSED_FILE_MESSAGES, type AcceptedFiles } from './acceptedFiles';
import { bytes, fileSamples } from '../../../../../server/testing/fileSamples';
import { makePickedFile } from './pickedFile';

const { jpeg: JPEG, png: PNG, heic: HEIC, heif: HEIF, webp: WEBP, pdf: PDF } = fileSamples;

// A file as the browser's chooser hands it over: its bytes, its name and the type it guessed.
const picked = (content: Uint8Array<ArrayBuffer> | string, name: string, type: string) =>
  makePickedFile({ uri: 'blob:test', file: new File([content], name, { type }) });

/**
 * These are the two refusal messages, not the kinds; a table row that ends in one of them expects
 * a refusal.
 */
const { pictures, picturesOrPdf } = REFUSED_FILE_MESSAGES;

describe('the file a slot takes', () => {
  it.each([
    ['a JPEG', JPEG, 'photo.jpg', 'image/jpeg'],
    ['a PNG', PNG, 'photo.png', 'image/png'],
    ['a HEIC picture', HEIC, 'photo.heic', 'image/heic'],
    ['a HEIF picture', HEIF, 'photo.heif', 'image/heif'],
    ['a HEIC picture the browser gave no type, by its name', HEIC, 'IMG_0001.HEIC', ''],
    ['a WebP picture', WEBP, 'photo.webp', 'image/webp'],
  ])('%s goes into a picture slot and into a document slot', async (_kind, content, name, type) => {
    // An empty type makes makePickedFile fall back on the file name, so IMG_0001.HEIC is still
    // judged as a HEIC picture.
    const file = picked(content, name, type);
    expect(await refusalOf(file, 'pictures')).toBeNull();
    expect(await refusalOf(file, 'picturesOrPdf')).toBeNull();
  });

  // The declared type and the bytes must both fit: PDF bytes sent as image/png fail, and so do PNG
  // bytes sent as text/plain. An empty file reads as a zero-length array, which is still truthy,
  // so refusalOf checks its bytes instead of falling back on the type.
  it.each<[string, Uint8Array<ArrayBuffer> | string, string, string, AcceptedFiles, string | null]>([
    ['a PDF in a document slot', PDF, 'record.pdf', 'application/pdf', 'picturesOrPdf', null],
    ['a PDF where only pictures are taken', PDF, 'record.pdf', 'application/pdf', 'pictures', pictures],
    ['a text file renamed to .jpg', 'my notes, not a photo', 'photo.jpg', 'image/jpeg', 'pictures', pictures],
    [
      'a text file renamed to .pdf',
      'plain words',
      'record.pdf',
      'application/pdf',
      'picturesOrPdf',
      picturesOrPdf,
    ],
    ['an empty file named as a picture', '', 'photo.png', 'image/png', 'pictures', pictures],
    ['an empty file named as a PDF', '', 'record.pdf', 'application/pdf', 'picturesOrPdf', picturesOrPdf],
    ['a PDF renamed to .png', PDF, 'photo.png', 'image/png', 'pictures', pictures],
    ['a picture sent as plain text', PNG, 'photo.txt', 'text/plain', 'pictures', pictures],
    ['a GIF, which no slot takes', bytes('GIF89a'), 'photo.gif', 'image/gif', 'picturesOrPdf', picturesOrPdf],
    [
      'only the start of a JPEG signature',
      bytes([0xff, 0xd8]),
      'photo.jpg',
      'image/jpeg',
      'pictures',
      pictures,
    ],
  ])('%s: %p', async (_case, content, name, type, accepted, message) => {
    expect(await refusalOf(picked(content, name, type), accepted)).toBe(message);
  });

  // Both calls share one list, so a single entry at the end shows that the accepted PNG told
  // nothing and the refused PDF told its message once.
  it('tells the driver what is accepted only when it refuses the file', async () => {
    const told: string[] = [];
    const tell = (message: string) => told.push(message);
    expect(await acceptedOrTold(picked(PNG, 'a.png', 'image/png'), 'pictures', tell)).toBe(true);
    expect(await acceptedOrTold(picked(PDF, 'a.pdf', 'application/pdf'), 'pictures', tell)).toBe(false);
    expect(told).toEqual([pictures]);
    expect(pictures).toMatch(/JPEG, PNG, HEIC\/HEIF or WebP/);
    expect(picturesOrPdf).toMatch(/or a PDF document/);
  });
});
