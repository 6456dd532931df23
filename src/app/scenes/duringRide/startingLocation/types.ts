import type { CancelReason, TripPoint } from '../../../services/graphql/records';
import type { MapPoint, RunScreenState } from '../../tripRun';

export interface StartingLocationState extends RunScreenState {
  cancelReason: CancelReason[];
  originLatLon: MapPoint | null;
  destinationsLatLon: MapPoint[];
  // The stops in ascending `order`, for the address list.
  destinations: TripPoint[];
}
