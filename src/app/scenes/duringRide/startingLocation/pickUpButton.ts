import { TripState } from '../../../config/helpers';

// The main button of the pick-up screen: none while the trip loads, the arrival while driving to
// the pick-up point, and "start ride" with the waiting clock for any other state (also unknown ones).
// A reserved ride that fell due is still on its way to the pick-up point: its arrival comes first,
// as the server accepts no start before it.
export type PickUpButton = 'none' | 'arrived' | 'startRide';

export function pickUpButton(
  isLoadingTrip: boolean,
  tripState: TripState | null,
  recordState?: string,
): PickUpButton {
  if (isLoadingTrip) return 'none';
  if (tripState === TripState.ACCEPTED) return 'arrived';
  return tripState === null && recordState === RESERVED ? 'arrived' : 'startRide';
}

const RESERVED = 'RESERVED';
