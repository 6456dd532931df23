/*
 * Exercises the ended-trip accessors against the real store: what keepEndedTrip writes, which
 * stored values getEndedTrip accepts, and that forgetEndedTrip leaves nothing to read.
 */
import { action, ActionTypes } from '../actionTypes';
import { dispatch } from '../store';
import { forgetEndedTrip, getEndedTrip, keepEndedTrip } from './tripState';

// The store is shared by all cases here, so a trip left behind by one would be read by the next.
afterEach(() => forgetEndedTrip());

describe('the kept ended trip', () => {
  it('is kept with its screen, moved on to the rating, and forgotten', () => {
    keepEndedTrip('EndRide', { _id: 't1', driverTotalPrice: 12 });
    expect(getEndedTrip()).toEqual({ screen: 'EndRide', trip: { _id: 't1', driverTotalPrice: 12 } });
    keepEndedTrip('Rate', { _id: 't1', driverTotalPrice: 12 });
    expect(getEndedTrip()?.screen).toBe('Rate');
    forgetEndedTrip();
    expect(getEndedTrip()).toBeNull();
  });

  it('keeps nothing for a trip without an id', () => {
    keepEndedTrip('DeliveryEnded', {});
    expect(getEndedTrip()).toBeNull();
  });

  // What storage hands back after a restart is not trusted.
  it.each([
    ['an unknown screen', { screen: 'Home', trip: { _id: 't1' } }],
    ['no trip', { screen: 'EndRide' }],
    ['a trip without an id', { screen: 'EndRide', trip: { fare: 3 } }],
    ['a text', 'EndRide'],
  ])('reads %s as none', (_case, stored) => {
    // Dispatched directly because keepEndedTrip drops a trip without an id, and the check under
    // test is the one made on reading.
    dispatch(action(ActionTypes.setEndedTrip, stored));
    expect(getEndedTrip()).toBeNull();
  });
});
