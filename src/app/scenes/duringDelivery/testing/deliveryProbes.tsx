// The delivery run screens drawn without their map: what a test reads of them in one line.
import React from 'react';
import { Text } from '../../../components';
import type { DuringTripState } from '../../../config/store/slices/trips';
import type { ConfirmStartLocationState } from '../confirmStartLocation/types';
import type { DeliveryEndedState } from '../deliveryEnded/DeliveryEndedContainer';
import { dropOffAt, dropOffControl, pickUpControl } from '../run/dropOffs';
import type { StartDeliveryState } from '../startDelivery/types';

/**
 * The part of the view props the probes read; S is the state of the container under test.
 */
interface Drawn<S> {
  state: S;
  duringTripState?: DuringTripState;
}

/**
 * Uses the same dropOffAt and dropOffControl as the real view, so its text follows the real choice
 * of control: index 1 at the stop of order 2 before arrival reads "drop-off 1 order 2 arrive".
 */
export function DropOffProbeView({ state, duringTripState }: Drawn<StartDeliveryState>) {
  if (state.isLoadingTrip) return <Text>loading</Text>;
  const stored = duringTripState?.duringDeliveryState ?? { arrived: false };
  const index = state.currentDestinationNumber;
  const control = dropOffControl(state.trip, index, stored);
  return <Text>{`drop-off ${index} order ${dropOffAt(state.trip, index)?.order} ${control}`}</Text>;
}

/**
 * Missing cancel reasons print as "none", which keeps them apart from an empty list, printed as 0.
 */
export function PickUpProbeView({ state }: Drawn<ConfirmStartLocationState>) {
  if (state.isLoadingTrip) return <Text>loading</Text>;
  return (
    <Text>{`pick-up ${pickUpControl(state.tripState)} reasons ${state.cancelReasons?.length ?? 'none'}`}</Text>
  );
}

/**
 * The modal's text is added only while it is visible, so a test can check the rows and the message
 * together.
 */
export function ReceiptProbeView({ state }: Drawn<DeliveryEndedState>) {
  const rows = state.SliderList.map((row) => `${row.title} ${row.cost}`).join(', ');
  const modal = state.modalVisible ? ` | ${state.modalHeader}: ${state.modalBody}` : '';
  return <Text>{`receipt [${rows}] total ${state.DriverTotal}${modal}`}</Text>;
}
