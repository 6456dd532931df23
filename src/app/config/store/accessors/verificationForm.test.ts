/*
 * Drives the verification form accessors against the real store: the merge of top-level members,
 * the reset at sign-out, and the change of owner between drivers. Each case starts from a cleared
 * form, because the store outlives the case.
 */
import { store } from '../store';
import {
  claimDriverVerificationForm,
  clearDriverVerificationForm,
  getForm,
  updateDriverVerificationForm,
} from './verificationForm';

const initial = { gender: 'MALE', address: {}, drivingLicence: {}, bankAccount: {} };
// What survives in storage: members set to nothing are not written.
const stored = () => JSON.parse(JSON.stringify(getForm()));

describe('the verification form store', () => {
  beforeEach(() => clearDriverVerificationForm());

  it('merges top-level members whole and keeps the others', () => {
    updateDriverVerificationForm({ address: { full: '1 Bay St', zipCode: 'A1B' }, gender: 'FEMALE' });
    updateDriverVerificationForm({ address: { full: '2 Bay St' } });
    // The second address replaces the first whole, so zipCode is gone, while gender from the first
    // call stays.
    expect(stored()).toEqual({ ...initial, gender: 'FEMALE', address: { full: '2 Bay St' } });
    // getForm hands out the slice itself, not a copy, so callers must not change it in place.
    expect(getForm()).toBe(store.getState().driverVerification);
  });

  it('is brought back to its initial value on sign-out', () => {
    updateDriverVerificationForm({
      gender: 'FEMALE',
      bankAccount: { number: '1' },
      drivingRecordPhotoUrl: '/r.pdf',
    });
    clearDriverVerificationForm();
    expect(stored()).toEqual(initial);
  });

  it("drops another driver's form and keeps the driver's own", () => {
    claimDriverVerificationForm('d1');
    updateDriverVerificationForm({ drivingRecordPhotoUrl: '/r.pdf' });
    claimDriverVerificationForm('d1');
    // Neither a repeated claim by d1 nor a missing id touches the form.
    claimDriverVerificationForm(undefined);
    expect(stored()).toEqual({ ...initial, ownerId: 'd1', drivingRecordPhotoUrl: '/r.pdf' });
    claimDriverVerificationForm('d2');
    expect(stored()).toEqual({ ...initial, ownerId: 'd2' });
  });
});
