import { formatDate } from '../../config/helpers';
import type { Trip, TripPoint } from '../../services/graphql/records';
import { sortedDestinations } from '../tripRun/mapPoints';

// What a history card and the details tab show of a trip, worked out from the record alone.

export type ChipTone = 'succeeded' | 'cancelled';

export interface StateChip {
  text: string;
  tone: ChipTone;
}

// How the trip ended: only "DESTINATION" succeeded; every state but the driver's own cancel
// counts as the passenger's.
export function stateChip(state: unknown): StateChip {
  if (state === 'DESTINATION') return { text: 'trip succeeded', tone: 'succeeded' };
  return {
    text: state === 'DRIVER_CANCELED' ? 'cancel by driver' : 'cancel by passenger',
    tone: 'cancelled',
  };
}

export const ADDRESS_NOT_AVAILABLE = 'address not available';

// An address the server left empty is said to be missing, never guessed.
export const addressText = (point: TripPoint | null | undefined): string =>
  typeof point?.address === 'string' && point.address.trim() ? point.address : ADDRESS_NOT_AVAILABLE;

// The stops shown: in their order, without those the server marks with order -1.
export const shownDestinations = (trip: Trip | null | undefined): TripPoint[] =>
  sortedDestinations(trip).filter((point) => point.order !== -1);

// Device local time; a date the server left out or garbled shows as nothing, as does one that is
// neither text nor a number (dayjs would read `true` as 1970).
export const localDate = (date: unknown, pattern: string): string =>
  typeof date === 'string' || typeof date === 'number' ? formatDate(date, pattern) : '';

// "$", the price exactly as the server gives it, " CAD"; nothing in between when it is absent.
export const historyPrice = (price: unknown): string =>
  `$${price === null || price === undefined ? '' : String(price)} CAD`;
