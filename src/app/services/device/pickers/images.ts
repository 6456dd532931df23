import type { PickedAsset } from './pickedFile';

export interface ResizeOptions {
  maxWidth?: number;
  maxHeight?: number;
  format?: string;
  quality?: number;
  rotation?: number;
}

export interface ImageRequest {
  width: number;
  height: number;
  cropping: boolean;
  multiple: boolean;
  useFrontCamera?: boolean;
  resize?: ResizeOptions;
  [option: string]: unknown;
}

export type ImageSource = 'gallery' | 'camera';

// The device's photo gallery and camera. Each resolves to null when the driver cancels and
// rejects when the picker fails.
export interface ImageDevice {
  // Android's CAMERA and storage permissions; true elsewhere.
  requestCameraPermission(): Promise<boolean>;
  openGallery(request: ImageRequest): Promise<PickedAsset[] | null>;
  takePhoto(request: ImageRequest): Promise<PickedAsset | null>;
  // Asks where the image should come from; null when the driver dismisses the question.
  chooseSource(message: string, labels: Record<ImageSource, string>): Promise<ImageSource | null>;
}

export declare const imageDevice: ImageDevice;
