import type { MapRegion } from '../../services/device/map/map';
import type { Trip, TripPoint } from '../../services/graphql/records';

// A trip point on the map; the record's coordinates are longitude first.
export type MapPoint = MapRegion;

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

export function toMapPoint(point: TripPoint | null | undefined): MapPoint | null {
  const [longitude, latitude] = Array.isArray(point?.coordinates) ? point.coordinates : [];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

// The stops in ascending `order`; entries that are not records are dropped.
export function sortedDestinations(trip: Trip | null | undefined): TripPoint[] {
  const list = Array.isArray(trip?.destinations) ? trip.destinations : [];
  return list
    .filter((point): point is TripPoint => !!point && typeof point === 'object')
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export interface TripMapPoints {
  originLatLon: MapPoint | null;
  destinationsLatLon: MapPoint[];
}

// The map points of a trip: the pick-up point and the destinations that have coordinates.
export function tripMapPoints(trip: Trip | null | undefined): TripMapPoints {
  return {
    originLatLon: toMapPoint(trip?.origin),
    destinationsLatLon: sortedDestinations(trip)
      .map(toMapPoint)
      .filter((point): point is MapPoint => point !== null),
  };
}
