import { getForm } from '../../../../config/store/accessors/garageForm';
import type { ContainerProps } from '../../../../framework/scene/types';
import { eventBus } from '../../../../services/events/eventBus';
import { getCarStatus, setAllCarsOffline } from '../../../../services/graphql/graphqlServices';
import { HomeKeys } from '../../../driver/home/homeSubscriptions';
import { quietCallback } from '../../home/garageParams';
import { AddVehicleStepBaseContainer } from '../AddVehicleStepBaseContainer';
import { valueAt } from '../../../../config/helpers';
import { PURPOSE_FIELDS } from './carOptions';

// Purpose and options, and the submit with the garage's follow-up.
export class AddVehicleStep3Container extends AddVehicleStepBaseContainer {
  // Held from the press until a refused add or update; a stored one keeps it through the
  // follow-up, the form being reset by then (a press would send the empty form).
  private pressed = false;

  constructor(props: ContainerProps) {
    super(props);
    this.validations = [];
  }

  onPurposeToggle = (label: string, checked: boolean): void => {
    const field = PURPOSE_FIELDS[label];
    if (field) this.updateField(field, checked);
  };

  onOptionToggle = (field: string): void => this.updateField(field, valueAt(getForm(), field) !== true);

  onSubmitButtonPressed = async (): Promise<boolean> => {
    if (this.pressed || this.state.isLoading) return false;
    this.pressed = true;
    this.setState({ isLoading: true });
    let stored = false;
    try {
      stored = !this.checkValidations() && (await this.submitCar());
    } finally {
      if (!stored) this.pressed = false;
    }
    if (!stored) {
      this.setState({ isLoading: false });
      return false;
    }
    this.setState({ isLoading: false });
    await this.followUp();
    this.goBackToList();
    return true;
  };

  // The garage list is reloaded; an edited default vehicle goes offline with the others and
  // online again only when it was online before, and the driver's home then reads it again.
  private async followUp(): Promise<void> {
    const params = this.props.navigationParams;
    void quietCallback(params?.getCars)?.();
    if (params?.isEdit !== true || params?.isDefaultCar !== true) return;
    void quietCallback(params?.getDriverDefaultCar)?.();
    const status = await getCarStatus();
    const wasOnline = status.ok === true && status.data?.getCarStatus === true;
    await setAllCarsOffline();
    const setNewCarOnline = quietCallback(params?.setNewCarOnline);
    const back = wasOnline && setNewCarOnline ? setNewCarOnline() : Promise.resolve();
    void back.then(() => eventBus.emit(HomeKeys.newDefaultCar));
    void quietCallback(params?.resetEverythingOnChangeDefaultCar)?.();
  }

  getProps() {
    return {
      ...super.getProps(),
      onSubmitButtonPressed: this.onSubmitButtonPressed,
      onPurposeToggle: this.onPurposeToggle,
      onOptionToggle: this.onOptionToggle,
    };
  }
}
