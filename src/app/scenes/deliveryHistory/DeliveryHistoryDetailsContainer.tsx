/*
 * Narrows the shared history details screen to deliveries by supplying the trip type, the help
 * topic to load and the screen a help item opens. The pressed item's title travels with the trip
 * to the message screen.
 */
import { TripType } from '../../config/helpers/enums';
import { RouteType, Routes } from '../../framework/navigation/routes';
import type { Trip } from '../../services/graphql/records';
import { HistoryDetailsBaseContainer } from '../history/details/HistoryDetailsBaseContainer';

// One past delivery.
export class DeliveryHistoryDetailsContainer extends HistoryDetailsBaseContainer {
  getHistoryType(): TripType {
    return TripType.DELIVERY;
  }

  getDescription = (): Promise<void> => this.loadHelp('DRIVER_DELIVERY_HELP');

  onHelpItemPressed(trip: Trip, title: string): void {
    this.props.goTo(Routes.DeliveryHistory.SendMessage, {
      type: RouteType.PUSH,
      params: { item: trip, title },
    });
  }
}
