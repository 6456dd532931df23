/*
 * Checks which main button the pick-up shows for each trip state. The table feeds the same state
 * string in twice, once parsed by tripStateOf and once raw, as the container does right after a
 * record arrives.
 */
import { TripState } from '../../../config/helpers';
import { tripStateOf } from '../../tripRun/tripEvents';
import { pickUpButton } from './pickUpButton';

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
    expect(pickUpButton(loading, tripStateOf(state), state)).toBe(button);
  });

  it('follows the arrival’s reply over the record’s reserved state', () => {
    // The two arguments disagree here: ARRIVED is not null, so the record's RESERVED is not
    // consulted.
    expect(pickUpButton(false, TripState.ARRIVED, 'RESERVED')).toBe('startRide');
  });
});
