import type { MainProps } from '../../../framework/scene/types';
import type { PickedFile } from '../../device/pickers/pickedFile';
import { upload } from '../graphqlServices';
import type { UploadedFile, UploadProgress } from '../records';
import type { RequestResult } from '../RequestResult';
import { uploadFileOf } from './uploadFiles';

// The folder every document and photo a driver sends is kept in.
export const UPLOAD_FOLDER = 'verificationRequests';

// Thrown to the caller of an upload whose slot was picked again meanwhile: its path is stale.
export class StaleUploadError extends Error {
  constructor() {
    super('a newer file was picked for this slot');
  }
}

export const uploadPicked = (picked: PickedFile, onProgress?: (progress: UploadProgress) => void) =>
  upload({ dirname: UPLOAD_FOLDER, file: uploadFileOf(picked) }, onProgress);

// The stored path of an ended upload. An upload without one failed: the server's message, or a
// plain one, is shown and thrown.
export function storedPathOf(
  result: RequestResult<{ uploadFile?: UploadedFile }>,
  {
    fetchResultHandler,
    alert,
    getTranslation,
  }: Pick<MainProps, 'fetchResultHandler' | 'alert' | 'getTranslation'>,
): string {
  const path = result.ok ? result.data?.uploadFile?.url : undefined;
  let failure: string | undefined;
  fetchResultHandler(typeof path === 'string' && path ? result : { ...result, ok: false }, {
    onNotOk: () => {
      failure = result.message || getTranslation('the file could not be uploaded');
      alert(failure);
    },
  });
  if (failure !== undefined || typeof path !== 'string' || !path) throw new Error(failure);
  return path;
}
