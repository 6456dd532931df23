/*
 * Narrows the shared history list to deliveries by supplying the trip type. A pressed row pushes
 * the details screen and hands it the whole trip, not just an id.
 */
import { TripType } from '../../config/helpers/enums';
import { RouteType, Routes } from '../../framework/navigation/routes';
import type { Trip } from '../../services/graphql/records';
import { HistoryListBaseContainer } from '../history/list/HistoryListBaseContainer';

// The driver's past deliveries.
export class DeliveryHistoryListContainer extends HistoryListBaseContainer {
  getHistoryType(): TripType {
    return TripType.DELIVERY;
  }

  onDetailPressed(trip: Trip): void {
    this.props.goTo(Routes.DeliveryHistory.DeliveryHistoryDetails, {
      type: RouteType.PUSH,
      params: { item: trip },
    });
  }
}
