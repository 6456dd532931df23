/*
 * Renders the details view with a ride trip and checks the props that reach the map. The mocked
 * MapView pushes its props into a shared array, and the test reads the last entry, which belongs
 * to the latest render.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { MapViewProps } from '../../../services/device/map/map';
import type { ViewProps } from '../../../framework/scene/types';
import type { TripDetailsState } from './TripDetailsContainer';
import { TripDetailsView } from './TripDetailsView';
import { normaliseDeliveryTrip } from '../run/dropOffs';

// The map's own module does not load here: a stand-in records what the screen hands it.
const drawn: MapViewProps[] = [];
// Jest moves this call above the imports. The factory touches the array only when MapView renders,
// and by then the array exists.
jest.mock('../../../services/device/map/map', () => ({
  MapView: (props: MapViewProps) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * The stops are out of order and one has order -1. The longitudes expected at the end, -79.4,
 * -79.3, -79.2, show order 1 before order 2 and the -1 stop left out.
 */
const trip = normaliseDeliveryTrip({
  tripType: 'RIDE',
  driverTotalPrice: 12.5,
  origin: { coordinates: [-79.4, 43.6], address: 'A' },
  destinations: [
    { order: 2, coordinates: [-79.2, 43.8], address: 'C' },
    { order: -1, coordinates: [0, 0], address: 'hidden' },
    { order: 1, coordinates: [-79.3, 43.7], address: 'B' },
  ],
});

const props = {
  styles: {},
  getTranslation: (text: string) => text,
  state: { isLoading: false, data: trip, modalVisible: false, modalHeader: '', modalBody: '' },
  closeModal: () => undefined,
} as unknown as ViewProps<TripDetailsState, { closeModal: () => void }>;

it('draws a still map on the default region, fitted to the route with its own animated padding', () => {
  render(<TripDetailsView {...props} />);
  const map = drawn[drawn.length - 1];
  expect(map.initialRegion).toEqual({
    latitude: 43.652035,
    longitude: -79.382148,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(map.fitOptions).toEqual({
    edgePadding: { top: 60, right: 28, bottom: 10, left: 28 },
    animated: true,
  });
  expect([map.zoomEnabled, map.scrollEnabled, map.rotateEnabled]).toEqual([false, false, false]);
  expect(map.fitTo?.map((point) => point.longitude)).toEqual([-79.4, -79.3, -79.2]);
});
