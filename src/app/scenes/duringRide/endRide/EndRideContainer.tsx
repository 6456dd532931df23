import { updateRide } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { receiptRows, type ReceiptRow } from '../../../components';
import { getDriverReceiptQuery } from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';

export interface EndRideState {
  SliderList: ReceiptRow[];
  SubTotal: number;
  HST: number;
  DriverTotal: number;
}

// The ride's receipt, opened with the ended trip as `trip`.
export class EndRideContainer extends BaseContainer<EndRideState> {
  private closed = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { SliderList: [], SubTotal: 0, HST: 0, DriverTotal: 0 };
  }

  private get trip(): Trip {
    const trip = this.props.navigationParams?.trip;
    return trip && typeof trip === 'object' ? (trip as Trip) : {};
  }

  componentDidMount(): void {
    void this.getDriverReceipt();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  getDriverReceipt = async (): Promise<void> => {
    const result = await getDriverReceiptQuery(this.trip._id ?? '');
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const receipt = result.data?.getTripReceiptForDriver;
        const total = receipt?.driverTotalPrice;
        this.setState({
          SliderList: receiptRows(receipt),
          DriverTotal: typeof total === 'number' && Number.isFinite(total) ? total : 0,
        });
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  };

  goToRate = (): void => {
    updateRide(false);
    this.props.goTo(Routes.DuringRide.Rate, { type: RouteType.REPLACE, params: { tripId: this.trip._id } });
  };

  getProps() {
    return { trip: this.trip, goToRate: this.goToRate };
  }
}
