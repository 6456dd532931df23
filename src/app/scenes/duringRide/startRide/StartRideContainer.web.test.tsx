/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The ride on board against the development backend: an arrival's answer and the backend's push of
// the same arrival, handled before React draws either, as on a busy phone.
import React, { act } from 'react';
import { Text } from '../../../components';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import {
  calls,
  eventually,
  listening,
  openRunScreen,
  runApp,
  settled,
  shown,
} from '../../tripRun/testing/runHarness';
import type { ContainerProps } from '../../../framework/scene/types';
import type { StartRideContainer as Container, StartRideState } from './StartRideContainer';

/* eslint-disable @typescript-eslint/no-require-imports */

const driverId = seedDriverIds.onBoard;
const tripId = seedTripIds.rideOnBoard;

type Watched = Container & { readonly arriving: boolean; readonly updateKey: string };
// Loaded once the backend is up, so that the request layer talks to it.
let WatchedRide: React.ComponentClass<ContainerProps>;
beforeAll(() => {
  const { StartRideContainer } = require('./StartRideContainer') as typeof import('./StartRideContainer');
  WatchedRide = class extends StartRideContainer {
    get arriving() {
      return this.isRunning('main');
    }

    get updateKey() {
      return this.keys.update;
    }
  } as unknown as typeof WatchedRide;
});

function RideProbeView({ state }: { state: StartRideState }) {
  return <Text>{state.isLoadingTrip ? 'loading' : `destination ${state.destinationOrder}`}</Text>;
}

it('stays at the next destination when the arrival’s update comes in right after its answer', async () => {
  const { screen } = await openRunScreen<Watched>(driverId, WatchedRide, RideProbeView, {
    navigationParams: { tripId },
  });
  await eventually(() => expect(shown('destination 1')).toHaveLength(1));
  await listening(driverId);
  await settled(screen);
  const ride = screen.current!;
  // React draws nothing before the act ends.
  await act(async () => {
    ride.goToNextDestination(ride.state.stepKey);
    while (ride.arriving) await new Promise((resolve) => setTimeout(resolve, 10));
    runApp.eventBus.emit(ride.updateKey, {
      data: { updateTrip: { _id: tripId, state: 'PICKED_UP', ended: false, passedDestinationOrder: 1 } },
    });
  });
  await eventually(() => expect(shown('destination 2')).toHaveLength(1));
  expect((await calls('carArrivedAtDestination')).map((call) => call.variables)).toEqual([
    { tripId, destinationOrder: 1 },
  ]);
});
