import { receiptRows, type ReceiptRow } from '../../../components';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { getDriverReceiptQuery } from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';

export interface DeliveryEndedState {
  SliderList: ReceiptRow[];
  SubTotal: number;
  HST: number;
  DriverTotal: number;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialDeliveryEndedState = (): DeliveryEndedState => ({
  SliderList: [],
  SubTotal: 0,
  HST: 0,
  DriverTotal: 0,
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
});

// The end of a delivery: its route and the driver's receipt, and the way back to the home.
export class DeliveryEndedContainer extends BaseContainer<DeliveryEndedState> {
  private closed = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = initialDeliveryEndedState();
  }

  componentDidMount() {
    void this.getDriverReceipt();
  }

  componentWillUnmount() {
    this.closed = true;
  }

  private get trip(): Trip {
    const trip = this.props.navigationParams?.trip;
    return trip && typeof trip === 'object' ? (trip as Trip) : {};
  }

  getDriverReceipt = async (): Promise<void> => {
    const result = await getDriverReceiptQuery(String(this.trip._id ?? ''));
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const receipt = result.data?.getTripReceiptForDriver;
        const total = Number(receipt?.driverTotalPrice);
        this.setState({ SliderList: receiptRows(receipt), DriverTotal: Number.isFinite(total) ? total : 0 });
      },
      onNotOk: () => this.openModal(this.props.getTranslation('error'), result.message ?? ''),
    });
  };

  openModal = (header: string, body: string): void => {
    if (!this.closed) this.setState({ modalVisible: true, modalHeader: header, modalBody: body });
  };

  closeModal = (): void => this.setState({ modalVisible: false });

  goBackToHome = (): void => this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });

  getProps() {
    return { trip: this.trip, closeModal: this.closeModal, goBackToHome: this.goBackToHome };
  }
}
