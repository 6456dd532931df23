import type { PickedAsset } from './pickedFile';

// The device's document picker, filtered by a media type (see `fileTypes`).
export interface DocumentDevice {
  // Android's permission to read shared storage, where it still applies; true elsewhere.
  requestReadPermission(): Promise<boolean>;
  // The chosen document, or null when the driver cancels; rejects when the picker fails.
  pickDocument(type: string): Promise<PickedAsset | null>;
}

export declare const documentDevice: DocumentDevice;
