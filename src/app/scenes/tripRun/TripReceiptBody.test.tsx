/*
 * Renders the body of an ended trip with the map mocked, then checks the addresses and glyphs on
 * screen together with the props the map received. Each test goes through `draw`, which renders
 * one trip and returns the latest map props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../components';
import { glyphCharacter } from '../../components/icon/glyphTable';
import type { MapViewProps } from '../../services/device/map/map';
import type { Trip } from '../../services/graphql/records';
import { TripReceiptBody } from './TripReceiptBody';

// The map's own module does not load here: a stand-in records what the body hands it.
const drawn: MapViewProps[] = [];
jest.mock('../../services/device/map/map', () => ({
  MapView: (props: MapViewProps) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * The longitude grows with `order`, 1 giving -79.3 and 3 giving -79.1, so the route's longitudes
 * show the order of its points.
 */
const stop = (order: number, address: string) => ({
  order,
  address,
  coordinates: [-79.4 + order / 10, 43.6] as [number, number],
});
/**
 * All zero, so the `$9.00 CAD` expected below can only come from the trip's `driverTotalPrice`.
 */
const figures = { SliderList: [], SubTotal: 0, HST: 0, DriverTotal: 0 };

function draw(destinations: Trip['destinations'], still?: boolean) {
  const trip: Trip = {
    driverTotalPrice: 9,
    origin: { coordinates: [-79.4, 43.6], address: 'from' },
    destinations,
  };
  render(
    <TripReceiptBody trip={trip} figures={figures} styles={{}} getTranslation={(text) => text} still={still}>
      <Text>way on</Text>
    </TripReceiptBody>,
  );
  // `drawn` is not emptied between tests, so only its last entry belongs to this render.
  return drawn[drawn.length - 1];
}

const more = () => screen.queryAllByText(glyphCharacter('more')!, { includeHiddenElements: true });

describe('the body of an ended trip', () => {
  it('lists the destinations in ascending order with a "more" glyph after each address but the last', () => {
    // Handed over as 3, 1, 2 so that the list and the route pass only if the body sorts them.
    const map = draw([stop(3, 'third'), stop(1, 'first'), stop(2, 'second')]);
    const addresses = screen.getAllByText(/^(from|first|second|third)$/).map((node) => node.props.children);
    expect(addresses).toEqual(['from', 'first', 'second', 'third']);
    expect(more()).toHaveLength(3);
    expect(map.route?.map((point) => point.longitude)).toEqual(
      [-79.4, -79.3, -79.2, -79.1].map(expect.closeTo),
    );
    expect(screen.getByText('$9.00 CAD')).toBeTruthy();
    expect(screen.getByText('way on')).toBeTruthy();
  });

  it('puts the glyph after the origin only for one destination', () => {
    draw([stop(1, 'first')]);
    expect(more()).toHaveLength(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with still %p has zooming and dragging %p', (still, enabled) => {
    const map = draw([stop(1, 'first')], still);
    expect([map.zoomEnabled, map.scrollEnabled]).toEqual([enabled, enabled]);
  });
});
