import { wholeUploadPercent } from '../../../components';
import { withValueAt } from '../../../config/helpers';
import {
  getCurrentCarType,
  getDefaultCarStatus,
  getForm,
  resetForm,
  updateDefaultCarStatus,
  updateForm,
} from '../../../config/store/accessors/garageForm';
import { RouteType, Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps, NavigationParams } from '../../../framework/scene/types';
import type { PickedFile } from '../../../services/device/pickers/pickedFile';
import { addCar, updateCar } from '../../../services/graphql/graphqlServices';
import type { CarUpdateInput } from '../../../services/graphql/records';
import { StaleUploadError, storedPathOf, uploadPicked } from '../../../services/graphql/upload/storedUpload';
import { carRequestVariables, isImageRequiredFor, isInsuranceRequiredFor } from './carRequest';
import { failingRules, type FieldError, type FieldRule } from './fieldRules';

export interface AddVehicleStepState {
  isLoading: boolean;
  errors: FieldError[];
  // Per upload name, the running upload's whole per cent; 0 or absent when none runs.
  uploads: Record<string, number>;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialAddVehicleStepState = (): AddVehicleStepState => ({
  isLoading: false,
  errors: [],
  uploads: {},
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
});

// The base of the three vehicle-wizard steps: the form in the store, the step's field rules, uploads
// with their progress, the add or update request and the return to the garage list.
export class AddVehicleStepBaseContainer<
  S extends AddVehicleStepState = AddVehicleStepState,
> extends BaseContainer<S> {
  nextStepRoute: string = Routes.Garage.AddVehicleStep2;
  nextStepParams: { params?: NavigationParams } = { params: {} };
  validations: FieldRule[] = [];
  // Fixed when the step is built, from the vehicle type chosen so far.
  readonly isInsuranceRequired = isInsuranceRequiredFor(getCurrentCarType());
  readonly isImageRequired = isImageRequiredFor(getCurrentCarType());

  private latestUpload: Record<string, object> = {};
  private running: Record<string, number> = {};

  constructor(props: ContainerProps) {
    super(props);
    this.state = initialAddVehicleStepState() as S;
  }

  updateField = (path: string, value: unknown): void => {
    this.setState((previous) => ({ errors: previous.errors.filter((error) => error.key !== path) }));
    updateForm(withValueAt(getForm(), path, value));
  };

  getErrorMessage = (key: string): string | undefined =>
    this.state.errors.find((error) => error.key === key)?.message;

  // True when at least one rule failed; the messages then replace the kept ones.
  checkValidations = (): boolean => {
    const errors = failingRules(this.validations, getForm());
    if (errors.length) this.setState({ errors });
    return errors.length > 0;
  };

  onNextPressed = (): void => {
    if (!this.checkValidations()) this.props.goTo(this.nextStepRoute, this.nextStepParams);
  };

  private setUploadPercent(uploadName: string, percent: number) {
    this.setState((previous) => ({ uploads: { ...previous.uploads, [uploadName]: percent } }));
  }

  // Resolves with the stored path. Fails with the server's message (shown in a plain alert), or,
  // for a file that replaces the earlier one, with StaleUploadError when the same name was
  // uploaded again before this one ended. Files added to a list (`replacesEarlier` false) all
  // land; they share the name's progress, which returns to 0 when the last of them ends.
  uploadImage = async (file: PickedFile, uploadName: string, replacesEarlier = true): Promise<string> => {
    const ticket = {};
    if (replacesEarlier) this.latestUpload[uploadName] = ticket;
    const isLatest = () => !replacesEarlier || this.latestUpload[uploadName] === ticket;
    this.running[uploadName] = (this.running[uploadName] ?? 0) + 1;
    const result = await uploadPicked(file, ({ loaded, total }) => {
      if (isLatest()) this.setUploadPercent(uploadName, wholeUploadPercent(loaded, total));
    }).finally(() => (this.running[uploadName] -= 1));
    if (!isLatest()) throw new StaleUploadError();
    if (replacesEarlier || !this.running[uploadName]) this.setUploadPercent(uploadName, 0);
    return storedPathOf(result, this.props);
  };

  // Resolves true once the vehicle is stored; the last step keeps it to one press at a time.
  submitCar = async (): Promise<boolean> => {
    const variables = carRequestVariables(getForm(), this);
    this.setState({ isLoading: true });
    const result = 'id' in variables ? await updateCar(variables as CarUpdateInput) : await addCar(variables);
    let stored = false;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        stored = true;
        this.setState({ isLoading: false });
        resetForm();
      },
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.openModal(this.props.getTranslation('error'), result.message ?? '');
      },
    });
    return stored;
  };

  // Back to the garage list the wizard was opened from, under its steps; a driver who had no
  // default vehicle goes home instead, the new vehicle now being the default.
  goBackToList = (): void => {
    if (getDefaultCarStatus()) {
      this.props.goTo(Routes.Garage.GarageHome, { type: RouteType.POP_TO });
      return;
    }
    updateDefaultCarStatus(true);
    this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
  };

  openModal = (header: string, body: string): void =>
    this.setState({ modalVisible: true, modalHeader: header, modalBody: body });

  closeModal = (): void => this.setState({ modalVisible: false });

  getProps(): Record<string, unknown> {
    return {
      formData: getForm(),
      updateField: this.updateField,
      getErrorMessage: this.getErrorMessage,
      onNextPressed: this.onNextPressed,
      uploadImage: this.uploadImage,
      uploads: this.state.uploads,
      closeModal: this.closeModal,
    };
  }
}
