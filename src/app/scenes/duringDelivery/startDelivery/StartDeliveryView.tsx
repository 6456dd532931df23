/*
 * Draws the current drop-off of a delivery run from the container's state and the stored run
 * flags. The index selects the stop through dropOffAt, and dropOffControl decides whether the
 * panel ends in the arrival button or in the clock bar. A press on either hands back the step key
 * it was drawn with, so the container can check it against the step it is on.
 */
import React from 'react';
import { View } from 'react-native';
import { AddressItem, Button, Text } from '../../../components';
import type { DuringTripState } from '../../../config/store/slices/trips';
import type { ViewProps } from '../../../framework/scene/types';
import {
  ClockBar,
  RunModals,
  RunButtonPair,
  RunLoading,
  RunPayRow,
  TripRouteMap,
  type CallVariables,
  type MapPoint,
} from '../../tripRun';
import { dropOffAt, dropOffControl } from '../run/dropOffs';
import type { StartDeliveryState } from './types';

export interface StartDeliveryHandlers {
  /**
   * Stored run flags; when they are missing, the view falls back to not arrived and no start time.
   */
  duringTripState?: DuringTripState;
  callNumber: (variables: CallVariables) => void;
  setArrived: (step: string) => void;
  pressDropOffBar: (step: string) => void;
  goToDeliveryOptions: () => void;
  closeMessageModal: () => void;
  closeModal: () => void;
  retryTripLoad: () => void;
}

// The current drop-off: its leg on the map, its address, the calls, and arrival, signature and
// "parcel delivered" in turn.
export function StartDeliveryView({
  styles,
  getTranslation,
  state,
  duringTripState,
  callNumber,
  setArrived,
  pressDropOffBar,
  goToDeliveryOptions,
  closeMessageModal,
  closeModal,
  retryTripLoad,
}: ViewProps<StartDeliveryState, StartDeliveryHandlers>) {
  // Covers a failed load as well as a pending one: the failure and the retry handler both go to
  // RunLoading.
  if (state.isLoadingTrip) {
    return (
      <RunLoading
        styles={styles}
        failure={state.loadFailure}
        onRetry={retryTripLoad}
        getTranslation={getTranslation}
      />
    );
  }
  const { stepKey, stepSettling } = state;
  const { trip, isLoading, currentDestinationNumber: index, locations } = state;
  // The trip's own id comes first; the id in state stands in when the record has none.
  const tripId = trip._id ?? state.tripId;
  // Can be undefined; the address is then drawn empty and the receiver call carries no order.
  const dropOff = dropOffAt(trip, index);
  const stored = duringTripState?.duringDeliveryState ?? { arrived: false, startTime: null };
  // Of the bar's two uses, only "delivered" sends a request, so only there does loading disable it
  // and show it as busy; "signature" just opens a screen.
  const control = dropOffControl(trip, index, stored);
  // The pick-up point comes first in locations, so the leg to drop-off i runs from entry i to
  // entry i + 1: for index 1, from the first stop to the second. Points without coordinates are
  // dropped, and if both are, fitTo gets undefined instead of an empty list.
  const leg = [locations[index], locations[index + 1]].filter((point): point is MapPoint => !!point);
  return (
    <View style={styles.container}>
      <TripRouteMap
        testID="trip-map"
        style={styles.map}
        origin={state.originLatLon}
        destinations={state.destinationsLatLon}
        fitTo={leg.length ? leg : undefined}
        fitKey={String(index)}
      />
      <View style={styles.panel}>
        <Text style={styles.label}>{`${getTranslation('next destination')}:`}</Text>
        <AddressItem OAD="destination" address={dropOff?.stop.address ?? ''} />
        <RunPayRow
          price={trip.driverTotalPrice}
          onMoreDetails={goToDeliveryOptions}
          getTranslation={getTranslation}
          styles={styles}
        />
        <RunButtonPair
          first={{
            text: getTranslation('call receiver'),
            call: true,
            // The receiver differs from stop to stop, so this call names the order; the sender's
            // call below needs none.
            onPress: () => callNumber({ tripId, to: 'RECEIVER', destinationOrder: dropOff?.order }),
          }}
          second={{
            text: getTranslation('call sender'),
            call: true,
            onPress: () => callNumber({ tripId, to: 'SENDER' }),
          }}
          styles={styles}
        />
        {control === 'arrive' ? (
          <Button
            text={getTranslation('arrived at drop off location')}
            buttonContainer={styles.mainButton}
            buttonDisable={stepSettling}
            useDefaultDisableStyle={false}
            onPress={() => setArrived(stepKey)}
          />
        ) : (
          <ClockBar
            text={getTranslation(control === 'signature' ? 'enter signature' : 'parcel delivered')}
            clockStart={stored.startTime}
            onPress={() => pressDropOffBar(stepKey)}
            locked={stepSettling}
            disabled={control === 'delivered' && isLoading}
            busy={control === 'delivered' && isLoading}
            clockTestID="delivery-clock"
          />
        )}
      </View>
      <RunModals
        state={state}
        passengerName={trip.passengerDetail?.fullName}
        getTranslation={getTranslation}
        closeMessageModal={closeMessageModal}
        closeModal={closeModal}
      />
    </View>
  );
}
