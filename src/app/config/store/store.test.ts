/*
 * Covers the reducers through rootReducer, the vehicle form accessors through the real store, and
 * the check of restored slices. The reducer cases are pure: each builds its own state and never
 * touches the store, while the accessor cases share the store and reset what they use.
 */
import { action, ActionTypes } from './actionTypes';
import { getDefaultCarForm, getForm, updateForm, resetForm, getCurrentCarType } from './accessors/garageForm';
import { reconcileStoredState } from './reconcile';
import { rootReducer, type RootState } from './store';

/**
 * An undefined state makes the reducers fall back to their initial values, and the type matches
 * none of their cases.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions in order, each to the result of the one before, as the store would.
 */
const reduce = (state: RootState, ...actions: ReturnType<typeof action>[]) =>
  actions.reduce((next, item) => rootReducer(next, item), state);

/**
 * Built with updateUser, so the fields merge over the initial user slice; the cases below need a
 * name, a pair and a login type to lose or keep.
 */
const signedIn = () =>
  reduce(
    initial(),
    action(ActionTypes.updateUser, {
      fullName: 'Ana',
      token: { accessToken: 'a', refreshToken: 'r' },
      loginType: 'PHONE',
    }),
  );

describe('store reducers', () => {
  // Each row gives a title, a starting state, the actions to apply and a check on the result.
  it.each([
    [
      'removeUser drops every field but an empty pair and login type',
      signedIn(),
      [action(ActionTypes.removeUser)],
      (state: RootState) =>
        expect(state.user).toEqual({ token: { accessToken: '', refreshToken: '' }, loginType: '' }),
    ],
    [
      'updateUserToken with only the access token keeps the refresh token',
      signedIn(),
      [action(ActionTypes.updateUserToken, { accessToken: 'new' })],
      (state: RootState) => expect(state.user.token).toEqual({ accessToken: 'new', refreshToken: 'r' }),
    ],
    [
      'clearGarageForm restores the default form and keeps hasDefaultCar',
      reduce(
        initial(),
        action(ActionTypes.updateDefaultCarStatus, true),
        action(ActionTypes.updateCarForm, { ...getDefaultCarForm(), plate: 'AB-123' }),
      ),
      [action(ActionTypes.clearGarageForm)],
      (state: RootState) => {
        expect(state.garage.carForm).toEqual(getDefaultCarForm());
        // The flag was set before the form was cleared, so a reducer that rebuilt the whole slice
        // would fail here.
        expect(state.garage.hasDefaultCar).toBe(true);
      },
    ],
    [
      'two updateDeliveryState merges keep startTime',
      initial(),
      [
        action(ActionTypes.updateDeliveryState, { arrived: true, startTime: new Date(5) }),
        action(ActionTypes.updateDeliveryState, { arrived: false }),
      ],
      (state: RootState) =>
        expect(state.duringTripState.duringDeliveryState).toMatchObject({
          arrived: false,
          startTime: new Date(5),
        }),
    ],
    [
      'hold time and the pick-up wait write the one ride clock',
      initial(),
      [
        action(ActionTypes.updateRideStaticTime, { startTime: new Date(1) }),
        action(ActionTypes.updateRideHoldTime, { startTime: null }),
      ],
      (state: RootState) => expect(state.duringTripState.duringRideState.startTime).toBeNull(),
    ],
    [
      'an ended trip is kept beside the clocks, and a sign-out forgets it',
      reduce(
        signedIn(),
        action(ActionTypes.updateRideStaticTime, { startTime: new Date(1) }),
        action(ActionTypes.setEndedTrip, { screen: 'Rate', trip: { _id: 't1' } }),
      ),
      [action(ActionTypes.removeUser)],
      (state: RootState) =>
        expect(state.duringTripState).toMatchObject({
          endedTrip: null,
          duringRideState: { startTime: new Date(1) },
        }),
    ],
  ])('%s', (_name, before, actions, check) => {
    // A snapshot as text, taken before the actions run, because a second reference to the same
    // object would change along with it.
    const frozen = JSON.stringify(before);
    check(reduce(before, ...actions));
    // No reducer changes a record in place.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('leaves the state untouched on an unknown action', () => {
    const state = signedIn();
    // Identity, not equality: it holds only if the reducers hand back their own state, so code
    // comparing references sees no change.
    expect(rootReducer(state, { type: 'no such action', payload: { fullName: 'x' } })).toBe(state);
  });

  it('returns new records along the path of a change', () => {
    const state = initial();
    const next = reduce(state, action(ActionTypes.updateDeliveryState, { arrived: true }));
    // Both the slice and the nested record must be new objects, or a reader comparing references
    // would miss the change; the untouched user slice keeps its identity.
    expect(next.duringTripState).not.toBe(state.duringTripState);
    expect(next.duringTripState.duringDeliveryState).not.toBe(state.duringTripState.duringDeliveryState);
    expect(next.user).toBe(state.user);
  });
});

describe('vehicle form accessors', () => {
  it('hands out a fresh default form each time, so a changed form never leaks into the next', () => {
    const form = getDefaultCarForm();
    // Changes nested values on purpose: a shallow copy of one shared default would pass for
    // top-level fields but leak these two.
    form.carOptions.pet = true;
    form.pictures.inner.push('x');
    expect(getDefaultCarForm().carOptions.pet).toBe(false);
    expect(getDefaultCarForm().pictures.inner).toEqual([]);
  });

  it('reads the chosen vehicle type, and no value before one is chosen', () => {
    // The store may hold a form from elsewhere, so it is set to the default first, where carType
    // is null.
    resetForm();
    expect(getCurrentCarType()).toBeUndefined();
    // updateForm does not merge, so the current form is spread in to keep its other fields.
    updateForm({ ...getForm(), carType: { type: 'SEDAN' } });
    expect(getCurrentCarType()).toBe('SEDAN');
  });
});

describe('restoring stored slices', () => {
  it.each([
    ['a user slice without a token record', { user: { token: 'x' } }, 'user'],
    ['a trip clock slice without its records', { duringTripState: { x: 1 } }, 'duringTripState'],
    ['a language that is not text', { i18n: { language: 5 } }, 'i18n'],
    ['a slice that is not a record', { driverVerification: 'oops' }, 'driverVerification'],
  ])('keeps the initial value for %s', (_name, inbound, slice) => {
    const state = initial();
    // The same state is passed as original and reduced, meaning nothing changed while restoring,
    // so the shape check alone decides which value wins.
    const restored = reconcileStoredState(inbound, state, state);
    // The first row fails because token is a text: 'x' is neither null nor a record, so the stored
    // user is ignored and the initial object stays.
    expect(restored[slice as keyof RootState]).toBe(state[slice as keyof RootState]);
  });

  it('takes a well-formed stored slice whole', () => {
    const state = initial();
    const user = { token: { accessToken: 'a', refreshToken: 'r' }, fullName: 'Ana' };
    // The stored slice replaces the initial one without a merge, so a field missing from storage
    // is not filled in from the defaults.
    expect(reconcileStoredState({ user }, state, state).user).toEqual(user);
  });
});
