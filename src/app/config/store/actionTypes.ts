// Type texts of every store action; they only need to be unique within the store.
export const ActionTypes = {
  replaceUser: 'replace user data',
  updateUser: 'update user data',
  removeUser: 'remove user data',
  updateUserToken: 'update user token',
  removeUserToken: 'remove user token',
  UPDATE_DRIVER_VERIFICATION_FORM: 'set data of driver verification form',
  replaceLanguage: 'replace language',
  updateCarForm: 'update car form with given payload',
  updateDefaultCarStatus: 'update default car status',
  clearGarageForm: 'CLEAR_GARAGE_FORM',
  updateRide: 'UPDATE_DURING_RIDE',
  setCurrentRideId: 'SET_CURRENT_RIDE_ID',
  setCurrentDeliveryId: 'SET_CURRENT_DELIVERY_ID',
  updateDeliveryState: 'update during delivery state',
  updateRideHoldTime: 'update ride hold time',
  updateRideStaticTime: 'update ride static',
  setEndedTrip: 'set ended trip',
} as const;

/**
 * The union of the literal texts above; without as const it would widen to string and action would
 * accept any text.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export interface StoreAction<P = unknown> {
  /**
   * A plain string, as reducers also receive actions outside the table and must pass their state
   * through.
   */
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/**
 * Without a payload the member is present but undefined: action(ActionTypes.removeUser) gives {
 * type: 'remove user data', payload: undefined }.
 */
export function action<P>(type: ActionType, payload?: P): StoreAction<P> {
  return { type, payload };
}
