import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The map view of the trip screens, request cards and trip details: markers, one route line and
 * fitting to coordinates. Native draws it with the platform's maps, the web with leaflet over the
 * tile server of EXPO_PUBLIC_MAP_TILE_URL (a plain background when unset or unreachable).
 * A .tsx file like its implementations, so the bundler takes map.web.tsx / map.native.tsx before it.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

// A centre and the spans shown around it, in degrees.
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

// Free space kept around fitted coordinates: layout units on iOS, pixels on Android and the web.
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapFitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

// "origin" draws the pick-up pin, "destination" the destination pin.
export type MarkerKind = 'origin' | 'destination';

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  kind: MarkerKind;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  markers?: MapMarker[];
  // One line through these points, in order.
  route?: LatLng[];
  // Fitted into view once the map is ready, and again whenever `fitKey` changes.
  fitTo?: LatLng[];
  fitKey?: string;
  fitOptions?: MapFitOptions;
  zoomEnabled?: boolean;
  // Dragging the map around; off for a map that only shows a route.
  scrollEnabled?: boolean;
  // Turning the map with two fingers (native only; the web map never turns).
  rotateEnabled?: boolean;
  // The map keeps the driver's own position in view (native only).
  followsUserLocation?: boolean;
  onMapReady?: () => void;
  testID?: string;
}

export declare const MapView: ComponentType<MapViewProps>;
// Fetches what the map draws with ahead of the first map (nothing to fetch on a phone).
export declare function prefetchMap(): Promise<void>;
