/*
 * Draws the trip map on a phone with react-native-maps, passing most props straight to the native
 * view and the markers and route as its children. Fitting is the one imperative step: it goes
 * through the map's ref and waits for the native ready event.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import Maps, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import type { MapViewProps } from './map';
import {
  drawableMarkers,
  drawablePoints,
  PIN_HEIGHT,
  PIN_WIDTH,
  pinSvg,
  ROUTE_COLOR,
  ROUTE_WIDTH,
} from './pins';

export function MapView({
  style,
  initialRegion,
  markers,
  route,
  fitTo,
  fitKey,
  fitOptions,
  zoomEnabled = true,
  scrollEnabled = true,
  rotateEnabled = true,
  followsUserLocation = false,
  onMapReady,
  testID,
}: MapViewProps) {
  const map = useRef<Maps>(null);
  const [ready, setReady] = useState(false);
  // Holds the current fit props, so fit can keep one identity and new fitTo arrays do not run the
  // effect again.
  const fitRef = useRef({ fitTo, fitOptions });
  fitRef.current = { fitTo, fitOptions };

  const fit = useCallback(() => {
    const points = drawablePoints(fitRef.current.fitTo);
    // With no drawable point the view stays where it is.
    if (points.length && map.current) map.current.fitToCoordinates(points, fitRef.current.fitOptions);
  }, []);

  // Runs on the ready event and on each new fitKey after it. A key that changes earlier is not
  // lost: the first fit reads the newest fitTo.
  useEffect(() => {
    if (ready) fit();
  }, [ready, fitKey, fit]);

  return (
    <Maps
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={false}
      showsMyLocationButton={false}
      followsUserLocation={followsUserLocation}
      onMapReady={() => {
        // A repeated ready event leaves the state at true, so it does not fit again.
        setReady(true);
        onMapReady?.();
      }}
    >
      {drawableMarkers(markers).map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} anchor={{ x: 0.5, y: 1 }}>
          <SvgXml xml={pinSvg(marker.kind)} width={PIN_WIDTH} height={PIN_HEIGHT} />
        </Marker>
      ))}
      {route && route.length > 1 ? (
        <Polyline coordinates={drawablePoints(route)} strokeColor={ROUTE_COLOR} strokeWidth={ROUTE_WIDTH} />
      ) : null}
    </Maps>
  );
}

// A phone's bundle holds the maps already.
export const prefetchMap = (): Promise<void> => Promise.resolve();
