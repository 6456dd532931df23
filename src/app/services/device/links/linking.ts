// Opening URLs (other apps, the dialler, the browser) and the URLs the app receives while it runs.
export interface UrlRegistration {
  remove(): void;
}

export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  // Rejects when nothing on the device can open the URL.
  openURL(url: string): Promise<void>;
  addURLListener(listener: (url: string) => void): UrlRegistration;
}

export declare const linking: Linking;
