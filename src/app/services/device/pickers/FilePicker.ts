import { documentDevice } from './documents';
import { makePickedFile, pickQuietly, type PickedAsset, type PickedFile } from './pickedFile';

// The document filters, as the media types that the document pickers take.
export const fileTypes = {
  allFiles: '*/*',
  images: 'image/*',
  video: 'video/*',
  audio: 'audio/*',
  pdf: 'application/pdf',
  csv: 'text/csv',
  plainText: 'text/plain',
  zip: 'application/zip',
} as const;

export type OnFilePick = (file: PickedFile) => unknown;

export function requestReadFilePermission(): Promise<boolean> {
  return documentDevice.requestReadPermission().catch(() => false);
}

export function handleFilePick(document: PickedAsset, onPick?: OnFilePick): void {
  const file = makePickedFile(document);
  if (onPick) void onPick(file);
}

// A refused permission, a cancel or a failing picker all end quietly: no callback, nothing thrown.
export async function openDocuments(onPick?: OnFilePick, type: string = fileTypes.pdf): Promise<void> {
  if (!(await requestReadFilePermission())) return;
  const document = await pickQuietly('document picker', () => documentDevice.pickDocument(type));
  if (document) handleFilePick(document, onPick);
}
