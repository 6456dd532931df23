// The device's position provider. Errors are reported by the provider's numeric code:
// 1 permission refused, 2 provider unavailable, 3 timed out, 4 play services missing,
// 5 location switched off or unsuited, -1 anything else.
export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface ProviderOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  showLocationDialog: boolean;
  [option: string]: unknown;
}

export type PositionHandler = (position: Position) => void;
export type ErrorCodeHandler = (code: number) => void;
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PositionProvider {
  requestPermission(): Promise<PermissionAnswer>;
  getCurrentPosition(onPosition: PositionHandler, onError: ErrorCodeHandler, options: ProviderOptions): void;
  // Starts a watch at once and returns its id; clearing it stops every later report of it.
  watchPosition(onPosition: PositionHandler, onError: ErrorCodeHandler, options: ProviderOptions): number;
  clearWatch(id: number): void;
  // Ends every watch of the provider.
  stopObserving(): void;
  // A second source of updates; returns its unsubscribe.
  observeChanges(listener: (update: unknown) => void): () => void;
}

export declare const positionProvider: PositionProvider;
