/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import { readUpload } from '../../../../../server/core/uploads';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import {
  clearDriverVerificationForm,
  getForm,
  updateDriverVerificationForm,
} from '../../../config/store/accessors/verificationForm';
import type { ViewRecord } from '../../../framework/scene/types';
import { makePickedFile } from '../../../services/device/pickers/pickedFile';
import { getUser, removeUser } from '../../../services/storage/userStorage';
import { receivedCalls, signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import { mountContainer, pickedPng } from '../../../services/testing/mountContainer';
import type { VerificationState } from './VerificationBaseContainer';
import type { FieldRule } from './formRules';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let backend: TestBackend;
let Base: typeof import('./VerificationBaseContainer');
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  Base = jest.requireActual('./VerificationBaseContainer');
});
afterAll(() => backend.close());
// Loaded by the base above, so the same class its uploads throw.
const staleUploadError = () =>
  jest.requireActual<typeof import('../../../services/graphql/upload/storedUpload')>(
    '../../../services/graphql/upload/storedUpload',
  ).StaleUploadError;

async function signIn(driverId: string) {
  removeUser();
  clearDriverVerificationForm();
  await signInAs(backend, driverId);
}

type Record = ViewRecord<VerificationState> & {
  formData: ReturnType<typeof getForm>;
  updateField(path: string, value: unknown): void;
  submitForm(): Promise<void>;
  uploadImage(file: ReturnType<typeof makePickedFile>, key: string): Promise<string>;
  getErrorMessage(path: string): string | undefined;
  retryDetails(): Promise<void>;
};

const rules: FieldRule[] = [
  { key: 'address.full', required: 'address field is required' },
  { key: 'profileImageUrl', required: 'send a photo for your profile' },
];

function openStep(navigationParams?: object) {
  class Step extends Base.VerificationBaseContainer {
    validations = rules;
  }
  const { view, screen, props } = mountContainer<Record, Step>(Step, navigationParams);
  return { view, props, step: screen };
}

const filled = {
  gender: 'FEMALE',
  birthDate: '1990-05-14T00:00:00.000Z',
  address: { full: '1 Bay St', zipCode: 'A1B 2C3' },
  profileImageUrl: '/uploads/verificationRequests/p.png',
  drivingLicence: { photoUrl: '/uploads/verificationRequests/l.png', expireDate: '2027-03-01T00:00:00.000Z' },
  drivingRecordPhotoUrl: '/uploads/verificationRequests/r.pdf',
  canadianVerificationPhotoUrl: '/uploads/verificationRequests/c.pdf',
  canadianVerificationExpireDate: '2035-01-01T00:00:00.000Z',
  backgroundCheckDocumentPhotoUrl: '/uploads/verificationRequests/b.pdf',
};

describe('verification steps: details and redirect', () => {
  it('takes over a rejected request and opens the rejection screen with its reason', async () => {
    await signIn(seedDriverIds.rejected);
    const { view, props } = openStep();
    await act(() => view().retryDetails());
    expect(props.goTo).toHaveBeenCalledWith('RegistrationFailed', {
      type: 'replace',
      params: { reason: 'The background check document has expired.' },
    });
    expect(getForm()).toMatchObject({
      gender: 'FEMALE',
      address: { full: '100 Queen St W, Toronto, ON', zipCode: 'M5H 2N2' },
      drivingLicence: { licenceId: expect.stringMatching(/^ON-/), photoUrl: '/uploads/seed/licence.png' },
    });
    expect(getForm().address).not.toHaveProperty('__typename');
    expect(view().state.isLoading).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(view().state.isLoading).toBe(false);
  });

  it('stays on the step when opened to edit a rejected request', async () => {
    await signIn(seedDriverIds.rejected);
    const { view, props } = openStep({ withoutRedirectToFailedScene: true });
    await act(() => view().retryDetails());
    expect(props.goTo).not.toHaveBeenCalled();
    expect(getForm().address).toEqual({ full: '100 Queen St W, Toronto, ON', zipCode: 'M5H 2N2' });
  });

  it('shows the failure and loads again on request', async () => {
    await signIn(seedDriverIds.new);
    await backend.control.post('fault', { operation: 'getDriverDetails', message: 'down', times: 1 });
    const { view, props } = openStep();
    await act(() => view().retryDetails());
    expect(props.alert).toHaveBeenCalledWith('can not get your information');
    expect(view().state).toMatchObject({ isLoading: false, detailsFailed: true });
    await act(() => view().retryDetails());
    expect(view().state.detailsFailed).toBe(false);
    expect(view().state.driverDetails._id).toBe(seedDriverIds.new);
  });

  it('drops a form another driver left on the device', async () => {
    await signIn(seedDriverIds.new);
    updateDriverVerificationForm({ ownerId: seedDriverIds.rejected, drivingRecordPhotoUrl: '/theirs.pdf' });
    openStep();
    expect(getForm()).toMatchObject({ ownerId: seedDriverIds.new, gender: 'MALE' });
    expect(getForm().drivingRecordPhotoUrl).toBeUndefined();
  });
});

describe('verification steps: fields and uploads', () => {
  it('keeps one message per field, dropped when the field is written', async () => {
    await signIn(seedDriverIds.new);
    const { view } = openStep();
    act(() => view().updateField('profileImageUrl', '/p.png'));
    act(() => void view().submitForm());
    expect(view().getErrorMessage('address.full')).toBe('address field is required');
    expect(view().getErrorMessage('profileImageUrl')).toBeUndefined();
    act(() => view().updateField('address.full', ''));
    expect(view().getErrorMessage('address.full')).toBeUndefined();
    expect(await receivedCalls(backend)).toEqual([]);
  });

  it('uploads to the verification folder and shows a whole percentage meanwhile', async () => {
    await signIn(seedDriverIds.new);
    const { view } = openStep();
    const percentages: number[] = [];
    const seen = () => percentages.push(view().state.uploads.drivingLicencePhotoUrl ?? 0);
    let path = '';
    await act(async () => {
      const uploading = view().uploadImage(pickedPng('licence.png'), 'drivingLicencePhotoUrl');
      const timer = setInterval(seen, 1);
      path = await uploading;
      clearInterval(timer);
    });
    expect(path).toMatch(/^\/uploads\/verificationRequests\/.+\.png$/);
    expect(readUpload(path)?.data.length).toBe(2048);
    expect(percentages.every((value) => Number.isInteger(value))).toBe(true);
    expect(view().state.uploads.drivingLicencePhotoUrl).toBe(0);
  });

  it('keeps the newer file of a slot when an older upload ends last', async () => {
    await signIn(seedDriverIds.new);
    const { view } = openStep();
    await backend.control.post('fault', { operation: 'uploadFile', delayMs: 300, times: 1 });
    await act(async () => {
      const older = view().uploadImage(pickedPng('old.png', 'o'.repeat(1000)), 'profileImageUrl');
      await new Promise((resolve) => setTimeout(resolve, 50));
      const newer = await view().uploadImage(pickedPng('new.png', 'n'.repeat(3000)), 'profileImageUrl');
      expect(readUpload(newer)?.data.length).toBe(3000);
      await expect(older).rejects.toBeInstanceOf(staleUploadError());
    });
    expect(view().state.uploads.profileImageUrl).toBe(0);
  });

  it("shows the server's message for a failed upload", async () => {
    await signIn(seedDriverIds.new);
    const { view, props } = openStep();
    await backend.control.post('fault', {
      operation: 'uploadFile',
      message: 'The file is too large',
      times: 1,
    });
    await act(async () => {
      await expect(view().uploadImage(pickedPng('big.png'), 'profileImageUrl')).rejects.toThrow(
        'The file is too large',
      );
    });
    expect(props.alert).toHaveBeenCalledWith('The file is too large');
    expect(view().state.uploads.profileImageUrl).toBe(0);
  });
});

describe('verification steps: sending the request', () => {
  it('sends the cleaned form, stores the address and opens the waiting screen', async () => {
    await signIn(seedDriverIds.new);
    const { view, props } = openStep();
    updateDriverVerificationForm({ ...filled, address: { ...filled.address, __typename: 'DriverAddress' } });
    await act(() => view().submitForm());
    const sent = (await receivedCalls(backend)).filter(
      (call) => call.operation === 'driverVerificationRequest',
    );
    expect(sent.map((call) => call.variables)).toEqual([filled]);
    expect(props.goTo).toHaveBeenCalledWith('RegistrationApproval', {
      type: 'reset',
      params: { licenseExtendRequired: true },
    });
    expect(getUser()).toMatchObject({ address: filled.address, birthDate: filled.birthDate });
    expect(view().state.isLoading).toBe(false);
  });

  it('keeps the stored driver record on a failed request, and a second press sends again', async () => {
    await signIn(seedDriverIds.new);
    const { view, props } = openStep();
    updateDriverVerificationForm(filled);
    await backend.control.post('fault', {
      operation: 'driverVerificationRequest',
      message: 'Try later',
      times: 1,
    });
    await act(() => view().submitForm());
    expect(props.alert).toHaveBeenCalledWith('Try later');
    expect(getUser().address).toBeUndefined();
    expect(view().state.isLoading).toBe(false);
    await act(() => view().submitForm());
    const sent = (await receivedCalls(backend)).filter(
      (call) => call.operation === 'driverVerificationRequest',
    );
    expect(sent).toHaveLength(2);
    expect(props.goTo).toHaveBeenCalledTimes(1);
  });
});
