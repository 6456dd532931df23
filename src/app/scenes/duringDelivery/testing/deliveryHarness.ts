// What the delivery screens' tests share, on top of the run screens' harness: the containers and
// their probe views loaded once the backend is up, and the stored run state read and written.
import { act } from 'react';
import type { DuringDeliveryState } from '../../../config/store/slices/trips';
import { app } from '../../tripRun/testing/runHarness';

/* eslint-disable @typescript-eslint/no-require-imports */

export * from '../../tripRun/testing/runHarness';

/**
 * Assigned in the beforeAll below, so it is still undefined while a test file is being evaluated:
 * read it inside tests and helpers, not at the top level. The typeof import types are erased and
 * load no module early.
 */
export let delivery: {
  ConfirmStartLocationContainer: typeof import('../confirmStartLocation/ConfirmStartLocationContainer').ConfirmStartLocationContainer;
  StartDeliveryContainer: typeof import('../startDelivery/StartDeliveryContainer').StartDeliveryContainer;
  DeliveryEndedContainer: typeof import('../deliveryEnded/DeliveryEndedContainer').DeliveryEndedContainer;
  probes: typeof import('./deliveryProbes');
  StartDeliveryView: typeof import('../startDelivery/StartDeliveryView').StartDeliveryView;
  startDeliveryStyle: typeof import('../startDelivery/styles').style;
  ConfirmStartLocationView: typeof import('../confirmStartLocation/ConfirmStartLocationView').ConfirmStartLocationView;
  confirmStartLocationStyle: typeof import('../confirmStartLocation/styles').style;
};

// Uses require so that the screens load when this hook runs and not when the harness is imported.
// Jest runs beforeAll hooks in the order they were registered, so any that runHarness registers on
// import come first.
beforeAll(() => {
  delivery = {
    ConfirmStartLocationContainer: require('../confirmStartLocation/ConfirmStartLocationContainer')
      .ConfirmStartLocationContainer,
    StartDeliveryContainer: require('../startDelivery/StartDeliveryContainer').StartDeliveryContainer,
    DeliveryEndedContainer: require('../deliveryEnded/DeliveryEndedContainer').DeliveryEndedContainer,
    probes: require('./deliveryProbes'),
    StartDeliveryView: require('../startDelivery/StartDeliveryView').StartDeliveryView,
    startDeliveryStyle: require('../startDelivery/styles').style,
    ConfirmStartLocationView: require('../confirmStartLocation/ConfirmStartLocationView')
      .ConfirmStartLocationView,
    confirmStartLocationStyle: require('../confirmStartLocation/styles').style,
  };
});

/**
 * Reads the store afresh on each call, so it can be polled inside eventually.
 */
export const storedDelivery = (): DuringDeliveryState =>
  app.store.getState().duringTripState.duringDeliveryState;

/**
 * Dispatches through the app's own action, inside act so that mounted components have re-rendered
 * before the next line. Fields left out are not part of the action.
 */
export const storeDelivery = (fields: Partial<DuringDeliveryState>): void =>
  act(() => {
    app.store.dispatch(app.actions.action(app.actions.ActionTypes.updateDeliveryState, fields));
  });
