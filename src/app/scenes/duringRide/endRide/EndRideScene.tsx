import React from 'react';
import { ScrollView, View } from 'react-native';
import { AddressItem, Button, Icon, ReceiptSummary, receiptSummaryStyles } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { Trip } from '../../../services/graphql/records';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { sortedDestinations, tripMapPoints } from '../../tripRun/mapPoints';
import { TripRouteMap } from '../../tripRun/TripRouteMap';
import { EndRideContainer, type EndRideState } from './EndRideContainer';

type EndRideViewProps = ViewProps<EndRideState, { trip: Trip; goToRate: () => void }>;

export function EndRideView({ styles, getTranslation, state, trip, goToRate }: EndRideViewProps) {
  const destinations = sortedDestinations(trip);
  const { originLatLon, destinationsLatLon } = tripMapPoints(trip);
  return (
    <View style={styles.container}>
      <TripRouteMap
        testID="receipt-map"
        style={styles.map}
        origin={originLatLon}
        destinations={destinationsLatLon}
        still
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AddressItem OAD="origin" address={trip.origin?.address ?? ''} />
        <Icon name="more" style={styles.connector} />
        {destinations.map((destination, index) => (
          <React.Fragment key={`destination-${destination.order ?? index}`}>
            <AddressItem OAD="destination" address={destination.address ?? ''} />
            {index < destinations.length - 1 ? <Icon name="more" style={styles.connector} /> : null}
          </React.Fragment>
        ))}
        <ReceiptSummary
          cost={trip.driverTotalPrice}
          SliderList={state.SliderList}
          SubTotal={state.SubTotal}
          HST={state.HST}
          DriverTotal={state.DriverTotal}
          styles={styles}
          getTranslation={getTranslation}
        />
        <Button text={getTranslation('next')} onPress={goToRate} buttonContainer={styles.next} />
      </ScrollView>
    </View>
  );
}

export const EndRide = getSceneGenerator().createScene({
  Container: EndRideContainer,
  view: getViewGenerator().createView({
    Render: EndRideView,
    style: {
      ...receiptSummaryStyles,
      container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
      map: { width: '312w', height: '206h', marginTop: '12h' },
      scroll: { flex: 1, alignSelf: 'stretch' },
      content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '18h', paddingBottom: '24h' },
      connector: { fontSize: '12i', color: '#C1C1C1', marginLeft: '1w', marginTop: '4h', marginBottom: '4h' },
      next: { marginTop: '24h', width: '312w', backgroundColor: '#3A3838' },
    },
    getHeaderProps: ({ getTranslation }) => ({
      title: getTranslation('You’ve completed the ride!'),
      showMenu: true,
      showBackButton: false,
    }),
  }),
});
