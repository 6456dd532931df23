import type { Car, TripRequest } from '../../../services/graphql/records';

// Going online without a position: what is missing and how to allow it.
export const POSITION_NEEDED =
  "Your position is needed to go online. Allow this app to use your location (in the browser's site settings, or in the phone's settings under Location), make sure location is on, then turn the switch on again.";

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
