// The hardware back button. Listeners are asked last-registered first; one that answers true
// has handled the press and the rest are not asked.
export type BackListener = () => boolean;

export interface BackButton {
  addListener(listener: BackListener): { remove(): void };
}

export declare const backButton: BackButton;
