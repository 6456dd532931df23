/*
 * Offers one-shot and watched positions on top of a replaceable provider. Both kinds of request
 * ask for permission first, then hand over the handlers with the options completed from the
 * defaults, and the provider's numeric codes reach the error handler paired with a message. A
 * watch resolves to the id that clearWatch takes. Location changes take a separate path, onto the
 * event bus.
 */
import { eventBus } from '../../events/eventBus';
import {
  positionProvider,
  type PermissionAnswer,
  type Position,
  type PositionHandler,
  type PositionProvider,
  type ProviderOptions,
} from './position';

export type { Position, PermissionAnswer };

export interface PositionError {
  code: number;
  message: string;
}

export type PositionErrorHandler = (error: PositionError) => void;
export type PositionOptions = Partial<ProviderOptions>;

export const defaultPositionOptions: ProviderOptions = {
  enableHighAccuracy: false,
  timeout: 15000,
  showLocationDialog: true,
};

const errorMessages: Record<number, string> = {
  1: 'Location permission is not granted',
  2: 'Location provider not available',
  3: 'Location request timed out',
  4: 'Google play service is not installed or has an older version',
  5: 'Location service is not enabled or location mode is not appropriate for the current request',
  [-1]: 'Some things wrong',
};

/**
 * A code without an entry keeps its number and gets an empty message: 42 gives code 42 and ''.
 */
export function toPositionError(code: number): PositionError {
  return { code, message: errorMessages[code] ?? '' };
}

const ignore = () => undefined;

// The device's position, one-shot and watched. A refused permission raises nothing: the request
// goes ahead and the provider reports code 1 to the error handler.
export class Location {
  constructor(private readonly provider: PositionProvider = positionProvider) {}

  checkLocationPermission(): Promise<PermissionAnswer> {
    return this.provider.requestPermission();
  }

  // Ends once the request is handed over; the position arrives later in the success handler.
  async getCurrentLocation(
    onPosition: PositionHandler,
    onError: PositionErrorHandler = ignore,
    options: PositionOptions = {},
  ): Promise<void> {
    // Waiting here lets the user answer the prompt before the provider checks the permission.
    await this.askPermission();
    this.provider.getCurrentPosition(
      onPosition,
      (code) => onError(toPositionError(code)),
      this.options(options),
    );
  }

  async watchCurrentLocation(
    onPosition: PositionHandler,
    onError: PositionErrorHandler = ignore,
    options: PositionOptions = {},
  ): Promise<number> {
    await this.askPermission();
    return this.provider.watchPosition(
      onPosition,
      (code) => onError(toPositionError(code)),
      this.options(options),
    );
  }

  clearWatch(watchId: number): void {
    this.provider.clearWatch(watchId);
  }

  /**
   * Works on the provider, so it also ends watches begun by other Location objects that share it.
   */
  async stopObserving(): Promise<void> {
    this.provider.stopObserving();
  }

  onChangeLocation(): void {
    this.provider.observeChanges((update) => eventBus.emit('onChangeLocation', update));
  }

  private async askPermission(): Promise<void> {
    // The answer is not looked at: the provider itself reports a refusal.
    await this.checkLocationPermission().catch(ignore);
  }

  /**
   * The caller's values win: { timeout: 1000 } replaces 15000 and leaves the other two defaults. A
   * key passed as undefined replaces its default too.
   */
  private options(options: PositionOptions): ProviderOptions {
    return { ...defaultPositionOptions, ...options };
  }
}
