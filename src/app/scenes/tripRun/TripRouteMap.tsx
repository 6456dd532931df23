import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MapView, type MapFitOptions, type MapMarker, type MapRegion } from '../../services/device/map/map';
import { mapFitOptions } from './mapFitOptions';
import type { MapPoint } from './mapPoints';

export interface TripRouteMapProps {
  origin: MapPoint | null;
  // In ascending `order`.
  destinations: MapPoint[];
  style?: StyleProp<ViewStyle>;
  // Changes whenever the trip record changes, so the map fits again.
  fitKey?: string;
  // What is brought into view, when not the whole route (the drop-off screen's current leg).
  fitTo?: MapPoint[];
  followsUserLocation?: boolean;
  // A map that only shows the route: no zooming, dragging or turning.
  still?: boolean;
  // Where the map opens, when not at the pick-up point.
  initialRegion?: MapRegion;
  // The screen's own fit, when not `mapFitOptions`.
  fitOptions?: MapFitOptions;
  testID?: string;
}

const keyOf = (points: (MapPoint | null)[]) =>
  points.map((point) => (point ? `${point.latitude},${point.longitude}` : '-')).join(';');

// A trip's route: the pick-up pin, a pin at each destination and the line through them in order,
// fitted into view with `mapFitOptions`.
export function TripRouteMap({
  origin,
  destinations,
  style,
  fitKey,
  fitTo,
  followsUserLocation,
  still = false,
  initialRegion,
  fitOptions = mapFitOptions,
  testID,
}: TripRouteMapProps) {
  const points = useMemo(() => (origin ? [origin, ...destinations] : destinations), [origin, destinations]);
  const markers = useMemo<MapMarker[]>(
    () => [
      ...(origin ? [{ key: 'origin', coordinate: origin, kind: 'origin' as const }] : []),
      ...destinations.map((point, index) => ({
        key: `destination-${index}`,
        coordinate: point,
        kind: 'destination' as const,
      })),
    ],
    [origin, destinations],
  );
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={initialRegion ?? origin ?? destinations[0]}
      markers={markers}
      route={points}
      fitTo={fitTo ?? points}
      fitKey={`${keyOf(fitTo ?? points)}|${fitKey ?? ''}`}
      fitOptions={fitOptions}
      zoomEnabled={!still}
      scrollEnabled={!still}
      rotateEnabled={!still}
      followsUserLocation={followsUserLocation}
    />
  );
}
