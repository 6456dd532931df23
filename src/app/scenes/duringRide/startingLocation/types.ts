import type { CancelReason, TripPoint } from '../../../services/graphql/records';
import type { RunScreenState, TripMapPoints } from '../../tripRun';

export interface StartingLocationState extends RunScreenState, TripMapPoints {
  cancelReason: CancelReason[];
  // The stops in ascending `order`, for the address list.
  destinations: TripPoint[];
}
