import { pagination } from '../../../components';
import type { Trip } from '../../../services/graphql/records';

export const PAGE_SIZE = 10;

// Scheduled trips are those not ended, rides and deliveries in one list.
export const scheduledTripsVariables = (page: number) => ({
  ended: false,
  pagination: pagination(page, PAGE_SIZE),
});

// The server answers every trip not ended; only reservations are listed, since a trip under way
// cannot have its reservation cancelled.
export const isReservation = (trip: Trip): boolean => trip.state === 'RESERVED';
