import { TripState } from '../../../config/helpers';
import { asTripState, pickUpButton } from './pickUpButton';

describe('the pick-up screen’s main button', () => {
  it.each([
    ['while the trip loads', true, 'ACCEPTED', 'none'],
    ['driving to the pick-up point', false, 'ACCEPTED', 'arrived'],
    ['a reserved ride fallen due', false, 'RESERVED', 'arrived'],
    ['waiting for the passenger', false, 'ARRIVED', 'startRide'],
    ['picked up elsewhere', false, 'PICKED_UP', 'startRide'],
    ['at the destination', false, 'DESTINATION', 'startRide'],
    ['a state outside the four (a cancellation not yet ended)', false, 'PASSENGER_CANCELED', 'startRide'],
    ['no state at all', false, undefined, 'startRide'],
  ] as const)('%s', (_case, loading, state, button) => {
    expect(pickUpButton(loading, asTripState(state), state)).toBe(button);
  });

  it('follows the arrival’s reply over the record’s reserved state', () => {
    expect(pickUpButton(false, TripState.ARRIVED, 'RESERVED')).toBe('startRide');
  });
});

describe('a record’s state', () => {
  it.each([
    ['ACCEPTED', TripState.ACCEPTED],
    ['DESTINATION', TripState.DESTINATION],
    ['RESERVED', null],
    ['accepted', null],
    [42, null],
  ])('%p reads as %p', (state, expected) => {
    expect(asTripState(state)).toBe(expected);
  });
});
