import React, { useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { AddressItem, Icon, ReceiptSummary } from '../../components';
import type { StyleTable } from '../../framework/scene/types';
import type { Trip } from '../../services/graphql/records';
import { sortedDestinations, tripMapPoints } from './mapPoints';
import type { TripReceiptFigures } from './receiptFigures';
import { TripRouteMap } from './TripRouteMap';

export interface TripReceiptBodyProps {
  trip: Trip;
  figures: TripReceiptFigures;
  // The screen's table: `map`, `scroll`, `content`, `connector` and the receipt summary's keys.
  styles: StyleTable;
  getTranslation: (text: string) => string;
  // The ride's receipt map only shows the route; the delivery's can be zoomed and moved.
  still?: boolean;
  mapTestID?: string;
  // What follows the summary: the screen's way on.
  children?: ReactNode;
}

// What an ended trip's screen shows: the route on a map, the pick-up and destination addresses
// with a "more" glyph after each but the last, and the receipt summary.
export function TripReceiptBody({
  trip,
  figures,
  styles,
  getTranslation,
  still = false,
  mapTestID,
  children,
}: TripReceiptBodyProps) {
  const { originLatLon, destinationsLatLon } = useMemo(() => tripMapPoints(trip), [trip]);
  const stops = sortedDestinations(trip);
  return (
    <>
      <TripRouteMap
        testID={mapTestID}
        style={styles.map}
        origin={originLatLon}
        destinations={destinationsLatLon}
        still={still}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AddressItem OAD="origin" address={trip.origin?.address ?? ''} />
        <Icon name="more" style={styles.connector} />
        {stops.map((stop, index) => (
          <React.Fragment key={`stop-${stop.order ?? index}`}>
            <AddressItem OAD="destination" address={stop.address ?? ''} />
            {index < stops.length - 1 ? <Icon name="more" style={styles.connector} /> : null}
          </React.Fragment>
        ))}
        <ReceiptSummary
          cost={trip.driverTotalPrice}
          SliderList={figures.SliderList}
          SubTotal={figures.SubTotal}
          HST={figures.HST}
          DriverTotal={figures.DriverTotal}
          styles={styles}
          getTranslation={getTranslation}
        />
        {children}
      </ScrollView>
    </>
  );
}
