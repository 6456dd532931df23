import { mapUploadFiles } from './uploadFiles';

// The browser's form data takes only files: read each picked file (a blob: or data: address) into one.
export async function prepareUploads(variables: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await mapUploadFiles(variables, async (file) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The file ${file.name} could not be read`);
    return new File([await response.arrayBuffer()], file.name, { type: file.type });
  })) as Record<string, unknown>;
}
