// A run screen with nothing of its own, to watch the shared pattern at work.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import type { Trip } from '../../../services/graphql/records';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { initialRunState, runTripId, RunScreenContainer, type RunScreenState } from '../RunScreenContainer';
import { runScreenKeys } from '../runKeys';
import type { ContainerProps } from '../../../framework/scene/types';

export const PROBE_KEYS = runScreenKeys('Probe');

export class ProbeRunScreen extends RunScreenContainer<RunScreenState> {
  protected readonly keys = PROBE_KEYS;
  readonly seen: Trip[] = [];
  state: RunScreenState;

  constructor(props: ContainerProps) {
    super(props);
    this.state = initialRunState(runTripId(props, () => 'stored-trip'));
  }

  getProps() {
    return this.runHandlers();
  }

  // Whether a load of the trip is still running, for a test that waits for its end.
  get loadRunning(): boolean {
    return this.loading;
  }

  // The step presses that counted.
  readonly pressed: string[] = [];

  press = (step: string): void => {
    if (this.takesPress(step)) this.pressed.push(step);
  };

  // A failed step whose message the test reads.
  failStep = (message: string): void => this.stepAlert(message);

  // A driver's step whose request the test answers.
  step = (answer: Promise<RequestResult>): Promise<void> =>
    this.sendStep(
      () => answer,
      () => undefined,
    );

  // The trip's state stands for the step.
  protected currentStep(): string | null {
    return this.state.isLoadingTrip ? null : String(this.state.trip.state);
  }

  protected onTripLoaded(trip: Trip): void {
    this.seen.push(trip);
    this.update({ trip, isLoadingTrip: false });
  }

  protected onTripUpdate(trip: Trip): void {
    this.seen.push(trip);
    this.update({ trip });
  }
}

export function ProbeRunView({ state }: { state: RunScreenState }) {
  return (
    <View>
      <Text>{state.isLoadingTrip ? 'loading' : `state ${state.trip.state}`}</Text>
      {state.loadFailure ? <Text>{`failed ${state.loadFailure}`}</Text> : null}
      {state.isLoading ? <Text>busy</Text> : null}
      {state.isMessageModalOpen ? <Text>{`chat ${state.chatText}`}</Text> : null}
      {state.modalVisible ? <Text>{`${state.modalHeader}: ${state.modalBody}`}</Text> : null}
    </View>
  );
}
