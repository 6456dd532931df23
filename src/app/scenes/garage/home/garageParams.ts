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

// The home's header loader is called without waiting; its failure (it opens its own sheet) must
// not surface as an unhandled rejection here.
const withoutRejection =
  (load: () => unknown): (() => void) =>
  () => {
    try {
      void Promise.resolve(load()).catch(() => undefined);
    } catch {
      // The home shows its own failure.
    }
  };

export function garageParams(params: NavigationParams | undefined): GarageParams {
  const load = asFunction(params?.getDriverDefaultCar);
  const reset = asFunction(params?.resetEverythingOnChangeDefaultCar);
  return {
    getDriverDefaultCar: load ? withoutRejection(load) : undefined,
    resetEverythingOnChangeDefaultCar: reset ? () => void reset() : undefined,
    isFromSplashWithNoDefaultCar: params?.isFromSplashWithNoDefaultCar === true,
  };
}
