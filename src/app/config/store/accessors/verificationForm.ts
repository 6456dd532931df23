import { action, ActionTypes } from '../actionTypes';
import { initialDriverVerificationState, type DriverVerificationState } from '../slices/driverVerification';
import { dispatch, getState } from '../store';

// The identity-verification form: the only way the verification steps read and write it.
export const getForm = (): DriverVerificationState => getState().driverVerification;

// Top-level members given replace the old ones whole; the others stay.
export const updateDriverVerificationForm = (record: Partial<DriverVerificationState>): void =>
  void dispatch(action(ActionTypes.UPDATE_DRIVER_VERIFICATION_FORM, record));

// A merge that brings the form back to its initial value: every member beyond the initial ones is
// set to nothing, so none is kept or persisted.
export function verificationFormReset(current: Partial<DriverVerificationState> | null | undefined) {
  const cleared: Record<string, unknown> = {};
  Object.keys(current ?? {}).forEach((member) => (cleared[member] = undefined));
  return { ...cleared, ...initialDriverVerificationState() };
}

// The next driver on this device must not see or send this driver's details.
export const clearDriverVerificationForm = (): void =>
  updateDriverVerificationForm(verificationFormReset(getForm()));

// The form belongs to one driver: another driver's form is dropped before it is shown or sent.
export function claimDriverVerificationForm(driverId: unknown): void {
  if (typeof driverId !== 'string' || !driverId) return;
  const form = getForm();
  if (form.ownerId === driverId) return;
  updateDriverVerificationForm({ ...verificationFormReset(form), ownerId: driverId });
}
