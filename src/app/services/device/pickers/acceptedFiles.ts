import {
  isOfKinds,
  kindOfType,
  PICTURE_KINDS,
  PICTURE_OR_PDF_KINDS,
  SIGNATURE_BYTES,
  type FileKind,
} from '../../../config/helpers/fileKinds';
import { readFirstBytes } from './firstBytes';
import type { PickedFile } from './pickedFile';

// What an upload slot takes: photo slots pictures, document slots pictures or a PDF.
export type AcceptedFiles = 'pictures' | 'picturesOrPdf';

const KINDS: Record<AcceptedFiles, readonly FileKind[]> = {
  pictures: PICTURE_KINDS,
  picturesOrPdf: PICTURE_OR_PDF_KINDS,
};

export const REFUSED_FILE_MESSAGES: Record<AcceptedFiles, string> = {
  pictures: 'This file can not be used here. Please choose a picture: JPEG, PNG, HEIC/HEIF or WebP.',
  picturesOrPdf:
    'This file can not be used here. Please choose a picture (JPEG, PNG, HEIC/HEIF or WebP) or a PDF document.',
};

// The message that refuses the file, or null when the slot takes it. A file that cannot be read
// here is judged by its type alone: the backend still reads its first bytes.
export async function refusalOf(file: PickedFile, accepted: AcceptedFiles): Promise<string | null> {
  const kinds = KINDS[accepted];
  const bytes = await readFirstBytes(file, SIGNATURE_BYTES).catch(() => null);
  const declared = kindOfType(file.mime);
  const fits = bytes ? isOfKinds(file.mime, bytes, kinds) : declared !== null && kinds.includes(declared);
  return fits ? null : REFUSED_FILE_MESSAGES[accepted];
}

// Whether the slot takes the file; when it does not, `tell` gets the message first.
export async function acceptedOrTold(
  file: PickedFile,
  accepted: AcceptedFiles,
  tell: (message: string) => void,
): Promise<boolean> {
  const refusal = await refusalOf(file, accepted);
  if (refusal !== null) tell(refusal);
  return refusal === null;
}
