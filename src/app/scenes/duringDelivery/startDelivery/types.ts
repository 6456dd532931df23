import type { MapPoint, RunScreenState, TripMapPoints } from '../../tripRun';
import type { DeliveryTrip } from '../run/dropOffs';

export interface StartDeliveryState extends RunScreenState, TripMapPoints {
  trip: DeliveryTrip;
  // The drop-off index i, counted from 0.
  currentDestinationNumber: number;
  // The pick-up point followed by the stops; null where a point has no coordinates.
  locations: (MapPoint | null)[];
}
