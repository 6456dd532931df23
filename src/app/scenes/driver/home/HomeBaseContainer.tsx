import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { getCarStatus, getDefaultCarQuery } from '../../../services/graphql/graphqlServices';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { adjustDefaultCar } from './defaultCar';
import type { HomeState } from './types';

// What the home keeps of its default vehicle and its messages; the dispatch loop is HomeContainer's.
export class HomeBaseContainer extends BaseContainer<HomeState> {
  state: HomeState = {
    requests: [],
    isOnline: false,
    defaultCar: null,
    isLoading: false,
    isOfflineTripsLoading: true,
    modalVisible: false,
    modalHeader: '',
    modalBody: '',
    warningModalVisible: false,
    defaultCarFailed: false,
  };

  hasGotOfflineTrips = false;
  // Once closed, no answer, event, fix or timer may touch the home any more.
  protected closed = false;
  // Without a default vehicle the splash screen decides again, once the message is closed.
  private splashWhenMessageCloses = false;

  // --- the default vehicle -------------------------------------------------------------------

  getDriverDefaultCar = async (): Promise<boolean> => {
    if (this.closed) return false;
    const result = await getDefaultCarQuery();
    if (this.closed) return false;
    let found = false;
    this.handle(result, {
      onOk: () => {
        const car = result.data?.getDefaultCar;
        if (car && typeof car === 'object') {
          found = true;
          this.update({ isLoading: false, defaultCar: adjustDefaultCar(car), defaultCarFailed: false });
        } else {
          // Reset once the driver has read why: resetting at once would close the message unseen.
          this.splashWhenMessageCloses = true;
          this.openModal('error', 'your default car is missed!');
        }
      },
      onNotOk: () => {
        this.update({ isLoading: false, defaultCar: null, defaultCarFailed: true });
        this.openModal('error', result.message);
      },
    });
    return found;
  };

  resetEverythingOnChangeDefaultCar = (): void => {
    this.hasGotOfflineTrips = false;
  };

  onNewDefaultCar = async (): Promise<void> => {
    if (this.closed) return;
    const result = await getCarStatus();
    if (this.closed) return;
    this.handle(result, {
      onOk: () => this.update({ isOnline: result.data?.getCarStatus === true }),
      onNotOk: () => this.openModal('error', result.message),
    });
  };

  // --- modals --------------------------------------------------------------------------------

  openModal = (header: string, text?: string): void => {
    this.update({ modalVisible: true, modalHeader: header, modalBody: text ?? '' });
  };

  closeModal = (): void => {
    this.update({ modalVisible: false });
    if (!this.splashWhenMessageCloses || this.closed) return;
    this.splashWhenMessageCloses = false;
    this.props.goTo(Routes.Base.Splash, { type: RouteType.RESET });
  };

  warningModalSetVisible = (visible: boolean): void => this.update({ warningModalVisible: visible });

  // --- helpers -------------------------------------------------------------------------------

  protected update(patch: Partial<HomeState>): void {
    if (!this.closed) this.setState(patch as HomeState);
  }

  protected handle(result: RequestResult, handlers: { onOk: () => void; onNotOk: () => void }): void {
    this.props.fetchResultHandler(result, handlers);
  }
}
