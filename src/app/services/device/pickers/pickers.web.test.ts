/*
 * Drives the web pickers by playing the driver's part in the browser's file chooser. A test starts
 * a picker without awaiting it, finds the file input it added to the page, fires change or cancel
 * on it and only then awaits the picker. Awaiting sooner would hang, because the picker waits for
 * that event.
 */
import { openDocuments } from './FilePicker';
import { ImagePickerCropper } from './ImagePickerCropper';
import type { PickedFile } from './pickedFile';

/**
 * A zero timeout runs after the pending promise callbacks, which gives the picker time to add its
 * input.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // jsdom has no object URLs; the browser's look like this.
  let count = 0;
  // Counting starts at 1, and the first test expects the address ending in /1, so it has to be the
  // first one to create a URL.
  URL.createObjectURL = () => `blob:http://127.0.0.1:4100/${++count}`;
});

// What the driver does in the browser's file chooser that the picker opened.
async function chooser(): Promise<HTMLInputElement> {
  await flush();
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property hides the input's built-in files, which accept only a FileList. A plain array
  // is enough, since chooseFiles only reads its length and copies it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('web pickers', () => {
  it('hand over the chosen photo with its File', async () => {
    const picked: PickedFile[] = [];
    const done = ImagePickerCropper.toGallery({
      onPick: (file) => picked.push(file),
      width: 600,
      height: 600,
      cropping: true,
    });
    const input = await chooser();
    expect(input.accept).toBe('image/*');
    const photo = new File(['jpeg'], 'car.jpg', { type: 'image/jpeg' });
    choose(input, [photo]);
    await done;
    expect(picked).toEqual([
      {
        uri: 'blob:http://127.0.0.1:4100/1',
        mime: 'image/jpeg',
        originalFileName: 'car.jpg',
        fileNewName: expect.stringMatching(/^\d+\.jpg$/),
        file: photo,
      },
    ]);
    // The input must be gone after the choice; one left behind would be found first by the next
    // test's chooser().
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('open the chooser for PDF documents', async () => {
    const onPick = jest.fn();
    const done = openDocuments(onPick);
    const input = await chooser();
    expect(input.accept).toBe('application/pdf');
    choose(input, [new File(['%PDF'], 'record.pdf', { type: 'application/pdf' })]);
    await done;
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({ originalFileName: 'record.pdf', mime: 'application/pdf' }),
    );
  });

  it('end quietly when the chooser is closed without a file', async () => {
    const onPick = jest.fn();
    const done = openDocuments(onPick);
    // Cancel fires without any files being set, so the chooser resolves to null and onPick has
    // nothing to receive.
    (await chooser()).dispatchEvent(new Event('cancel'));
    await expect(done).resolves.toBeUndefined();
    expect(onPick).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
