import { TripState } from '../../../config/helpers';

// The main button of the pick-up screen: none while the trip loads, the arrival while driving to
// the pick-up point, and "start ride" with the waiting clock for any other state (also unknown ones).
export type PickUpButton = 'none' | 'arrived' | 'startRide';

export function pickUpButton(isLoadingTrip: boolean, tripState: TripState | null): PickUpButton {
  if (isLoadingTrip) return 'none';
  return tripState === TripState.ACCEPTED ? 'arrived' : 'startRide';
}

const STATES = Object.values(TripState) as string[];

// A record's state through `TripState`; anything outside its four values is none.
export const asTripState = (state: unknown): TripState | null =>
  typeof state === 'string' && STATES.includes(state) ? (state as TripState) : null;
