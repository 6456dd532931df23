/*
 * Picks one document through the browser's chooser, whose list is never empty, so files[0] exists
 * unless it was closed.
 */
import { assetOfFile, chooseFiles } from './browserFileInput';
import type { DocumentDevice } from './documents';

export const documentDevice: DocumentDevice = {
  requestReadPermission: async () => true,

  async pickDocument(type) {
    const files = await chooseFiles({ accept: type });
    return files ? assetOfFile(files[0]) : null;
  },
};
