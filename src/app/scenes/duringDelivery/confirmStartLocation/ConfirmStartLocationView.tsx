/*
 * Turns the container's state into either the loading screen, with its failure and retry, or the
 * map with a panel of addresses, price and buttons. The view holds only a ref to the cancel sheet;
 * presses go back through the handlers, and the arrival and start presses carry stepKey, which the
 * container checks before sending. The main control follows state.tripState rather than the trip
 * record, so a pushed update can redraw the addresses without swapping the button under the
 * driver's finger.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, CancelRideModal } from '../../../components';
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
import { pickUpControl } from '../run/dropOffs';
import type { ConfirmStartLocationState } from './types';

export interface ConfirmStartLocationHandlers {
  /**
   * Comes from the stored data, which may be absent; only the delivery's startTime is read, for
   * the waiting clock.
   */
  duringTripState?: DuringTripState;
  callNumber: (variables: CallVariables) => void;
  goToStartDelivery: (step: string) => void;
  goToDeliveryOptions: () => void;
  cancelDelivery: (reasonId: string) => void;
  openCancelSheet: () => void;
  arrivedAtPickedUpLocationPress: (step: string) => void;
  closeMessageModal: () => void;
  closeModal: () => void;
  retryTripLoad: () => void;
}

// The delivery's pick-up: the route, the pick-up and drop-off addresses, the price, and the
// arrival, then "start delivery" with the waiting clock.
export function ConfirmStartLocationView({
  styles,
  getTranslation,
  state,
  duringTripState,
  callNumber,
  goToStartDelivery,
  goToDeliveryOptions,
  cancelDelivery,
  openCancelSheet,
  arrivedAtPickedUpLocationPress,
  closeMessageModal,
  closeModal,
  retryTripLoad,
}: ViewProps<ConfirmStartLocationState, ConfirmStartLocationHandlers>) {
  // Stays above the early return, because hooks must run in the same order on every render. It is
  // null while the loading screen is drawn, as the sheet is not mounted then.
  const cancelSheet = useRef<CancelRideModal>(null);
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
  const { trip, isLoading, isLoadingCancelReasons } = state;
  // The trip starts as an empty record without _id, so the id the screen was opened with stands
  // in, as in the container.
  const tripId = trip._id ?? state.tripId;
  const stops = trip.destinations;
  const askToCancel = () => {
    // Starts a load only when the reasons are still null. The sheet opens at once either way,
    // showing its spinner until they arrive.
    openCancelSheet();
    cancelSheet.current?.showModalMessage();
  };
  // The map's fitKey follows tripVersion, which is 1 for the first record shown and 2 for the
  // next, so it changes with a new record but not with a plain redraw.
  return (
    <View style={styles.container}>
      <TripRouteMap
        testID="trip-map"
        style={styles.map}
        origin={state.originLatLon}
        destinations={state.destinationsLatLon}
        fitKey={String(state.tripVersion)}
      />
      <View style={styles.panel}>
        <ScrollView style={styles.addresses}>
          <RunAddresses origin={trip.origin?.address} stops={stops} styles={styles} />
        </ScrollView>
        <RunPayRow
          price={trip.driverTotalPrice}
          onMoreDetails={goToDeliveryOptions}
          getTranslation={getTranslation}
          styles={styles}
        />
        <RunButtonPair
          first={{ text: getTranslation('cancel delivery'), onPress: askToCancel }}
          second={{
            text: getTranslation('call sender'),
            call: true,
            // The call is asked for by trip and role; no phone number passes through the view.
            onPress: () => callNumber({ tripId, to: 'SENDER' }),
          }}
          styles={styles}
        />
        {pickUpControl(state.tripState) === 'arrive' ? (
          <Button
            text={getTranslation('arrived at pick up location')}
            buttonContainer={styles.mainButton}
            isLoading={isLoading || isLoadingCancelReasons}
            buttonDisable={stepSettling}
            useDefaultDisableStyle={false}
            onPress={() => arrivedAtPickedUpLocationPress(stepKey)}
          />
        ) : (
          <ClockBar
            text={getTranslation('start delivery')}
            clockStart={duringTripState?.duringDeliveryState?.startTime}
            onPress={() => goToStartDelivery(stepKey)}
            locked={stepSettling}
            clockTestID="delivery-clock"
          />
        )}
      </View>
      <CancelRideModal
        ref={cancelSheet}
        data={state.cancelReasons ?? []}
        tripId={tripId}
        delivery
        isLoading={isLoadingCancelReasons}
        onCancel={cancelDelivery}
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
