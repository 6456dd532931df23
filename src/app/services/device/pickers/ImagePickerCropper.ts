/*
 * Lets the user pick images from the gallery or camera and hands each one to the caller's onPick
 * as a picked file. Every route merges the options over shared defaults, asks the image device
 * through pickQuietly and ends in handOver. Results reach the caller only through onPick, as the
 * returned promises carry no value.
 */
import { imageDevice, type ImageRequest, type ResizeOptions } from './images';
import { makePickedFile, pickQuietly, type PickedAsset, type PickedFile } from './pickedFile';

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

/**
 * The caller's options come last and win; even a key set to undefined replaces its default.
 */
const requestOf = (options: ImagePickerOptions): ImageRequest => ({ ...imageDefaults, ...options });

function handOver(images: PickedAsset[] | PickedAsset | null, onPick: ImagePickerOptions['onPick']): void {
  if (!images || !onPick) return;
  // The gallery may give a list and the camera a single image. Callbacks are started in order but
  // not awaited.
  for (const image of Array.isArray(images) ? images : [images]) void onPick(makePickedFile(image));
}

async function requestAndroidCameraPermission(): Promise<boolean> {
  return imageDevice.requestCameraPermission().catch(() => false);
}

// A cancelled or failed pick ends quietly: no callback, nothing thrown.
async function toGallery(options: ImagePickerOptions = {}): Promise<void> {
  await requestAndroidCameraPermission();
  const images = await pickQuietly('gallery', () => imageDevice.openGallery(requestOf(options)));
  handOver(images, options.onPick);
}

async function toCamera(options: ImagePickerOptions = {}): Promise<void> {
  // Dropping multiple brings back its default of false: the camera takes one photo.
  const { multiple: _multiple, ...rest } = options;
  const image = await pickQuietly('camera', () => imageDevice.takePhoto(requestOf(rest)));
  handOver(image, options.onPick);
}

async function showImagePicker(options: ImagePickerOptions = {}): Promise<void> {
  const source = await imageDevice
    .chooseSource('select from ...', { gallery: 'from gallery', camera: 'from camera' })
    .catch(() => null);
  // A failed choice is null and matches neither branch. For the camera, the caller's own
  // useFrontCamera overrides the true set here.
  if (source === 'gallery') await toGallery(options);
  else if (source === 'camera') await toCamera({ useFrontCamera: true, ...options });
}

export const ImagePickerCropper = { toGallery, toCamera, showImagePicker, requestAndroidCameraPermission };
