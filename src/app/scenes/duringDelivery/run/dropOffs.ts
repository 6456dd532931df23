import { TripState } from '../../../config/helpers';
import type { DuringDeliveryState } from '../../../config/store/slices/trips';
import type { ParcelDestination, Trip, TripPoint } from '../../../services/graphql/records';
import { sortedDestinations, toMapPoint, type MapPoint } from '../../tripRun/mapPoints';
import { tripEnding } from '../../tripRun/tripEvents';

// A stop with its map point (latitude, longitude and the region's spans) when it has coordinates.
export type DeliveryStop = TripPoint & Partial<MapPoint>;

export interface DeliveryTrip extends Omit<Trip, 'origin' | 'destinations'> {
  origin?: DeliveryStop;
  destinations: DeliveryStop[];
}

const withMapPoint = (point: TripPoint): DeliveryStop => ({ ...point, ...toMapPoint(point) });

// The stops in ascending `order`, without the entries of `order` -1; parcel destinations as received.
export function normaliseDeliveryTrip(trip: Trip): DeliveryTrip {
  const destinations = sortedDestinations(trip)
    .filter((point) => point.order !== -1)
    .map(withMapPoint);
  const origin = trip.origin && typeof trip.origin === 'object' ? withMapPoint(trip.origin) : undefined;
  return { ...trip, origin, destinations };
}

// The pick-up point followed by the stops (null where a point has no coordinates): the drop-off
// map brings legs i to i+1 of it into view.
export const runLocations = (trip: DeliveryTrip): (MapPoint | null)[] => [
  toMapPoint(trip.origin),
  ...trip.destinations.map((stop) => toMapPoint(stop)),
];

// A resumed index never points outside the stops.
export function dropOffIndex(given: unknown, trip: DeliveryTrip): number {
  const index = Number.isInteger(given) ? (given as number) : 0;
  return Math.max(0, Math.min(index, trip.destinations.length - 1));
}

// The drop-off i is stop i; its parcel is the parcel destination of the same `order`, wherever the
// server lists it.
export interface DropOff {
  stop: DeliveryStop;
  order: number;
  parcel: ParcelDestination | undefined;
  isLast: boolean;
}

export function dropOffAt(trip: DeliveryTrip, index: number): DropOff | undefined {
  const stop = trip.destinations[index];
  if (!stop || typeof stop.order !== 'number') return undefined;
  const parcels = Array.isArray(trip.parcelDestinations) ? trip.parcelDestinations : [];
  return {
    stop,
    order: stop.order,
    parcel: parcels.find((parcel) => parcel?.order === stop.order),
    isLast: index === trip.destinations.length - 1,
  };
}

export const hasSignature = (parcel: ParcelDestination | undefined): boolean =>
  Array.isArray(parcel?.signaturePhoto) && parcel.signaturePhoto.some((photo) => !!photo?.url);

export type PickUpControl = 'arrive' | 'start';

// Only an accepted trip still waits for the arrival at the pick-up point.
export const pickUpControl = (tripState: TripState | null): PickUpControl =>
  tripState === TripState.ACCEPTED ? 'arrive' : 'start';

export type DropOffControl = 'arrive' | 'signature' | 'delivered';

export function dropOffControl(
  trip: DeliveryTrip,
  index: number,
  stored: Pick<DuringDeliveryState, 'arrived'>,
): DropOffControl {
  // The server already counting this drop-off as reached stands for the stored flag, which a
  // reinstall or another phone does not have: a second arrival would be refused.
  const reached = Number(trip.passedDestinationOrder) > index;
  if (stored.arrived === false && !reached) return 'arrive';
  if (trip.signatureNeeded === true && !hasSignature(dropOffAt(trip, index)?.parcel)) return 'signature';
  return 'delivered';
}

export type RunEnd = 'delivered' | 'cancelled';

// Any ended trip leaves the run screens: delivered to the receipt, ended otherwise to the home.
export function runEndOf(update: Trip): RunEnd | null {
  if (update.ended !== true) return null;
  return tripEnding(update) === 'destination' ? 'delivered' : 'cancelled';
}
