import { assetOfFile, chooseFiles } from './browserFileInput';
import type { ImageDevice } from './images';

// The browser's file chooser; it offers the camera itself on phones. The browser has no crop
// frame, so the image goes on as it was chosen, with its File for the upload.
export const imageDevice: ImageDevice = {
  requestCameraPermission: async () => true,

  async openGallery({ multiple }) {
    const files = await chooseFiles({ accept: 'image/*', multiple });
    return files && files.map(assetOfFile);
  },

  async takePhoto({ useFrontCamera }) {
    const files = await chooseFiles({ accept: 'image/*', capture: useFrontCamera ? 'user' : 'environment' });
    return files ? assetOfFile(files[0]) : null;
  },

  chooseSource: async () => 'gallery',
};
