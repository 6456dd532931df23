import type { Trip } from '../../../services/graphql/records';
import type { CalendarEvent } from '../../../services/device/calendar/calendar';

// The event offered to the device's calendar for a reserved trip. A trip without passenger
// details gets no notes rather than "your passenger is undefined".
export function scheduledTripEvent(trip: Trip): CalendarEvent {
  const passenger = trip.passengerDetail?.fullName;
  return {
    title: `scheduled ${String(trip.tripType ?? '').toLowerCase()}`,
    startDate: trip.reserved?.date ?? '',
    location: trip.origin?.address ?? '',
    ...(passenger ? { notes: `your passenger is ${passenger}` } : {}),
  };
}
