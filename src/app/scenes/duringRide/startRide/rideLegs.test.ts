/*
 * Checks the pure steps behind the ride screen: sorting the destinations, choosing the one to
 * drive to, picking the leg for the map and building the hold period to send.
 */
import { sortedDestinations, tripMapPoints } from '../../tripRun/mapPoints';
import type { Trip } from '../../../services/graphql/records';
import { holdPeriod, initialDestinationOrder, legToFit } from './rideLegs';

/**
 * In the trip below each longitude equals the `order`, so an expected leg can be read directly as
 * a pair of stops.
 */
const point = (order: number, lon: number) => ({
  order,
  coordinates: [lon, 45] as [number, number],
  address: `stop ${order}`,
});
// Received out of order, as the server may send them.
const trip: Trip = {
  origin: { coordinates: [0, 45] },
  destinations: [point(3, 3), point(1, 1), point(2, 2)],
};

describe('the destinations of a ride', () => {
  it('are visited in ascending order whatever order they arrive in', () => {
    expect(sortedDestinations(trip).map((stop) => stop.order)).toEqual([1, 2, 3]);
  });

  // The parameter is the last destination passed, so 2 targets 3; a missing, negative or text
  // value falls back to 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 3],
    [-1, 1],
    ['2', 1],
  ])('resumed with destinationOrder %p targets %p', (passed, order) =>
    expect(initialDestinationOrder(passed)).toBe(order),
  );

  it.each([
    [1, [0, 1]],
    [3, [2, 3]],
    [4, []],
    [0, []],
  ])('driving to %p fits the leg between longitudes %p', (order, longitudes) => {
    // The trip goes in unsorted, so these legs hold only if tripMapPoints sorts too. The
    // longitudes are then 0, 1, 2, 3: order 3 takes indexes 2 and 3, and order 4 has no stop.
    const { originLatLon, destinationsLatLon } = tripMapPoints(trip);
    const leg = legToFit([originLatLon!, ...destinationsLatLon], order);
    expect(leg.map((stop) => stop.longitude)).toEqual(longitudes);
  });
});

describe('the hold period', () => {
  // A fixed end makes the expected period exact.
  const now = new Date('2027-01-01T10:05:00.000Z');
  it.each([
    ['a date', new Date('2027-01-01T10:00:00.000Z')],
    ['its text after a restart', '2027-01-01T10:00:00.000Z'],
  ])('is sent from %s to now, as ISO texts', (_case, start) =>
    expect(holdPeriod(start, now)).toEqual({
      startTime: '2027-01-01T10:00:00.000Z',
      endTime: '2027-01-01T10:05:00.000Z',
    }),
  );

  it.each([null, undefined, '', 'not a date'])('has nothing to send for a start of %p', (start) =>
    expect(holdPeriod(start, now)).toBeNull(),
  );
});
