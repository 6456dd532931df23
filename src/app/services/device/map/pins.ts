import type { LatLng, MapMarker, MarkerKind } from './map';

// The two marker pictures, drawn once as SVG for both platforms: a dark pin with a white ring
// for the pick-up point, an amber pin with a dark dot for a destination.
export const PIN_WIDTH = 28;
export const PIN_HEIGHT = 38;
export const ROUTE_COLOR = '#3A3838';
export const ROUTE_WIDTH = 4;

const colours: Record<MarkerKind, { fill: string; dot: string }> = {
  origin: { fill: '#3A3838', dot: '#FFFFFF' },
  destination: { fill: '#FAAA1A', dot: '#3A3838' },
};

export function pinSvg(kind: MarkerKind): string {
  const { fill, dot } = colours[kind];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 38">` +
    `<path d="M14 37C14 37 2 22.5 2 13.5A12 12 0 0 1 26 13.5C26 22.5 14 37 14 37Z" fill="${fill}" ` +
    `stroke="#FFFFFF" stroke-width="2"/>` +
    `<circle cx="14" cy="13.5" r="5" fill="${dot}"/></svg>`
  );
}

const valid = (point: LatLng | null | undefined): point is LatLng =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

// Points without finite coordinates are dropped rather than handed to the map.
export const drawablePoints = (points: (LatLng | null | undefined)[] = []): LatLng[] => points.filter(valid);
export const drawableMarkers = (markers: MapMarker[] = []): MapMarker[] =>
  markers.filter((marker) => valid(marker.coordinate));
