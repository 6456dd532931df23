/*
 * Draws the pick-up from the container's state and reports presses back through handlers, keeping
 * no data of its own. Until the trip is loaded only the loading panel with its retry is shown.
 * After that come the map, the addresses, the pay and the buttons, with either the arrival button
 * or the clock bar at the end. The cancel sheet and the message modals lie outside the scroll
 * area.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, CancelRideModal, Icon, Text } from '../../../components';
import type { DuringTripState } from '../../../config/store/slices/trips';
import type { ViewProps } from '../../../framework/scene/types';
import {
  ClockBar,
  RunModals,
  RunAddresses,
  RunButtonPair,
  RunLoading,
  RunPayRow,
  TripRouteMap,
  type CallVariables,
} from '../../tripRun';
import { pickUpButton } from './pickUpButton';
import type { StartingLocationState } from './types';

/**
 * Supplied by the container's getProps. The two main steps take the key of the step they were
 * drawn with, so the container can refuse a press that belongs to an earlier step.
 */
export interface StartingLocationHandlers {
  /**
   * Absent when there is no stored data, in which case the clock bar gets no start time.
   */
  duringTripState?: DuringTripState;
  arrivedAtStartingPoint: (step: string) => void;
  startTrip: (step: string) => void;
  goToRideOptions: () => void;
  callNumber: (variables: CallVariables) => void;
  goToSendMessage: () => void;
  cancelRide: (reasonId: string) => void;
  closeMessageModal: () => void;
  closeModal: () => void;
  retryTripLoad: () => void;
}

// The pick-up screen: the route, its addresses, the driver's pay and the buttons of the pick-up.
export function StartingLocationView({
  styles,
  getTranslation,
  state,
  duringTripState,
  arrivedAtStartingPoint,
  startTrip,
  goToRideOptions,
  callNumber,
  goToSendMessage,
  cancelRide,
  closeMessageModal,
  closeModal,
  retryTripLoad,
}: ViewProps<StartingLocationState, StartingLocationHandlers>) {
  // The sheet is opened by a call on this ref, not by a prop. The hook stands above the early
  // return because React needs the same hooks in the same order on every render.
  const cancelSheet = useRef<CancelRideModal>(null);
  // Everything below reads fields of the trip, so this return must stay ahead of it. A failed load
  // also ends here, with the failure and a retry.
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
  const { trip, destinations, isLoading } = state;
  // Loading is false by now, so 'none' cannot come back and the two branches below cover every
  // result. In the arrival branch a settling step disables the button without the default disabled
  // look, while a running request disables it with that look.
  const button = pickUpButton(state.isLoadingTrip, state.tripState, trip.state);
  // Set when the arrival is confirmed and cleared when the ride starts.
  const clockStart = duringTripState?.duringRideState?.startTime;
  return (
    <View style={styles.container}>
      <TripRouteMap
        testID="trip-map"
        style={styles.map}
        origin={state.originLatLon}
        destinations={state.destinationsLatLon}
        fitKey={trip.state}
        followsUserLocation
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RunAddresses origin={trip.origin?.address} stops={destinations} styles={styles} />
        <Pressable accessibilityRole="button" style={styles.row} onPress={goToSendMessage}>
          <View style={styles.rowStart}>
            <Icon name="message" style={styles.rowIcon} />
            <Text style={styles.rowText}>{getTranslation('message to passenger')}</Text>
          </View>
          <Icon name="chevron-right" style={styles.chevron} />
        </Pressable>
        <RunPayRow
          price={trip.driverTotalPrice}
          onMoreDetails={goToRideOptions}
          getTranslation={getTranslation}
          styles={styles}
        />
        <RunButtonPair
          first={{
            text: getTranslation('cancel ride'),
            // Opens the sheet only; the request is sent when the sheet calls cancelRide with a
            // reason.
            onPress: () => cancelSheet.current?.showModalMessage(),
          }}
          second={{
            text: getTranslation('call passenger'),
            call: true,
            // The record's own id comes first, with the id the screen was opened for as the
            // fallback when the record has none.
            onPress: () => callNumber({ tripId: trip._id ?? state.tripId, to: 'PASSENGER' }),
          }}
          styles={styles}
        />
        {button === 'arrived' ? (
          <Button
            text={getTranslation('arrived at starting point')}
            buttonContainer={styles.mainButton}
            isLoading={isLoading}
            buttonDisable={isLoading || stepSettling}
            useDefaultDisableStyle={!stepSettling}
            onPress={() => arrivedAtStartingPoint(stepKey)}
          />
        ) : (
          <ClockBar
            text={getTranslation('start ride')}
            clockStart={clockStart}
            onPress={() => startTrip(stepKey)}
            locked={stepSettling}
            busy={isLoading}
            clockTestID="waiting-clock"
          />
        )}
      </ScrollView>
      <CancelRideModal
        ref={cancelSheet}
        data={state.cancelReason}
        tripId={trip._id}
        isLoading={isLoading}
        onCancel={cancelRide}
        getTranslation={getTranslation}
      />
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
