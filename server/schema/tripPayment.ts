import { collection, newId, type DbRecord } from '../core/db';
import { nowIso } from './common';

// The ends of a trip that earn the driver its pay: the last destination reached (a ride's, or a
// delivery's last parcel), or a passenger who left the ride on the way.
const PAID_ENDS = ['DESTINATION', 'PASSENGER_CANCELED_DURING_TRIP'];

// The driver's payment for an ended trip, pending until the service pays it out; a hold added
// after the end is added to it while it is still pending.
export function settleTripPayment(trip: DbRecord): void {
  if (!trip.ended || !PAID_ENDS.includes(trip.state) || !trip.driverId) return;
  const amount = Math.round(Number(trip.driverTotalPrice ?? 0) * 100) / 100;
  const payments = collection('payments');
  const earlier = payments.find((payment) => payment.tripId === trip._id);
  if (earlier) {
    if (earlier.status === 'UNPAID') earlier.amount = amount;
    return;
  }
  payments.push({
    _id: newId(),
    driverId: trip.driverId,
    for: trip.tripType,
    status: 'UNPAID',
    amount,
    description: '',
    shop: null,
    tripId: trip._id,
    createdAt: nowIso(),
    transactionId: null,
  });
}
