import { ActionTypes, type StoreAction } from '../actionTypes';

export interface RideState {
  start: boolean;
  rideId: string | null;
}

export interface DeliveryState {
  deliveryId: string | null;
}

// A clock start is a Date while the app runs and its ISO text after a restart.
export type ClockStart = Date | string | null;

export interface DuringDeliveryState {
  state: string | null;
  signatureGet: boolean;
  arrived: boolean;
  startTime: ClockStart;
}

// The screen an ended trip still waits on: the ride's receipt or rating, the delivery's receipt.
export type EndedTripScreen = 'EndRide' | 'Rate' | 'DeliveryEnded';

// An ended trip the driver has not finished with: a reload returns to its screen. The trip record
// is the one the screen was opened with.
export interface EndedTrip {
  screen: EndedTripScreen;
  trip: { _id: string; [field: string]: unknown };
}

export interface DuringTripState {
  duringDeliveryState: DuringDeliveryState;
  duringRideState: { startTime: ClockStart };
  endedTrip?: EndedTrip | null;
}

export const initialRideState: RideState = { start: false, rideId: null };
export const initialDeliveryState: DeliveryState = { deliveryId: null };
export const initialDuringTripState = (): DuringTripState => ({
  duringDeliveryState: { state: null, signatureGet: false, arrived: false, startTime: null },
  duringRideState: { startTime: null },
  endedTrip: null,
});

export function rideReducer(state: RideState = initialRideState, action: StoreAction): RideState {
  switch (action.type) {
    case ActionTypes.updateRide:
      return { ...state, start: action.payload as boolean };
    case ActionTypes.setCurrentRideId:
      return { ...state, rideId: action.payload as string | null };
    default:
      return state;
  }
}

export function deliveryReducer(
  state: DeliveryState = initialDeliveryState,
  action: StoreAction,
): DeliveryState {
  if (action.type === ActionTypes.setCurrentDeliveryId) {
    return { ...state, deliveryId: action.payload as string | null };
  }
  return state;
}

export function duringTripStateReducer(
  state: DuringTripState = initialDuringTripState(),
  action: StoreAction,
): DuringTripState {
  switch (action.type) {
    case ActionTypes.updateDeliveryState:
      return {
        ...state,
        duringDeliveryState: {
          ...state.duringDeliveryState,
          ...(action.payload as Partial<DuringDeliveryState>),
        },
      };
    case ActionTypes.setEndedTrip:
      return { ...state, endedTrip: (action.payload as EndedTrip | null) ?? null };
    // A signed-out driver's receipt is nobody's to return to.
    case ActionTypes.removeUser:
      return state.endedTrip ? { ...state, endedTrip: null } : state;
    case ActionTypes.updateRideHoldTime:
    case ActionTypes.updateRideStaticTime:
      return {
        ...state,
        duringRideState: { ...state.duringRideState, ...(action.payload as { startTime?: ClockStart }) },
      };
    default:
      return state;
  }
}
