import type { UploadFile } from '../records';
import { mapUploadFiles } from './uploadFiles';

// The request goes multipart for a variable holding a Blob; the native form data sends a part
// by its device location, read from the part's own `uri`, `name` and `type`. Made without the
// Blob constructor, which would copy the file's bytes into memory.
export const deviceFile = ({ uri, name, type }: UploadFile): Blob =>
  Object.create(Blob.prototype, {
    uri: { value: uri, enumerable: true },
    name: { value: name, enumerable: true },
    type: { value: type, enumerable: true },
  }) as Blob;

export async function prepareUploads(variables: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await mapUploadFiles(variables, async (file) => deviceFile(file))) as Record<string, unknown>;
}
