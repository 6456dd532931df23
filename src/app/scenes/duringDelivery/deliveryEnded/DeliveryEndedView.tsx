import React from 'react';
import { View } from 'react-native';
import { Button, ModalMessage } from '../../../components';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { Trip } from '../../../services/graphql/records';
import { useSettled } from '../../../framework/scene/stepSettle';
import { TripReceiptBody } from '../../tripRun/TripReceiptBody';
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
  // "parcel delivered" stood where this button is: a double tap there must not skip the receipt.
  const settled = useSettled();
  return (
    <View style={styles.container}>
      <TripReceiptBody
        trip={trip}
        figures={state}
        styles={styles}
        getTranslation={getTranslation}
        mapTestID="trip-map"
      >
        <Button
          text={getTranslation('back to home screen')}
          buttonContainer={styles.home}
          buttonDisable={!settled}
          useDefaultDisableStyle={false}
          onPress={goBackToHome}
        />
      </TripReceiptBody>
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setvisible={closeModal}
      />
    </View>
  );
}
