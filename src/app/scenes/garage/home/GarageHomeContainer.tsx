/*
 * Keeps the driver's paged list of vehicles and carries out what can be done with one. The paged
 * loader writes rows and paging flags straight into this state, and each page's answer also renews
 * the mark of the default car. Changing the default runs a fixed chain: all vehicles offline, an
 * event to the home, the change itself, then a reload or a jump to the main screen. Adding and
 * editing fill the shared form first and pass the wizard callbacks for reporting back. Failures
 * end in the same error modal.
 */
import { initialPaging, PagedListLoader, type PagingFlags } from '../../../components';
import { resetForm, updateDefaultCarStatus, updateForm } from '../../../config/store/accessors/garageForm';
import type { CarForm } from '../../../config/store/slices/garage';
import { RouteType, Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { eventBus } from '../../../services/events/eventBus';
import {
  getDriverCars,
  removeCar,
  setAllCarsOffline,
  setDefaultCar,
  setOnlineCar,
} from '../../../services/graphql/graphqlServices';
import type { Car } from '../../../services/graphql/records';
import { getLocationService } from '../../../services/serviceLocator';
import { HomeKeys } from '../../driver/home/homeSubscriptions';
import { answeredDefaultCar, isDefaultCar, type DefaultCarMark } from './defaultCar';
import { garageParams, type WizardParams } from './garageParams';

export interface GarageHomeState extends PagingFlags {
  carList: Car[];
  /**
   * Starts as an empty object and is then replaced by what the server's answers say.
   */
  defaultCar: DefaultCarMark;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
  isSettingDefault?: boolean;
}

export const initialGarageHomeState = (): GarageHomeState => ({
  ...initialPaging(),
  carList: [],
  defaultCar: {},
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
});

// The driver's vehicles, ten a page: the default one, adding, editing and deleting.
export class GarageHomeContainer extends BaseContainer<GarageHomeState> {
  // A second press before the state shows the first one's spinner starts nothing.
  private settingDefault = false;
  /**
   * Ids of the vehicles whose removal is running. Being a set, it lets different vehicles be
   * removed at the same time.
   */
  private readonly removing = new Set<string>();

  constructor(props: ContainerProps) {
    super(props);
    this.state = initialGarageHomeState();
  }

  private list = new PagedListLoader<Car, GarageHomeState>({
    host: this,
    listKey: 'carList',
    pageSize: 10,
    // Identifies a row by the car's id.
    keyOf: (car) => car._id,
    fetchPage: (page) => getDriverCars(page),
    rowsOf: (data) => data?.getDriversCars?.driverCars,
    // Taken from the same answer as the rows, so the list and its default mark belong together.
    withPage: (data) => ({ defaultCar: answeredDefaultCar(data?.getDriversCars) }),
    onFailed: (result) => this.showError(result.message),
  });

  componentDidMount() {
    void this.getCars();
  }

  // Page 1 (the list replaced) or the next page; the wizard calls it without an argument.
  getCars = async (nextPage = false): Promise<void> => {
    await this.list.load(nextPage);
  };

  fetchNextPageCarList = (): void => this.list.fetchNextPage();

  refreshCarList = (): void => this.list.refresh();

  closeModal = (): void => this.setState({ modalVisible: false });

  /**
   * Without a message from the server the modal still opens, with an empty body.
   */
  private showError = (message: string | undefined): void =>
    this.setState({
      modalVisible: true,
      modalHeader: this.props.getTranslation('error'),
      modalBody: message ?? '',
    });

  onSetDefault = async (car: Car): Promise<void> => {
    // Read from a field and not from the state, because setState may take effect later than a
    // second press.
    if (this.settingDefault) return;
    this.settingDefault = true;
    this.setState({ isSettingDefault: true });
    // Awaited before the event, so that listeners hear of the change when the request to take the
    // vehicles offline has already answered.
    await setAllCarsOffline();
    eventBus.emit(HomeKeys.newDefaultCar);
    const result = await setDefaultCar({ id: car._id ?? '' });
    // Set inside the onOk callback and read right after the handler returns, so this relies on the
    // handler calling back synchronously.
    let succeeded = false;
    this.props.fetchResultHandler(result, {
      onOk: () => (succeeded = true),
      onNotOk: () => {
        this.showError(result.message);
        // Unlocks the buttons on a refusal, as the early return below skips the normal ending.
        this.endSettingDefault();
      },
    });
    if (!succeeded) return;
    const params = garageParams(this.props.navigationParams);
    // Coming from the splash without a default car, the driver goes on to the main screen. The
    // status is stored before the navigation, and the list is not reloaded because this screen is
    // left behind.
    if (params.isFromSplashWithNoDefaultCar) {
      updateDefaultCarStatus(true);
      this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
      return;
    }
    // Present only when the opener passed it. It is not awaited, so the list reloads without
    // waiting for the opener.
    params.getDriverDefaultCar?.();
    // The buttons stay locked until the reloaded list carries the new default mark.
    await this.getCars();
    this.endSettingDefault(params.resetEverythingOnChangeDefaultCar);
  };

  /**
   * The optional callback runs after React has applied the state, so the opener's reset follows
   * the unlocked buttons.
   */
  private endSettingDefault(then?: () => void) {
    this.settingDefault = false;
    this.setState({ isSettingDefault: false }, then);
  }

  onAddVehiclePress = (): void => {
    resetForm();
    // getCars is a field created once per container, so two presses build parameters with the same
    // function in them.
    const params: WizardParams = { getCars: this.getCars };
    this.props.goTo(Routes.Garage.AddVehicleStep1, { params });
  };

  onEditPress = (car: Car): void => {
    resetForm();
    // The reset comes first, so nothing from an earlier form remains in fields this car does not
    // have.
    updateForm(car as unknown as CarForm);
    const received = garageParams(this.props.navigationParams);
    const isDefault = isDefaultCar(car, this.state.defaultCar);
    // Only the default vehicle gets the function that puts it online after editing; any other gets
    // false. The two callbacks of this screen's opener are passed on unchanged and may be
    // undefined.
    const params: WizardParams = {
      getCars: this.getCars,
      getDriverDefaultCar: received.getDriverDefaultCar,
      setNewCarOnline: isDefault ? this.setNewCarOnline : false,
      isDefaultCar: isDefault,
      resetEverythingOnChangeDefaultCar: received.resetEverythingOnChangeDefaultCar,
      isEdit: true,
    };
    this.props.goTo(Routes.Garage.AddVehicleStep1, { params });
  };

  // A failed removal shows the server's message; the list stays. A second "yes" (the sheet
  // is still sliding away) while a vehicle's removal runs sends nothing.
  onRemovePress = async (car: Car): Promise<void> => {
    const id = car._id ?? '';
    if (this.removing.has(id)) return;
    this.removing.add(id);
    const result = await removeCar({ id });
    // Released before the answer is handled, so after a refusal the same vehicle can be tried
    // again.
    this.removing.delete(id);
    this.props.fetchResultHandler(result, {
      onOk: () => void this.getCars(),
      onNotOk: () => this.showError(result.message),
    });
  };

  // One fix puts the edited default vehicle online again; a failed fix changes nothing. Resolves
  // once the report has answered, or the fix failed.
  setNewCarOnline = (): Promise<void> =>
    new Promise<void>((resolve) => {
      // Three ways lead to resolve: the report settling either way, the error callback, and a
      // rejected location call. The caller can therefore wait for this without being stuck on a
      // failed fix.
      getLocationService()
        .getCurrentLocation(
          ({ coords }) => {
            void setOnlineCar({ lat: coords.latitude, long: coords.longitude }).finally(resolve);
          },
          () => resolve(),
        )
        .catch(() => resolve());
    });

  getProps() {
    return {
      fetchNextPageCarList: this.fetchNextPageCarList,
      refreshCarList: this.refreshCarList,
      onAddVehiclePress: this.onAddVehiclePress,
      onEditPress: this.onEditPress,
      onRemovePress: this.onRemovePress,
      onSetDefault: this.onSetDefault,
      closeModal: this.closeModal,
    };
  }
}
