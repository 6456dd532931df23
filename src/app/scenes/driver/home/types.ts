import type { Car, TripRequest } from '../../../services/graphql/records';

// A listed request always has its identifier (records without one are never listed).
export type HomeRequest = TripRequest & { _id: string; expiresAt?: number };

// What the home's view reads.
export interface HomeState {
  requests: HomeRequest[];
  isOnline: boolean;
  defaultCar: Car | null;
  isLoading: boolean;
  isOfflineTripsLoading: boolean;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
  warningModalVisible: boolean;
  // The default vehicle could not be loaded: the view offers to try again.
  defaultCarFailed: boolean;
}
