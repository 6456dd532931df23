/*
 * Draws the trip map in a browser with leaflet, whose map object lives in refs outside React's
 * rendering. The first effect builds the map and an empty layer group; the second fills that group
 * from the markers and route, and the third fits the view. Effects run in the order they are
 * declared, so the building one must stay first: the others return early when the refs are empty.
 * Tiles join later, once the server has answered.
 */
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapTileUrl } from '../../../config/settings';
import { fitPadding } from './fitPadding';
import { installLeafletFrame } from './leafletFrame';
import type { LatLng, MapFitOptions, MapRegion, MapViewProps, MarkerKind } from './map';
import {
  drawableMarkers,
  drawablePoints,
  PIN_HEIGHT,
  PIN_WIDTH,
  pinSvg,
  ROUTE_COLOR,
  ROUTE_WIDTH,
} from './pins';
import { markTilesUnreachable, tilesReachable } from './tiles';

const MAX_ZOOM = 18;
const BACKGROUND = '#E8ECEF';

/**
 * The anchor (14, 37) is the tip of the path in pinSvg, so the tip sits on the coordinate. The SVG
 * is encoded because a bare # in its colours would cut the data URL short.
 */
const pinIcon = (kind: MarkerKind) =>
  L.icon({
    iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pinSvg(kind))}`,
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT - 1],
    className: `map-pin map-pin-${kind}`,
  });
const icons: Record<MarkerKind, L.Icon> = { origin: pinIcon('origin'), destination: pinIcon('destination') };

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

// The zoom level whose view spans about `latitudeDelta` degrees.
const zoomOf = (region: MapRegion) =>
  Math.max(1, Math.min(MAX_ZOOM, Math.round(Math.log2(360 / Math.max(region.latitudeDelta, 1e-6)))));

function paddingFor(
  map: L.Map,
  options: MapFitOptions | undefined,
  zoomControl: boolean,
): L.FitBoundsOptions {
  const { top, right, bottom, left } = fitPadding(map.getSize(), options, zoomControl);
  // Leaflet takes the four sides as two x, y pairs. The zoom limit matters for a single point: its
  // bounds have no size, so without the limit the fit would go in to MAX_ZOOM.
  return {
    paddingTopLeft: [left, top],
    paddingBottomRight: [right, bottom],
    animate: options?.animated ?? false,
    maxZoom: 16,
  };
}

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
  onMapReady,
  testID,
}: MapViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const layers = useRef<L.LayerGroup | null>(null);
  const latest = useRef({ initialRegion, fitTo, fitOptions, onMapReady, zoomEnabled, scrollEnabled });
  // Refreshed on every render, so the effects below read current props without listing them as
  // dependencies.
  latest.current = { initialRegion, fitTo, fitOptions, onMapReady, zoomEnabled, scrollEnabled };

  // The map is built once per mount; later props only redraw layers and refit.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    installLeafletFrame();
    const { initialRegion: region, zoomEnabled: zoom, scrollEnabled: drag } = latest.current;
    // Leaflet's own window listener leaves a key on the window for every map once removed; the
    // observer below measures the box again on any resize, the window's included.
    const observed = typeof ResizeObserver !== 'undefined';
    const map = L.map(element, {
      trackResize: !observed,
      renderer: L.svg(),
      attributionControl: false,
      zoomControl: zoom,
      scrollWheelZoom: zoom,
      doubleClickZoom: zoom,
      touchZoom: zoom,
      boxZoom: false,
      dragging: drag,
      keyboard: false,
      maxZoom: MAX_ZOOM,
      fadeAnimation: false,
      zoomAnimation: false,
      markerZoomAnimation: false,
    });
    // A latitudeDelta of 0.05 gives log2(7200), about 12.8, so zoom 13. Without a region the map
    // starts wide at zoom 2 until a fit moves it.
    map.setView(region ? toLeaflet(region) : [0, 0], region ? zoomOf(region) : 2);
    mapRef.current = map;
    layers.current = L.layerGroup().addTo(map);
    let live = true;
    void tilesReachable(mapTileUrl).then((reachable) => {
      // The answer can come after the unmount, when the map is already removed and must not get a
      // layer.
      if (!live || !reachable) return;
      const tiles = L.tileLayer(mapTileUrl, { maxZoom: MAX_ZOOM });
      // The first failed tile drops the whole layer, leaving the plain background, and makes later
      // maps skip their tiles too.
      tiles.once('tileerror', () => {
        markTilesUnreachable();
        tiles.remove();
      });
      tiles.addTo(map);
    });
    // Leaflet measures its box: a box resized by the layout is measured again.
    const resize = observed ? new ResizeObserver(() => map.invalidateSize()) : null;
    resize?.observe(element);
    // Runs before the effects below have drawn the first markers or fitted the view.
    latest.current.onMapReady?.();
    return () => {
      live = false;
      resize?.disconnect();
      map.remove();
      mapRef.current = null;
      layers.current = null;
    };
  }, []);

  useEffect(() => {
    const group = layers.current;
    if (!group) return;
    // Nothing is compared with the last draw: a new markers or route array clears and redraws
    // everything, even with equal contents.
    group.clearLayers();
    const line = drawablePoints(route);
    // The route is drawn in SVG, which every browser has; a bare DOM without it gets the pins only.
    if (line.length > 1 && L.Browser.svg) {
      L.polyline(line.map(toLeaflet), {
        color: ROUTE_COLOR,
        weight: ROUTE_WIDTH,
        className: 'map-route',
        interactive: false,
      }).addTo(group);
    }
    drawableMarkers(markers).forEach((marker) =>
      L.marker(toLeaflet(marker.coordinate), {
        icon: icons[marker.kind],
        interactive: false,
        keyboard: false,
      }).addTo(group),
    );
  }, [markers, route]);

  useEffect(() => {
    const map = mapRef.current;
    // Only a new fitKey refits; a changed fitTo alone leaves the view where the user moved it.
    const points = drawablePoints(latest.current.fitTo);
    if (!map || !points.length) return;
    // Leaflet caches the box size, and both the padding and the fit are worked out from it, so it
    // is measured again first.
    map.invalidateSize();
    const { fitOptions: options, zoomEnabled: zoom } = latest.current;
    map.fitBounds(L.latLngBounds(points.map(toLeaflet)), paddingFor(map, options, zoom));
  }, [fitKey]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={box} className="zd-map" style={{ width: '100%', height: '100%', background: BACKGROUND }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: BACKGROUND } });
