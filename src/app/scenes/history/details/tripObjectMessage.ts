import type { TripType } from '../../../config/helpers/enums';
import type { Trip } from '../../../services/graphql/records';
import { localDate } from '../tripCard';

// The first message of a support ticket about a trip: a record in a fixed member order, written by
// the JSON serialiser so that no text of the trip can break out of its member.
export function tripObjectMessage(trip: Trip, type: TripType): string {
  const cost = typeof trip.cost === 'number' && Number.isFinite(trip.cost) ? trip.cost : null;
  return JSON.stringify({
    tripId: String(trip._id ?? ''),
    createdAt: localDate(trip.createdAt, 'D MMM YYYY HH:mm'),
    type,
    cost,
    ended: trip.ended === true ? 'yes' : 'no',
  });
}
