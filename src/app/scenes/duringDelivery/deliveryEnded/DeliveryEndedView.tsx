import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { AddressItem, Button, Icon, ModalMessage, ReceiptSummary } from '../../../components';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { Trip } from '../../../services/graphql/records';
import { sortedDestinations, TripRouteMap, tripMapPoints } from '../../tripRun';
import type { DeliveryEndedState } from './DeliveryEndedContainer';

export interface DeliveryEndedHandlers {
  trip: Trip;
  closeModal: () => void;
  goBackToHome: () => void;
}

export const getHeaderProps = (_props: MainProps) => ({
  title: 'You have completed the delivery service',
  showMenu: true,
  showBackButton: false,
});

// The delivery's route, its addresses and the receipt, with the one way on: back to the home.
export function DeliveryEndedView({
  styles,
  getTranslation,
  state,
  trip,
  closeModal,
  goBackToHome,
}: ViewProps<DeliveryEndedState, DeliveryEndedHandlers>) {
  const { originLatLon, destinationsLatLon } = useMemo(() => tripMapPoints(trip), [trip]);
  const stops = sortedDestinations(trip);
  return (
    <View style={styles.container}>
      <TripRouteMap
        testID="trip-map"
        style={styles.map}
        origin={originLatLon}
        destinations={destinationsLatLon}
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
          SliderList={state.SliderList}
          SubTotal={state.SubTotal}
          HST={state.HST}
          DriverTotal={state.DriverTotal}
          styles={styles}
          getTranslation={getTranslation}
        />
        <Button
          text={getTranslation('back to home screen')}
          buttonContainer={styles.home}
          onPress={goBackToHome}
        />
      </ScrollView>
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setvisible={closeModal}
      />
    </View>
  );
}
