import { registerControlRoute } from '../core/control';
import { collection, type DbRecord } from '../core/db';
import { nowIso } from '../schema/common';
import { sendPassengerMessage } from '../schema/dispatch';
import { changeTrip, freeCar } from '../schema/tripRun';
import { currentTripOf } from '../schema/trips';

// The passenger's side of a trip under way, driven from the control interface: a chat message to
// the driver, and the passenger cancelling before the pick-up. Each names the trip by `tripId`, or
// by `driverId` for that driver's current trip.

type Body = Record<string, unknown>;

// A passenger may cancel until the passenger is on board.
const CANCELLABLE = ['ACCEPTED', 'ARRIVED', 'RESERVED'];

function tripOf(body: Body): DbRecord {
  if (typeof body.tripId === 'string') {
    const trip = collection('trips').find((item) => item._id === body.tripId);
    if (!trip) throw new Error('no trip with that id');
    return trip;
  }
  if (typeof body.driverId === 'string') {
    const trip = currentTripOf(body.driverId);
    if (!trip) throw new Error('that driver has no trip under way');
    return trip;
  }
  throw new Error('tripId or driverId is required');
}

registerControlRoute('POST', '/control/trip/chat', (body) => {
  if (typeof body.message !== 'string') throw new Error('message is required');
  const trip = tripOf(body);
  if (!trip.driverId || trip.ended) throw new Error('that trip is not under way');
  return { tripId: trip._id, delivered: sendPassengerMessage(trip._id, body.message) };
});

registerControlRoute('POST', '/control/trip/passenger-cancel', (body) => {
  const trip = tripOf(body);
  const onBoard = trip.tripType === 'RIDE' && trip.state === 'PICKED_UP';
  if (trip.ended || (!CANCELLABLE.includes(trip.state) && !onBoard))
    throw new Error(
      `a trip in ${trip.ended ? 'an ended' : trip.state} state cannot be cancelled by its passenger`,
    );
  freeCar(trip);
  changeTrip(trip, {
    // With the passenger on board the cancellation ends the ride where it is: the driver is paid.
    state: trip.state === 'PICKED_UP' ? 'PASSENGER_CANCELED_DURING_TRIP' : 'PASSENGER_CANCELED',
    ended: true,
    endedAt: nowIso(),
    cancelReason: typeof body.reason === 'string' ? body.reason : 'The passenger cancelled the trip',
  });
  return { canceled: trip._id };
});
