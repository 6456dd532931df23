/*
 * Draws the ride with the passenger on board and hands presses back to the container. Until the
 * trip is loaded it shows only RunLoading, with the failure and a retry. After that
 * destinationOrder decides the address shown and the leg the map fits, while timerStart decides
 * what a long press does and whether an arrival can be pressed.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AddressItem, Button, priceLine, Text, Timer } from '../../../components';
import type { DuringTripState } from '../../../config/store/slices/trips';
import type { ViewProps } from '../../../framework/scene/types';
import {
  clockInitialSeconds,
  PassengerMessageModal,
  RunLoading,
  RunPayRow,
  TripRouteMap,
} from '../../tripRun';
import { legToFit } from './rideLegs';
import type { StartRideState } from './StartRideContainer';

export interface StartRideHandlers {
  duringTripState?: DuringTripState;
  /**
   * Takes the stepKey that was drawn with the button, so the container can drop a press meant for
   * a destination already left.
   */
  goToNextDestination: (step: string) => void;
  goToRideOptions: () => void;
  setTimerStart: () => void;
  /**
   * Ends the running hold: the container sends its period and clears the stored start once the
   * server accepts it.
   */
  fetchHoldTime: () => void;
  closeMessageModal: () => void;
  retryTripLoad: () => void;
}

// The ride on board: the leg being driven, the next destination, the pay, hold time and arrival.
export function StartRideView({
  styles,
  getTranslation,
  state,
  duringTripState,
  goToNextDestination,
  goToRideOptions,
  setTimerStart,
  fetchHoldTime,
  closeMessageModal,
  retryTripLoad,
}: ViewProps<StartRideState, StartRideHandlers>) {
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
  const { trip, isLoading, timerStart, destinationOrder } = state;
  // Found by its `order`, not by its place in the array; without a match the address is left out
  // and the rest of the screen still draws.
  const next = state.destinations.find((stop) => stop.order === destinationOrder);
  // Read from the store, not from the container's state, so a screen opened again during a hold
  // can count from the stored start.
  const holdStart = duringTripState?.duringRideState?.startTime;
  // With the pick-up point at index 0 of locations, destinationOrder 2 fits indexes 1 and 2: the
  // first and second destinations. The fitKey changes with the trip's state or the destination,
  // not when a button starts loading. The hold button's action, label and clock all switch on
  // timerStart and so change together. The arrival button is disabled during a hold, matching the
  // check in goToNextDestination.
  return (
    <View style={styles.container}>
      <TripRouteMap
        testID="trip-map"
        style={styles.map}
        origin={state.originLatLon}
        destinations={state.destinationsLatLon}
        fitTo={legToFit(state.locations, destinationOrder)}
        fitKey={`${trip.state}|${destinationOrder}`}
        followsUserLocation
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.label}>{`${getTranslation('next destination')}:`}</Text>
        {next ? <AddressItem OAD="destination" address={next.address ?? ''} /> : null}
        <RunPayRow
          price={trip.driverTotalPrice}
          format={priceLine}
          onMoreDetails={goToRideOptions}
          getTranslation={getTranslation}
          styles={styles}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.holdButton}
          onLongPress={timerStart ? fetchHoldTime : setTimerStart}
        >
          <Text style={styles.holdLabel}>
            {getTranslation(timerStart ? 'hold to end hold time' : 'hold to start hold time')}
          </Text>
          {timerStart ? (
            <Timer
              testID="hold-clock"
              incremental
              initial={clockInitialSeconds(holdStart)}
              timerStyle={styles.holdClock}
            />
          ) : (
            <Text style={styles.holdClock}>00:00</Text>
          )}
        </Pressable>
        <Button
          text={getTranslation('arrived at destination')}
          buttonContainer={styles.mainButton}
          isLoading={isLoading}
          buttonDisable={isLoading || timerStart || state.stepSettling}
          useDefaultDisableStyle={false}
          spinnerColor="#FFF"
          onPress={() => goToNextDestination(state.stepKey)}
        />
      </ScrollView>
      <PassengerMessageModal
        testID="passenger-message"
        visible={state.isMessageModalOpen}
        headerText={getTranslation('message from passenger')}
        text={trip.passengerDetail?.fullName}
        mainText={state.chatText}
        setvisible={closeMessageModal}
      />
    </View>
  );
}
