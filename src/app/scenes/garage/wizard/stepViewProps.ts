import type { CarForm } from '../../../config/store/slices/garage';
import type { ViewProps } from '../../../framework/scene/types';
import type { AddVehicleStepState } from './AddVehicleStepBaseContainer';

// What every wizard step's view receives from the step base, with the step's own additions.
export type StepViewProps<Extra = object, S extends AddVehicleStepState = AddVehicleStepState> = ViewProps<
  S,
  {
    formData: CarForm;
    updateField: (path: string, value: unknown) => void;
    getErrorMessage: (key: string) => string | undefined;
    onNextPressed: () => void;
    uploads: Record<string, number>;
    closeModal: () => void;
  } & Extra
>;
