import { fileUnreadableMessage } from '../failureTexts';
import { mapUploadFiles } from './uploadFiles';

// The browser's form data takes only files: read each picked file (a blob: or data: address) into one.
export async function prepareUploads(variables: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await mapUploadFiles(variables, async (file) => {
    // A picked file is read from the device: a failure here is the file's, not the connection's.
    const response = await fetch(file.uri).catch(() => null);
    if (!response?.ok) throw new Error(fileUnreadableMessage(file.name));
    return new File([await response.arrayBuffer()], file.name, { type: file.type });
  })) as Record<string, unknown>;
}
