/*
 * Renders the web map into a real DOM element and checks what it leaves there: pins, tiles, zoom
 * buttons and window listeners. Each test gets its own host and root, and rendering goes through
 * an async act so that the fetched map file and the effects settle before anything is counted. The
 * last suite swaps that file for a fake loader to test the fetching alone.
 */
import React, { act } from 'react';
import { MapView } from './map';
import type { MapMarker, MapViewProps } from './map';
import { mapViewOver } from './map.web';

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const origin = { latitude: 43.6453, longitude: -79.3806 };
const destination = { latitude: 43.6677, longitude: -79.3948 };
const fitOptions = { edgePadding: { top: 40, right: 10, bottom: 5, left: 10 }, animated: false };

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting inside act runs the map's cleanup while its host is still in the document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The fitKey stays the same between calls, so a second draw redraws the pins and route without
 * fitting again.
 */
const draw = (markers: MapMarker[]) =>
  act(async () =>
    root.render(
      <MapView
        markers={markers}
        route={markers.map((marker) => marker.coordinate)}
        fitTo={[origin, destination]}
        fitKey="1"
        fitOptions={fitOptions}
      />,
    ),
  );

describe('the web map without a tile server', () => {
  it('draws one pin per point, of its kind, and asks for no tile', async () => {
    await draw([
      { key: 'o', coordinate: origin, kind: 'origin' },
      { key: 'd', coordinate: destination, kind: 'destination' },
    ]);
    expect(host.querySelectorAll('img.map-pin-origin')).toHaveLength(1);
    expect(host.querySelectorAll('img.map-pin-destination')).toHaveLength(1);
    expect(host.querySelectorAll('.leaflet-tile')).toHaveLength(0);
  });

  it('leaves out points without finite coordinates and redraws when the points change', async () => {
    // The NaN point is dropped from the markers and the route alike; the one point left makes a
    // pin but no line.
    await draw([
      { key: 'o', coordinate: origin, kind: 'origin' },
      { key: 'x', coordinate: { latitude: Number.NaN, longitude: 0 }, kind: 'destination' },
    ]);
    expect(host.querySelectorAll('img.map-pin')).toHaveLength(1);
    await draw([{ key: 'd', coordinate: destination, kind: 'destination' }]);
    expect(host.querySelectorAll('img.map-pin-origin')).toHaveLength(0);
    expect(host.querySelectorAll('img.map-pin-destination')).toHaveLength(1);
  });
});

describe('the web map', () => {
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'with zoom and dragging %p has %p zoom buttons and %p draggable panes',
    async (enabled, buttons, grab) => {
      // Zoom and dragging are read when the map is built, so each case needs a fresh mount.
      await act(async () =>
        root.render(<MapView fitTo={[origin]} fitKey="1" zoomEnabled={enabled} scrollEnabled={enabled} />),
      );
      expect(host.querySelectorAll('.leaflet-control-zoom')).toHaveLength(buttons);
      expect(host.querySelectorAll('.leaflet-grab')).toHaveLength(grab);
    },
  );
});

describe('the web map in a browser that observes resizes', () => {
  // Leaflet records the listeners it adds to an object under this property, one key for each.
  const leafletKeys = () =>
    Object.keys((window as { _leaflet_events?: object })._leaflet_events ?? {}).length;
  beforeEach(() => {
    // The empty methods are enough: the map only has to find the class to turn off leaflet's own
    // window listener.
    globalThis.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  });
  // Removed again so that other tests keep running without an observer.
  afterEach(() => Reflect.deleteProperty(globalThis, 'ResizeObserver'));

  it('leaves nothing on the window once its maps are closed', async () => {
    // Counted first, because maps of earlier tests, built without an observer, may have left keys
    // behind.
    const before = leafletKeys();
    for (const fitKey of ['1', '2', '3']) {
      // A new React key closes the previous map and builds another, so three maps are opened here
      // and the last is closed by the unmount below.
      await act(async () => root.render(<MapView key={fitKey} fitTo={[origin]} fitKey={fitKey} />));
    }
    act(() => root.unmount());
    // Gives afterEach a live root to unmount in place of the one just closed.
    root = createRoot(host);
    expect(leafletKeys()).toBe(before);
  });
});

describe('the map file fetched with the first map', () => {
  it('draws a plain background while the file cannot be fetched, and the next map fetches it again', async () => {
    let reachable = false;
    const fetches = jest.fn();
    const Drawn = (props: MapViewProps) => <div data-testid="drawn-map" title={props.testID} />;
    // A separate view over a fake loader, so its kept file is not shared with the real map.
    const { MapView: Map } = mapViewOver(() => {
      fetches();
      return reachable ? Promise.resolve({ MapView: Drawn }) : Promise.reject(new Error('offline'));
    });
    const drawn = () => host.querySelector('[data-testid="drawn-map"]');

    await act(async () => root.render(<Map testID="trip-map" />));
    expect(drawn()).toBeNull();
    // The plain background carries the same testID as the map it stands in for.
    expect(host.querySelector('[data-testid="trip-map"]')).not.toBeNull();

    reachable = true;
    // A mounted map does not retry by itself; it has to be closed and drawn again to ask for the
    // file.
    await act(async () => root.render(null));
    await act(async () => root.render(<Map testID="trip-map" />));
    expect(drawn()?.getAttribute('title')).toBe('trip-map');
    // Once fetched, the file is kept: a later map draws at once.
    await act(async () => root.render(null));
    await act(async () => root.render(<Map testID="trip-map" />));
    // One rejected fetch and one successful one; the third mount adds none.
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
