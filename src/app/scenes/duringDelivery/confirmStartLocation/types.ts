import type { CancelReason } from '../../../services/graphql/records';
import type { MapPoint, RunScreenState } from '../../tripRun';
import type { DeliveryTrip } from '../run/dropOffs';

export interface ConfirmStartLocationState extends RunScreenState {
  trip: DeliveryTrip;
  // Null until the reasons have loaded.
  cancelReasons: CancelReason[] | null;
  isLoadingCancelReasons: boolean;
  // Grows with every record shown, so the map fits again.
  tripVersion: number;
  origin: MapPoint | null;
  destinationPoints: MapPoint[];
}
