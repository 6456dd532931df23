import { getForm } from '../../../../config/store/accessors/garageForm';
import { Routes } from '../../../../framework/navigation/routes';
import type { ContainerProps } from '../../../../framework/scene/types';
import {
  AddVehicleStepBaseContainer,
  initialAddVehicleStepState,
  type AddVehicleStepState,
} from '../AddVehicleStepBaseContainer';
import { chosenText, vehicleInformationRules } from './vehicleInformation';

// Vehicle information: the four choosers, the year, the plate and the description.
export class AddVehicleStep1Container extends AddVehicleStepBaseContainer<
  AddVehicleStepState & { listPicks: number }
> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialAddVehicleStepState(), listPicks: 0 };
    this.validations = vehicleInformationRules;
    this.nextStepRoute = Routes.Garage.AddVehicleStep2;
    // The garage's parameters travel on to the last step unchanged.
    this.nextStepParams = { params: props.navigationParams ?? {} };
  }

  private select(route: string, params: Record<string, unknown> = {}) {
    this.props.goTo(route, { params: { ...params, updateField: this.pickFromList } });
  }

  // A list's pick returns to this step under the finger that picked: counting the picks lets the
  // choosers settle anew each time.
  private pickFromList = (path: string, value: unknown): void => {
    this.setState((previous) => ({ listPicks: previous.listPicks + 1 }));
    this.updateField(path, value);
  };

  selectTypeSize = (): void => this.select(Routes.Garage.VehicleTypeSize);

  selectBrand = (): void => this.select(Routes.Garage.VehicleBrand);

  selectModel = (): void =>
    this.select(Routes.Garage.VehicleModel, { brandId: chosenText(getForm().brand, '_id') });

  selectColor = (): void => this.select(Routes.Garage.VehicleColor);

  getProps() {
    return {
      ...super.getProps(),
      listPicks: this.state.listPicks,
      selectTypeSize: this.selectTypeSize,
      selectBrand: this.selectBrand,
      selectModel: this.selectModel,
      selectColor: this.selectColor,
    };
  }
}
