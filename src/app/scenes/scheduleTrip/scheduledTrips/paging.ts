import type { Trip } from '../../../services/graphql/records';

export const PAGE_SIZE = 10;

export interface PagingState {
  schedulesList: Trip[];
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  page: number;
}

export const pageToLoad = (page: number, nextPage: boolean): number => (nextPage ? page + 1 : 1);

// Scheduled trips are those not ended, rides and deliveries in one list.
export const scheduledTripsVariables = (page: number) => ({
  ended: false,
  pagination: { limit: PAGE_SIZE, skip: PAGE_SIZE * (page - 1) },
});

// The server answers every trip not ended; only reservations are listed, since a trip under way
// cannot have its reservation cancelled.
export const isReservation = (trip: Trip): boolean => trip.state === 'RESERVED';

// The list after a page came back: page 1 replaces it, later pages are appended. A trip already
// listed is not listed twice (a cancellation elsewhere shifts the server's pages). Whether the
// list is finished goes by what the server sent, before the list is narrowed to reservations.
export function withLoadedPage(list: Trip[], answer: unknown, page: number): Partial<PagingState> {
  const trips = (Array.isArray(answer) ? answer : []).filter(
    (trip): trip is Trip => !!trip && typeof trip === 'object',
  );
  const base = page === 1 ? [] : list;
  const seen = new Set(base.map((trip) => trip._id));
  const added = trips.filter((trip) => isReservation(trip) && !seen.has(trip._id) && !!seen.add(trip._id));
  return {
    schedulesList: [...base, ...added],
    isLoading: false,
    isRefreshing: false,
    page,
    isFinished: trips.length < PAGE_SIZE,
  };
}

// One load at a time: the flags guard the end-of-list and the refresh.
export const canFetchNextPage = (state: PagingState): boolean =>
  !state.isLoading && !state.isRefreshing && !state.isFinished;

export const canRefresh = (state: PagingState): boolean => !state.isLoading && !state.isRefreshing;
