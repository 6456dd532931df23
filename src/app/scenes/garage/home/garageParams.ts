import type { NavigationParams } from '../../../framework/scene/types';

// What the garage's openers hand it: the driver home its two vehicle callbacks, the approval
// screen the first-vehicle flag; the scheduled trips and the wizard's return hand nothing.
export interface GarageParams {
  getDriverDefaultCar?: () => void;
  resetEverythingOnChangeDefaultCar?: () => void;
  isFromSplashWithNoDefaultCar: boolean;
}

// What the garage hands the wizard's first step, and the wizard passes on from step to step.
export interface WizardParams {
  // Reloads page 1 of the garage list under the wizard.
  getCars: () => Promise<void>;
  getDriverDefaultCar?: () => void;
  // Reports one position so that the edited default vehicle is online again, resolving once it
  // has answered; false otherwise.
  setNewCarOnline?: (() => Promise<void>) | false;
  isDefaultCar?: boolean;
  resetEverythingOnChangeDefaultCar?: () => void;
  isEdit?: true;
}

const asFunction = (value: unknown): (() => unknown) | undefined =>
  typeof value === 'function' ? (value as () => unknown) : undefined;

// A callback handed in the parameters, called without waiting on it: its failure is its own
// screen's to show (the home's header loader opens its own sheet) and must not surface as an
// unhandled rejection here.
export function quietCallback(value: unknown): (() => Promise<void>) | undefined {
  const callback = asFunction(value);
  if (!callback) return undefined;
  return () => {
    try {
      return Promise.resolve(callback()).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  };
}

// One wrapper per received callback: an edit pressed twice hands the wizard equal parameters,
// and the second push of its first step is then dropped as a double tap.
const loaders = new WeakMap<() => unknown, () => void>();
const resets = new WeakMap<() => unknown, () => void>();
function wrapperOf(
  made: WeakMap<() => unknown, () => void>,
  callback: () => unknown,
  wrap: () => () => void,
) {
  if (!made.has(callback)) made.set(callback, wrap());
  return made.get(callback)!;
}

export function garageParams(params: NavigationParams | undefined): GarageParams {
  const load = asFunction(params?.getDriverDefaultCar);
  const reset = asFunction(params?.resetEverythingOnChangeDefaultCar);
  return {
    getDriverDefaultCar: load ? wrapperOf(loaders, load, () => quietCallback(load)!) : undefined,
    resetEverythingOnChangeDefaultCar: reset ? wrapperOf(resets, reset, () => () => void reset()) : undefined,
    isFromSplashWithNoDefaultCar: params?.isFromSplashWithNoDefaultCar === true,
  };
}
