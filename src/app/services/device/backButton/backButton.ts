// The hardware back button. Listeners are asked last-registered first; one that answers true
// has handled the press and the rest are not asked.
export type BackListener = () => boolean;

export interface BackButton {
  addListener(listener: BackListener): { remove(): void };
  // Whether the device has a back button of its own: Android phones do; iPhones and browsers do
  // not, so a screen that relies on it offers its own way back.
  readonly onDevice: boolean;
}

export declare const backButton: BackButton;
