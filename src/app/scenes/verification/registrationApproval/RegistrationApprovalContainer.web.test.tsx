/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { getForm, updateDriverVerificationForm } from '../../../config/store/accessors/verificationForm';
import type { ViewRecord } from '../../../framework/scene/types';
import { getUser, removeUser } from '../../../services/storage/userStorage';
import { signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import { mountContainer } from '../../../services/testing/mountContainer';
import type { RegistrationApprovalState } from './RegistrationApprovalContainer';

// Tells React that updates here are wrapped in act; without it, React warns about the test
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * One backend serves the whole suite, so anything a test changes on it can reach the next test.
 */
let backend: TestBackend;
/**
 * The import in this type is erased when compiled, so it does not load the container module.
 */
let Container: typeof import('./RegistrationApprovalContainer').RegistrationApprovalContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // This file loads the container itself only here, after the backend has started.
  Container = jest.requireActual('./RegistrationApprovalContainer').RegistrationApprovalContainer;
});
afterAll(() => backend.close());

// The failed sign-out test leaves its driver signed in, so the stored user is removed before each
// new sign-in. The form then gets a photo address, which gives the sign-out test something to see
// cleared.
beforeEach(async () => {
  removeUser();
  await signInAs(backend, seedDriverIds.waiting);
  updateDriverVerificationForm({ ownerId: seedDriverIds.waiting, drivingRecordPhotoUrl: '/r.pdf' });
});

/**
 * Within this module the name hides TypeScript's built-in Record type.
 */
type Record = ViewRecord<RegistrationApprovalState> & { logout(): Promise<void>; closeWarning(): void };

/**
 * view is a function: call it again after each act to read the current state, as a kept result
 * could be out of date.
 */
function open(navigationParams?: object) {
  const { view, props } = mountContainer<Record>(Container, navigationParams);
  return { view, props };
}

describe('waiting for approval', () => {
  // Missing parameters and an explicit false both start closed. Those two rows also show that
  // closing an already closed warning changes nothing.
  it.each([
    [undefined, false],
    [{ licenseExtendRequired: false }, false],
    [{ licenseExtendRequired: true }, true],
  ])('with %j the expiry warning shows: %s, and stays closed once closed', (params, shown) => {
    const { view } = open(params);
    expect(view().state.warningShown).toBe(shown);
    act(() => view().closeWarning());
    expect(view().state.warningShown).toBe(false);
  });

  it('signs out, forgets the driver and the form, and opens the welcome screen', async () => {
    const { view, props } = open();
    await act(() => view().logout());
    expect(props.goTo).toHaveBeenCalledWith('LoginOrSignUp', { type: 'reset' });
    // After sign-out the store answers with a blank record, not null, and that record has no _id.
    expect(getUser()).toEqual({ token: { accessToken: '', refreshToken: '' }, loginType: '' });
    // The address was set in beforeEach, so its absence shows that sign-out emptied the form.
    expect(getForm().drivingRecordPhotoUrl).toBeUndefined();
  });

  it("keeps the driver signed in when the sign-out fails, with the server's message", async () => {
    // The fault is requested for one signOut call, so it is used up by the logout below and does
    // not carry over into another test.
    await backend.control.post('fault', { operation: 'signOut', message: 'Try again later', times: 1 });
    const { view, props } = open();
    await act(() => view().logout());
    expect(props.alert).toHaveBeenCalledWith('Try again later');
    expect(props.goTo).not.toHaveBeenCalled();
    // A refused sign-out must leave the stored driver alone; the cleared loading flag below lets
    // the screen be used again.
    expect(getUser()._id).toBe(seedDriverIds.waiting);
    expect(view().state.isLoading).toBe(false);
  });
});
