/*
 * Checks the query variables of a page and the filter that keeps only reservations.
 */
import { isReservation, scheduledTripsVariables } from './paging';

describe('scheduled trips paging', () => {
  it('asks for pages of 10 not-ended trips, skipping the pages already loaded', () => {
    expect(scheduledTripsVariables(1)).toEqual({ ended: false, pagination: { limit: 10, skip: 0 } });
    // Pages count from 1: page 3 skips the two before it, (3 - 1) * 10 = 20.
    expect(scheduledTripsVariables(3).pagination).toEqual({ limit: 10, skip: 20 });
  });

  it.each([
    ['RESERVED', true],
    ['ACCEPTED', false],
    [undefined, false],
  ])('a trip in state %p is listed: %p', (state, listed) => {
    expect(isReservation({ state } as never)).toBe(listed);
  });
});
