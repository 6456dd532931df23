import { File, FileMode } from 'expo-file-system';
import type { PickedFile } from './pickedFile';

// Only the first bytes are read, however large the picked file.
export async function readFirstBytes(file: PickedFile, count: number): Promise<Uint8Array> {
  const handle = new File(file.uri).open(FileMode.ReadOnly);
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}
