/*
 * Checks the readers that turn a raw subscription event or trip record into a trip, a chat
 * message, an ending or a state, with null standing for nothing usable. The events are plain
 * objects in the shapes the readers meet, so the cases need neither a subscription nor a mounted
 * screen.
 */
import { TripState } from '../../config/helpers';
import { chatMessageOf, ownTripUpdate, tripEnding, tripStateOf } from './tripEvents';

const update = (trip: unknown) => ({ data: { updateTrip: trip } });

describe('trip updates', () => {
  it.each([
    ['its own trip', update({ _id: 't1', state: 'ARRIVED' }), { _id: 't1', state: 'ARRIVED' }],
    ['another trip', update({ _id: 't2', state: 'PASSENGER_CANCELED', ended: true }), null],
    ['a record without an id', update({ state: 'ARRIVED' }), null],
    ['no record', update(null), null],
    ['an error', { error: [{ message: 'boom' }] }, null],
    ['the end of the subscription', { complete: true }, null],
    ['no event at all', undefined, null],
  ])('%s', (_case, event, expected) => {
    expect(ownTripUpdate(event, 't1')).toEqual(expected);
  });

  // Both ids are '' here, so comparing them would succeed; the reader's own test for a falsy trip
  // id is what yields null.
  it('are nobody’s while the screen has no trip id', () => {
    expect(ownTripUpdate(update({ _id: '' }), '')).toBeNull();
  });

  // An ending needs `ended` to be exactly true as well as an end state: DESTINATION without the
  // flag gives null, and so does ARRIVED with it.
  it.each([
    [{ state: 'DESTINATION', ended: true }, 'destination'],
    [{ state: 'DRIVER_CANCELED', ended: true }, 'canceled'],
    [{ state: 'PASSENGER_CANCELED', ended: true }, 'canceled'],
    [{ state: 'PASSENGER_CANCELED', ended: false }, null],
    [{ state: 'DESTINATION' }, null],
    [{ state: 'ARRIVED', ended: true }, null],
  ])('%o ends the screen with %s', (trip, ending) => {
    expect(tripEnding(trip)).toBe(ending);
  });
});

describe('chat events', () => {
  // An empty message comes back as '' because the reader tests the type, not truthiness; callers
  // must compare with null.
  it.each([
    ['a message', { data: { tripChat: { message: 'I am at the door' } } }, 'I am at the door'],
    ['an empty message', { data: { tripChat: { message: '' } } }, ''],
    ['no message field', { data: { tripChat: {} } }, null],
    ['an error', { error: new Error('closed') }, null],
    ['a completion', { complete: true }, null],
  ])('%s', (_case, event, message) => {
    expect(chatMessageOf(event)).toBe(message);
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
    expect(tripStateOf(state)).toBe(expected);
  });
});
