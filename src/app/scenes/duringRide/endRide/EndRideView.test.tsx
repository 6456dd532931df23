/*
 * Renders the receipt view with fixed props and checks the map it draws and the total it shows.
 * The mocked MapView collects its props in an array, whose last entry is examined.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { MapViewProps } from '../../../services/device/map/map';
import { EndRideView } from './EndRideScene';

// The map's own module does not load here: a stand-in records what the screen hands it.
const drawn: MapViewProps[] = [];
jest.mock('../../../services/device/map/map', () => ({
  MapView: (props: MapViewProps) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * The stops are listed with order 2 first, so the route expected below, -79.4, -79.3, -79.2,
 * proves that they are sorted.
 */
const trip = {
  _id: 't1',
  driverTotalPrice: 12.5,
  origin: { coordinates: [-79.4, 43.6] as [number, number], address: 'A' },
  destinations: [
    { order: 2, coordinates: [-79.2, 43.8] as [number, number], address: 'C' },
    { order: 1, coordinates: [-79.3, 43.7] as [number, number], address: 'B' },
  ],
};

it('shows the ride on a map that cannot be zoomed, dragged or turned, opened at the origin', () => {
  const props = {
    styles: {},
    getTranslation: (text: string) => text,
    state: { SliderList: [], SubTotal: 0, HST: 0, DriverTotal: 0 },
    trip,
    goToRate: () => undefined,
  } as unknown as React.ComponentProps<typeof EndRideView>;
  render(<EndRideView {...props} />);
  const map = drawn[drawn.length - 1];
  expect([map.zoomEnabled, map.scrollEnabled, map.rotateEnabled]).toEqual([false, false, false]);
  expect(map.initialRegion).toMatchObject({ latitude: 43.6, longitude: -79.4 });
  expect(map.route?.map((point) => point.longitude)).toEqual([-79.4, -79.3, -79.2]);
  // The figures in the state are all 0, so this amount can come only from the trip's
  // driverTotalPrice of 12.5, shown with two decimals.
  expect(screen.getByText('$12.50 CAD')).toBeTruthy();
});
