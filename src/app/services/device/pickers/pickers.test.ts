/*
 * Runs the gallery and document pickers from their entry functions down to the onPick callback,
 * with the Expo modules replaced by mocks. One group covers cancelling and failing, where nothing
 * may reach the callback or be thrown; the other covers what a successful pick hands over.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { openDocuments } from './FilePicker';
import { ImagePickerCropper } from './ImagePickerCropper';

// Jest hoists these mocks above the imports, so the picker modules already load the fake
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * jest.mocked changes only the type: these are the same fake functions that the pickers call.
 */
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const image = (name: string) => ({
  uri: `file:///DCIM/${name}`,
  mimeType: 'image/jpeg',
  fileName: name,
  width: 800,
  height: 600,
});

describe('pickers end quietly', () => {
  it.each([
    ['a cancelled gallery', () => gallery.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing gallery', () => gallery.mockRejectedValue(new Error('no access'))],
  ])('%s: no callback and nothing thrown', async (_case, arrange) => {
    // The fake functions are shared by the tests here, so each test sets its own outcome before it
    // opens a picker.
    arrange();
    const onPick = jest.fn();
    // The resolves check would fail on a rejection, so the Expo error must be caught on the way to
    // the caller.
    await expect(ImagePickerCropper.toGallery({ onPick })).resolves.toBeUndefined();
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled document picker', () => documents.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing document picker', () => documents.mockRejectedValue(new Error('picker busy'))],
  ])('%s: no callback and nothing thrown', async (_case, arrange) => {
    arrange();
    const onPick = jest.fn();
    await expect(openDocuments(onPick)).resolves.toBeUndefined();
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('picked files', () => {
  it('several images from the gallery: one call per image', async () => {
    // The names differ so that the order of the calls can be checked: a.jpg first, then b.heic, as
    // they were selected.
    gallery.mockResolvedValue({ canceled: false, assets: [image('a.jpg'), image('b.heic')] } as never);
    const onPick = jest.fn();
    await ImagePickerCropper.toGallery({ onPick, multiple: true });
    expect(onPick.mock.calls.map(([file]) => file.originalFileName)).toEqual(['a.jpg', 'b.heic']);
    expect(gallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, mediaTypes: ['images'] }),
    );
  });

  it('a PDF from the document picker, which is asked for PDF by default', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/DocumentPicker/record.pdf', name: 'record.pdf', mimeType: 'application/pdf' },
      ],
    } as never);
    const onPick = jest.fn();
    await openDocuments(onPick);
    // Called without a type, openDocuments must still pass application/pdf; the single selection
    // is fixed in the native document picker.
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///cache/DocumentPicker/record.pdf',
        mime: 'application/pdf',
        originalFileName: 'record.pdf',
      }),
    );
  });
});
