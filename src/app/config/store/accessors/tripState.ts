/*
 * Wraps the ride, delivery and duringTripState slices in plain functions, so callers neither build
 * actions nor know the state's layout. Writers dispatch and return nothing; readers look at the
 * current state. The ended trip is checked both when kept and when read, since a value restored
 * from storage never passes through keepEndedTrip.
 */
import { action, ActionTypes } from '../actionTypes';
import type { ClockStart, DuringDeliveryState, EndedTrip, EndedTripScreen } from '../slices/trips';
import { dispatch, getState } from '../store';

export const updateRide = (start: boolean): void => void dispatch(action(ActionTypes.updateRide, start));
export const getCurrentRideId = (): string | null => getState().ride.rideId;
export const setCurrentRideId = (id: string | null): void =>
  void dispatch(action(ActionTypes.setCurrentRideId, id));
export const updateRideHoldTime = (record: { startTime: ClockStart }): void =>
  void dispatch(action(ActionTypes.updateRideHoldTime, record));
/**
 * Sets the same startTime as updateRideHoldTime, as the reducer handles both actions in one
 * branch: the later call wins, and getRideHoldTime returns it.
 */
export const updateRideStaticTime = (record: { startTime: ClockStart }): void =>
  void dispatch(action(ActionTypes.updateRideStaticTime, record));
export const getRideHoldTime = (): ClockStart => getState().duringTripState.duringRideState.startTime;

export const getCurrentDeliveryId = (): string | null => getState().delivery.deliveryId;
export const setCurrentDeliveryId = (id: string | null): void =>
  void dispatch(action(ActionTypes.setCurrentDeliveryId, id));
export const updateDeliveryState = (record: Partial<DuringDeliveryState>): void =>
  void dispatch(action(ActionTypes.updateDeliveryState, record));

const SCREENS: EndedTripScreen[] = ['EndRide', 'Rate', 'DeliveryEnded'];

// The ended trip still waiting on the driver, if the stored one is whole.
export function getEndedTrip(): EndedTrip | null {
  // Restoring checks only the slice's two clock records, so endedTrip can have any shape here,
  // hence the Partial cast.
  const kept = getState().duringTripState.endedTrip as Partial<EndedTrip> | null | undefined;
  if (!kept || !SCREENS.includes(kept.screen as EndedTripScreen)) return null;
  const trip = kept.trip;
  return trip && typeof trip === 'object' && typeof trip._id === 'string' && trip._id
    ? (kept as EndedTrip)
    : null;
}

export const keepEndedTrip = <T extends { _id?: unknown }>(screen: EndedTripScreen, trip: T): void => {
  // A trip without a usable id is dropped silently, and one kept earlier stays in place.
  if (typeof trip?._id === 'string' && trip._id)
    dispatch(action(ActionTypes.setEndedTrip, { screen, trip: { ...trip } }));
};

export const forgetEndedTrip = (): void => void dispatch(action(ActionTypes.setEndedTrip, null));
