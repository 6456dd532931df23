/*
 * Fits the shared history details to rides: it gives the trip type and the help key, and a pressed
 * help item pushes the message screen with the trip and the item's title.
 */
import { TripType } from '../../config/helpers/enums';
import { RouteType, Routes } from '../../framework/navigation/routes';
import type { Trip } from '../../services/graphql/records';
import { HistoryDetailsBaseContainer } from '../history/details/HistoryDetailsBaseContainer';

// One past ride.
export class RideHistoryDetailsContainer extends HistoryDetailsBaseContainer {
  getHistoryType(): TripType {
    return TripType.RIDE;
  }

  getDescription = (): Promise<void> => this.loadHelp('DRIVER_RIDE_HELP');

  onHelpItemPressed(trip: Trip, title: string): void {
    this.props.goTo(Routes.RideHistory.SendMessage, { type: RouteType.PUSH, params: { item: trip, title } });
  }
}
