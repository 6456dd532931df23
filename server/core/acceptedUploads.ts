import { isOfKinds, PICTURE_OR_PDF_KINDS, SIGNATURE_BYTES } from '../../src/app/config/helpers/fileKinds';
import { appError } from './errors';
import type { UploadedFileInput } from './uploads';

export const REFUSED_UPLOAD_MESSAGE =
  'Only pictures (JPEG, PNG, HEIC/HEIF or WebP) and PDF documents can be uploaded';

// Every upload is a picture or a PDF, by its declared type and by its first bytes alike; what
// the app lets into each slot is narrower, and checked there.
export function assertAcceptedUpload(file: UploadedFileInput): void {
  if (!isOfKinds(file.mimetype, file.data.subarray(0, SIGNATURE_BYTES), PICTURE_OR_PDF_KINDS))
    throw appError(REFUSED_UPLOAD_MESSAGE);
}
