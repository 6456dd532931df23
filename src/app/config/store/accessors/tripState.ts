import { action, ActionTypes } from '../actionTypes';
import type { ClockStart, DuringDeliveryState } from '../slices/trips';
import { dispatch, getState } from '../store';

export const updateRide = (start: boolean): void => void dispatch(action(ActionTypes.updateRide, start));
export const getCurrentRideId = (): string | null => getState().ride.rideId;
export const setCurrentRideId = (id: string | null): void =>
  void dispatch(action(ActionTypes.setCurrentRideId, id));
export const updateRideHoldTime = (record: { startTime: ClockStart }): void =>
  void dispatch(action(ActionTypes.updateRideHoldTime, record));
export const updateRideStaticTime = (record: { startTime: ClockStart }): void =>
  void dispatch(action(ActionTypes.updateRideStaticTime, record));
export const getRideHoldTime = (): ClockStart => getState().duringTripState.duringRideState.startTime;

export const getCurrentDeliveryId = (): string | null => getState().delivery.deliveryId;
export const setCurrentDeliveryId = (id: string | null): void =>
  void dispatch(action(ActionTypes.setCurrentDeliveryId, id));
export const updateDeliveryState = (record: Partial<DuringDeliveryState>): void =>
  void dispatch(action(ActionTypes.updateDeliveryState, record));
