import type { MapPoint, TimePoint } from '../../tripRun';

// The destination being driven to: the one after the last reached (`destinationOrder` of a resumed
// ride), the first when the ride has just started.
export function initialDestinationOrder(passed: unknown): number {
  return typeof passed === 'number' && Number.isInteger(passed) && passed >= 0 ? passed + 1 : 1;
}

// The leg on the map: the previous stop (the pick-up point before the first destination) and the
// current destination; nothing to fit (the map stays where it is) once the order runs past the stops.
export function legToFit(locations: MapPoint[], destinationOrder: number): MapPoint[] {
  if (destinationOrder < 1 || destinationOrder >= locations.length) return [];
  return [locations[destinationOrder - 1], locations[destinationOrder]];
}

// The hold period as sent: its stored start (a Date, or its text once the store was restored) and
// now, both as ISO texts; null when the start cannot be read.
export function holdPeriod(start: TimePoint | null | undefined, now: Date = new Date()) {
  if (start === null || start === undefined || start === '') return null;
  const begun = start instanceof Date ? start : new Date(start);
  if (Number.isNaN(begun.getTime())) return null;
  return { startTime: begun.toISOString(), endTime: now.toISOString() };
}
