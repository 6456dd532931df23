import type { CancelReason } from '../../../services/graphql/records';
import type { RunScreenState, TripMapPoints } from '../../tripRun';
import type { DeliveryTrip } from '../run/dropOffs';

export interface ConfirmStartLocationState extends RunScreenState, TripMapPoints {
  trip: DeliveryTrip;
  // Null until the reasons have loaded.
  cancelReasons: CancelReason[] | null;
  isLoadingCancelReasons: boolean;
  // Grows with every record shown, so the map fits again.
  tripVersion: number;
}
