/*
 * Checks how makePickedFile derives the file names and the media type from what a picker reports.
 * The cases cover plain paths, content addresses, blob: and data: addresses and resized copies.
 */
import { makePickedFile } from './pickedFile';

/**
 * Passed in place of the current time, so that the expected fileNewName can be written out
 * exactly.
 */
const NOW = 1767225600123;

describe('PickedFile names', () => {
  // The name is what follows the last slash and the extension what follows its last dot; without a
  // dot the whole name serves as the extension. The data: address has slashes inside its base64
  // part, so cutting at the last one would give "Zg==" as the name; it is named from image/jpeg
  // instead, as file.jpg.
  it.each([
    [
      'a path with folders',
      { uri: 'file:///storage/emulated/0/DCIM/IMG_20.jpg', mime: 'image/jpeg' },
      'IMG_20.jpg',
      'jpg',
    ],
    [
      'a document address whose last segment has no dot',
      {
        uri: 'content://com.android.providers.downloads.documents/document/msf%3A1234',
        mime: 'application/pdf',
      },
      'msf%3A1234',
      'msf%3A1234',
    ],
    [
      'a name with several dots',
      { uri: '/cache/DocumentPicker/insurance.2026.final.PDF', mime: 'application/pdf' },
      'insurance.2026.final.PDF',
      'PDF',
    ],
    [
      'a web blob: address, named by its file',
      {
        uri: 'blob:http://127.0.0.1:4100/8c0e4b7e-2f4c-4f0a-9a57-3b1d5c6f7a88',
        file: new File(['x'], 'licence.front.png', { type: 'image/png' }),
      },
      'licence.front.png',
      'png',
    ],
    [
      'a web data: address without a name, named by its type',
      { uri: 'data:image/jpeg;base64,/9j/4AAQSk+/Zg==' },
      'file.jpg',
      'jpg',
    ],
  ])('%s', (_case, asset, originalFileName, extension) => {
    const picked = makePickedFile(asset, NOW);
    expect(picked.originalFileName).toBe(originalFileName);
    expect(picked.fileNewName).toBe(`${NOW}.${extension}`);
    expect(picked.uri).toBe(asset.uri);
  });

  it('takes the type from the picker, else from the file, else from a data: address', () => {
    expect(makePickedFile({ uri: '/a/b.jpg', mime: 'image/jpeg' }, NOW).mime).toBe('image/jpeg');
    expect(
      makePickedFile({ uri: 'blob:x/y', file: new File([''], 'a.pdf', { type: 'application/pdf' }) }, NOW)
        .mime,
    ).toBe('application/pdf');
    expect(makePickedFile({ uri: 'data:image/png;base64,iVBOR' }, NOW).mime).toBe('image/png');
  });

  it('keeps the chosen File on the web, and names a resized copy after the picked image', () => {
    const file = new File(['x'], 'car.jpg', { type: 'image/jpeg' });
    expect(makePickedFile({ uri: 'blob:x/1', file }, NOW).file).toBe(file);
    // The copy ends in .jpg and its source in .png, so the expected .png shows that both names
    // come from sourceUri while uri still points to the copy.
    const resized = makePickedFile(
      { uri: 'file:///cache/ImageManipulator/5f1.jpg', sourceUri: '/DCIM/car.png', mime: 'image/png' },
      NOW,
    );
    expect([resized.uri, resized.originalFileName, resized.fileNewName]).toEqual([
      'file:///cache/ImageManipulator/5f1.jpg',
      'car.png',
      `${NOW}.png`,
    ]);
  });
});
