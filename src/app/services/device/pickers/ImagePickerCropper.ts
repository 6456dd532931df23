import { log } from '../../../config/debug';
import { imageDevice, type ImageRequest, type ResizeOptions } from './images';
import { makePickedFile, type PickedAsset, type PickedFile } from './pickedFile';

export const pickerType = { CAMERA: 'CAMERA', GALLERY: 'GALLERY' } as const;

export interface ImagePickerOptions {
  onPick?: (file: PickedFile) => unknown;
  multiple?: boolean;
  width?: number;
  height?: number;
  cropping?: boolean;
  mediaType?: string;
  useFrontCamera?: boolean;
  resize?: ResizeOptions;
  [option: string]: unknown;
}

const imageDefaults = { width: 300, height: 300, mediaType: 'photo', cropping: false, multiple: false };

const requestOf = (options: ImagePickerOptions): ImageRequest => ({ ...imageDefaults, ...options });

function handOver(images: PickedAsset[] | PickedAsset | null, onPick: ImagePickerOptions['onPick']): void {
  if (!images || !onPick) return;
  for (const image of Array.isArray(images) ? images : [images]) void onPick(makePickedFile(image));
}

async function requestAndroidCameraPermission(): Promise<boolean> {
  return imageDevice.requestCameraPermission().catch(() => false);
}

// A cancelled or failed pick ends quietly: no callback, nothing thrown.
async function toGallery(options: ImagePickerOptions = {}): Promise<void> {
  await requestAndroidCameraPermission();
  let images: PickedAsset[] | null;
  try {
    images = await imageDevice.openGallery(requestOf(options));
  } catch (error) {
    log('the gallery failed', error);
    return;
  }
  handOver(images, options.onPick);
}

async function toCamera(options: ImagePickerOptions = {}): Promise<void> {
  const { multiple: _multiple, ...rest } = options;
  let image: PickedAsset | null;
  try {
    image = await imageDevice.takePhoto(requestOf(rest));
  } catch (error) {
    log('the camera failed', error);
    return;
  }
  handOver(image, options.onPick);
}

async function showImagePicker(options: ImagePickerOptions = {}): Promise<void> {
  const source = await imageDevice
    .chooseSource('select from ...', { gallery: 'from gallery', camera: 'from camera' })
    .catch(() => null);
  if (source === 'gallery') await toGallery(options);
  else if (source === 'camera') await toCamera({ useFrontCamera: true, ...options });
}

export const ImagePickerCropper = { toGallery, toCamera, showImagePicker, requestAndroidCameraPermission };
