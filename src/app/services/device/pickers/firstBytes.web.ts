/*
 * Reads the start of a picked file in the browser: the chosen File is used directly, else its
 * address is fetched, and a FileReader reads just the slice, which ends early when the file is
 * shorter.
 */
import type { PickedFile } from './pickedFile';

function readBlob(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

// Only the first bytes are read, however large the chosen file.
export async function readFirstBytes(file: PickedFile, count: number): Promise<Uint8Array> {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  return readBlob(blob.slice(0, count));
}
