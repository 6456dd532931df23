/*
 * Fits the shared history list to rides: it gives the trip type, and a pressed row pushes the
 * details screen with that trip as `item`.
 */
import { TripType } from '../../config/helpers/enums';
import { RouteType, Routes } from '../../framework/navigation/routes';
import type { Trip } from '../../services/graphql/records';
import { HistoryListBaseContainer } from '../history/list/HistoryListBaseContainer';

// The driver's past rides.
export class RideHistoryListContainer extends HistoryListBaseContainer {
  getHistoryType(): TripType {
    return TripType.RIDE;
  }

  onDetailPressed(trip: Trip): void {
    this.props.goTo(Routes.RideHistory.RideHistoryDetails, { type: RouteType.PUSH, params: { item: trip } });
  }
}
