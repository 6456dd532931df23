/*
 * Checks the rules that decide what a delivery run shows: the order of its stops, the parcel of
 * each, the index it resumes on, the control on offer and the way an ended trip leaves. One
 * disordered trip feeds the drop-off cases, normalised once for the reading tests and again
 * wherever a case changes its fields. The rules are called directly, with no screen or server.
 */
import type { Trip } from '../../../services/graphql/records';
import {
  dropOffAt,
  dropOffControl,
  dropOffIndex,
  normaliseDeliveryTrip,
  pickUpControl,
  runEndOf,
  runLocations,
} from './dropOffs';
import { tripStateOf } from '../../tripRun/tripEvents';

/**
 * The coordinates are longitude then latitude and follow from the order, so a misplaced stop shows
 * in its numbers: order 1 gives longitude 1 and latitude 41.
 */
const point = (order: number, address: string) => ({
  coordinates: [order, 40 + order] as [number, number],
  address,
  order,
});

// Stops listed out of order, with a non-stop entry; parcels listed in yet another order.
const scrambled: Trip = {
  _id: 't1',
  signatureNeeded: true,
  origin: { coordinates: [-79.4, 43.6], address: 'pick-up' },
  destinations: [point(3, 'third'), point(-1, 'not a stop'), point(1, 'first'), point(2, 'second')],
  parcelDestinations: [
    { order: 2, signaturePhoto: [{ url: '/uploads/t1/b.png' }] },
    { order: -1 },
    { order: 3 },
    { order: 1, signaturePhoto: [] },
  ],
};

describe('drop-offs', () => {
  const trip = normaliseDeliveryTrip(scrambled);

  it('keeps the stops in ascending order with their map points, the pick-up point first on the map', () => {
    // Four entries go in and three come out, as the one of order -1 is dropped.
    expect(trip.destinations.map((stop) => stop.address)).toEqual(['first', 'second', 'third']);
    expect(trip.destinations[0]).toMatchObject({ latitude: 41, longitude: 1 });
    expect(runLocations(trip).map((stop) => stop?.latitude)).toEqual([43.6, 41, 42, 43]);
    // A point without coordinates keeps its place as null, so the positions of the stops after it
    // do not shift.
    expect(runLocations({ ...trip, origin: { address: 'no coordinates' } })[0]).toBeNull();
    expect(trip.origin).toMatchObject({ latitude: 43.6, longitude: -79.4 });
  });

  // The index counts the sorted stops from 0 while the orders here start at 1: index 1 is the stop
  // of order 2, whose parcel is listed first.
  it.each([
    [0, 1, [], false],
    [1, 2, [{ url: '/uploads/t1/b.png' }], false],
    [2, 3, undefined, true],
  ])(
    "matches drop-off %i to the parcel of order %i, whatever the lists' order",
    (index, order, photos, last) => {
      const dropOff = dropOffAt(trip, index)!;
      expect(dropOff.order).toBe(order);
      expect(dropOff.parcel?.order).toBe(order);
      expect(dropOff.parcel?.signaturePhoto).toEqual(photos);
      expect(dropOff.isLast).toBe(last);
    },
  );

  it('has no drop-off past the stops, and a parcel-less stop still names its order', () => {
    expect(dropOffAt(trip, 3)).toBeUndefined();
    const noParcels = normaliseDeliveryTrip({ ...scrambled, parcelDestinations: undefined });
    expect(dropOffAt(noParcels, 0)).toMatchObject({ order: 1, parcel: undefined });
  });

  // With three stops the highest index is 2, so 7 is cut to 2 and -3 raised to 0; 1.5 and '1' are
  // not integers and fall back to 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [7, 2],
    [-3, 0],
    [1.5, 0],
    ['1', 0],
  ])('resumes on drop-off index %p as %i', (given, index) => {
    expect(dropOffIndex(given, trip)).toBe(index);
  });

  // At index 1 a passedDestinationOrder of 2 is greater than the index, so the false flag is
  // overruled and the signed parcel gives 'delivered'. With 1 the comparison 1 > 1 fails and the
  // flag asks for arrival.
  it.each([
    ['arrival asked while not arrived', 0, false, {}, 'arrive'],
    ['an unknown stored flag does not ask for arrival', 0, undefined, {}, 'signature'],
    ['a signature asked for while the parcel has none', 0, true, {}, 'signature'],
    ['a parcel already signed is delivered', 1, true, {}, 'delivered'],
    ['a parcel without a signature list counts as unsigned', 2, true, {}, 'signature'],
    ['no signature when the trip needs none', 0, true, { signatureNeeded: false }, 'delivered'],
    [
      'the server counting the drop-off as reached stands for the flag',
      1,
      false,
      { passedDestinationOrder: 2 },
      'delivered',
    ],
    [
      'a drop-off the server has not reached asks for arrival',
      1,
      false,
      { passedDestinationOrder: 1 },
      'arrive',
    ],
  ])('%s', (_name, index, arrived, fields, control) => {
    const held = normaliseDeliveryTrip({ ...scrambled, ...fields });
    expect(dropOffControl(held, index, { arrived: arrived as boolean })).toBe(control);
  });
});

describe('pick-up', () => {
  it.each([
    ['ACCEPTED', 'arrive'],
    ['ARRIVED', 'start'],
    ['PICKED_UP', 'start'],
    ['RESERVED', 'start'],
    [undefined, 'start'],
  ])('a trip in state %p shows the %s control', (state, control) => {
    expect(pickUpControl(tripStateOf(state))).toBe(control);
  });
});

describe('the end of a run', () => {
  // The ended flag is tested before the state: a cancelled state gives null when the flag is false
  // or absent.
  it.each([
    [{ ended: true, state: 'DRIVER_CANCELED' }, 'cancelled'],
    [{ ended: true, state: 'PASSENGER_CANCELED' }, 'cancelled'],
    [{ ended: true, state: 'EXPIRED' }, 'cancelled'],
    [{ ended: true, state: 'DESTINATION' }, 'delivered'],
    [{ ended: false, state: 'PASSENGER_CANCELED' }, null],
    [{ state: 'DRIVER_CANCELED' }, null],
  ])('%p leaves as %p', (update, end) => {
    expect(runEndOf(update)).toBe(end);
  });
});
