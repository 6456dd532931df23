/*
 * Holds the driver's identity-verification form. One action merges a partial form over the state,
 * and filling in, resetting and changing owner all go through it.
 */
import { ActionTypes, type StoreAction } from '../actionTypes';

export interface DriverVerificationState {
  gender: string;
  address: Record<string, unknown>;
  drivingLicence: Record<string, unknown>;
  bankAccount: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * A function, so each reset gets its own nested objects.
 */
export const initialDriverVerificationState = (): DriverVerificationState => ({
  gender: 'MALE',
  address: {},
  drivingLicence: {},
  bankAccount: {},
});

export function driverVerificationReducer(
  state: DriverVerificationState = initialDriverVerificationState(),
  action: StoreAction,
): DriverVerificationState {
  if (action.type === ActionTypes.UPDATE_DRIVER_VERIFICATION_FORM) {
    // The merge is shallow, and a member given as undefined overwrites the old value, which the
    // reset relies on.
    return { ...state, ...(action.payload as Partial<DriverVerificationState>) };
  }
  return state;
}
