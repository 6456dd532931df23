// The scheduled trips' screens; each export is drawn under the route key of the same name.
export { ScheduledTrips } from './scheduledTrips/ScheduledTripsScene';
