/*
 * Combines the slice reducers into one Redux store and has redux-persist save part of it.
 * Importing the module is enough to start: creating the persistor on the store begins reading the
 * saved state, so early readers may still see the reducers' initial values. getState and dispatch
 * serve callers outside React and work on the same store the components use.
 */
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore as createPersistor } from 'redux-persist';
import type { StoreAction } from './actionTypes';
import { createPersistStorage } from './persistStorage';
import { reconcileStoredState } from './reconcile';
import { driverVerificationReducer } from './slices/driverVerification';
import { garageReducer } from './slices/garage';
import { i18nReducer } from './slices/i18n';
import { deliveryReducer, duringTripStateReducer, rideReducer } from './slices/trips';
import { userReducer } from './slices/user';

export const rootReducer = combineReducers({
  user: userReducer,
  driverVerification: driverVerificationReducer,
  i18n: i18nReducer,
  garage: garageReducer,
  ride: rideReducer,
  delivery: deliveryReducer,
  duringTripState: duringTripStateReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Garage, ride and delivery are left out, so they begin each launch from their reducers' initial
 * state. A slice added to rootReducer is not saved until its key stands here.
 */
export const PERSISTED_SLICES = ['user', 'driverVerification', 'i18n', 'duringTripState'] as const;

const persistConfig = {
  key: 'root',
  storage: createPersistStorage(),
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: reconcileStoredState,
  // Under Jest the default 5 s timeout keeps workers alive.
  timeout: process.env.JEST_WORKER_ID ? 0 : 5000,
};

const persistedReducer = persistReducer(persistConfig, rootReducer as Reducer<RootState, StoreAction>);

export const store = createStore(persistedReducer as unknown as Reducer<RootState, StoreAction>);

export const persistStore = createPersistor(store);

export const getState = (): RootState => store.getState();
export const dispatch = (action: StoreAction): StoreAction => store.dispatch(action);
