/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The code screen's kinds against the development backend; see services/testing/realNetwork.ts.
import { act, configure, waitFor } from '@testing-library/react-native';
import { seedDriverIds, seedDrivers } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import type { NavigationParams } from '../../../framework/scene/types';
import { receivedCalls, startProbeBackend } from '../../../services/testing/realNetwork';
import { openContainer } from '../testing/openContainer';
import type { OTPState } from './OTPVerificationView';

/* eslint-disable @typescript-eslint/no-require-imports */

// The backend's answers may take seconds on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * One backend serves the whole run: it is started once, put back before each test and closed at
 * the end.
 */
let backend: TestBackend;
// The app's modules load after the backend is up, so that they talk to it.
let app: {
  OTPVerificationContainer: typeof import('./OTPVerificationContainer').OTPVerificationContainer;
  fetchResultHandler: typeof import('../../../framework/scene/fetchResultHandler').fetchResultHandler;
  userStorage: typeof import('../../../services/storage/userStorage');
};

// The `typeof import` types above are erased when compiled and load nothing, so these `require`
// calls are what brings in the three modules, after the backend has started.
beforeAll(async () => {
  backend = await startProbeBackend();
  app = {
    OTPVerificationContainer: require('./OTPVerificationContainer').OTPVerificationContainer,
    fetchResultHandler: require('../../../framework/scene/fetchResultHandler').fetchResultHandler,
    userStorage: require('../../../services/storage/userStorage'),
  };
});
afterAll(() => backend.close());
// The phone change case leaves a driver with a token in the user store, so the store is emptied
// along with the backend's reset; otherwise that driver would still be there in the next test.
beforeEach(async () => {
  await backend.control.post('reset');
  app.userStorage.removeUser();
});

const NEW_PHONE = '0015556660001';
/**
 * `second` is the driver who recovers a password; `ready` is the signed-in driver who changes a
 * phone number.
 */
const { second, ready } = seedDrivers;

/**
 * Opens the container with the app's real result handler. The log is cleared after opening, so
 * `sent` reports what the test's own presses caused and nothing from setup.
 */
async function openScreen(navigationParams: NavigationParams) {
  const opened = openContainer<InstanceType<typeof app.OTPVerificationContainer>, OTPState>(
    app.OTPVerificationContainer,
    navigationParams,
    app.fetchResultHandler,
  );
  await backend.control.post('log/clear');
  return opened;
}

/**
 * Cuts each logged call down to the three fields under test, in the order received, so that
 * `toEqual` also catches an extra, missing or reordered call.
 */
const sent = async () =>
  (await receivedCalls(backend)).map(({ operation, variables, hasAuthorization }) => ({
    operation,
    variables,
    hasAuthorization,
  }));
/**
 * Reads the first code listed for the address. With no code sent yet the list has no first entry
 * and `.code` throws, so call it after the resend has finished. The address is encoded because an
 * e-mail address has characters with a meaning in a query.
 */
const lastCode = async (to: string) =>
  (await backend.control.get<{ code: string }[]>(`codes?to=${encodeURIComponent(to)}`))[0].code;

/**
 * One row of the table below: how to open the screen, where its code goes, and the calls, busy
 * flag and navigation to expect.
 */
interface KindCase {
  params: NavigationParams;
  address: string;
  resend: { operation: string; variables: Record<string, unknown> };
  /**
   * A function, because the code is known only after the backend has issued it during the test.
   */
  check: (code: string) => { operation: string; variables: Record<string, unknown> };
  busy: 'isLoading' | 'sendAgainLoading';
  /**
   * Makes its own assertions instead of returning expected data, as the phone change must also
   * look at the stored user.
   */
  next: (goTo: jest.Mock) => void;
  /**
   * Puts a token in the user store before the screen opens, and expects both calls to carry
   * authorization.
   */
  signedIn?: boolean;
}

/**
 * The recovery code comes from the backend's answer and cannot be foretold, so any string passes;
 * the address must be exactly the one the screen was opened with.
 */
const toChangePassword = (address: string) => (goTo: jest.Mock) =>
  expect(goTo).toHaveBeenCalledWith('ChangePassword', {
    type: 'push',
    params: { phoneChangePasswordCode: expect.any(String), phoneNumber: address },
  });
/**
 * Shared by the rows with type 'email' and with no type, since `codeKind` takes the e-mail way for
 * everything but 'phone'. The address still arrives in the `phoneNumber` parameter.
 */
const emailRecovery = (params: NavigationParams): KindCase => ({
  params,
  address: second.email,
  resend: { operation: 'getDriverForgotPasswordEmailCode', variables: { email: second.email } },
  // The address is sent as `email`, yet the code keeps the variable name of the phone recovery.
  check: (code) => ({
    operation: 'checkDriverForgotPasswordEmailCode',
    variables: { email: second.email, phoneForgotPasswordCode: code },
  }),
  busy: 'isLoading',
  next: toChangePassword(second.email),
});

/**
 * The string opening each row fills the %s in the test's title.
 */
const kinds: [string, KindCase][] = [
  [
    'signUp',
    {
      params: { verificationType: 'signUp', phoneNumber: NEW_PHONE, expireTime: 120 },
      address: NEW_PHONE,
      resend: { operation: 'getDriverPhoneSignUpCode', variables: { phoneNumber: NEW_PHONE } },
      check: (code) => ({
        operation: 'checkDriverPhoneSignupCode',
        variables: { phoneNumber: NEW_PHONE, phoneSignUpCode: code },
      }),
      busy: 'sendAgainLoading',
      // Sign-up carries nothing from the answer forward; the number alone goes to the profile
      // screen.
      next: (goTo) =>
        expect(goTo).toHaveBeenCalledWith('CompletingProfile', {
          type: 'push',
          params: { phoneNumber: NEW_PHONE },
        }),
    },
  ],
  [
    'changePassword by phone',
    {
      params: { verificationType: 'changePassword', phoneNumber: second.phoneNumber, type: 'phone' },
      address: second.phoneNumber,
      resend: { operation: 'getDriverForgotPasswordCode', variables: { phoneNumber: second.phoneNumber } },
      check: (code) => ({
        operation: 'checkDriverForgotPasswordCode',
        variables: { phoneNumber: second.phoneNumber, phoneForgotPasswordCode: code },
      }),
      busy: 'isLoading',
      next: toChangePassword(second.phoneNumber),
    },
  ],
  [
    'changePassword by e-mail',
    emailRecovery({ verificationType: 'changePassword', phoneNumber: second.email, type: 'email' }),
  ],
  [
    'changePassword without a type',
    emailRecovery({ verificationType: 'changePassword', phoneNumber: second.email }),
  ],
  [
    'editPhoneNumber',
    {
      params: {
        verificationType: 'editPhoneNumber',
        currentPhoneNumber: ready.phoneNumber,
        newPhoneNumber: NEW_PHONE,
      },
      address: NEW_PHONE,
      resend: {
        operation: 'getUserChangePhoneNumberCode',
        variables: { phoneNumber: ready.phoneNumber, newPhoneNumber: NEW_PHONE },
      },
      // The check repeats both numbers beside the code, as the resend did.
      check: (code) => ({
        operation: 'checkUserChangePhoneNumberCode',
        variables: { changePhoneNumberCode: code, phoneNumber: ready.phoneNumber, newPhoneNumber: NEW_PHONE },
      }),
      busy: 'sendAgainLoading',
      next: (goTo) => {
        // This kind replaces the code screen, where the others push on top of it.
        expect(goTo).toHaveBeenCalledWith('PhoneNumberConfirmed', {
          type: 'replace',
          params: { newPhoneNumber: NEW_PHONE },
        });
        // The stored driver must have the new number too: it was put in with the old one before
        // the screen opened.
        expect(app.userStorage.getUser().phoneNumber).toBe(NEW_PHONE);
      },
      signedIn: true,
    },
  ],
];

describe('one-time-code screen kinds', () => {
  it.each(kinds)('%s: resend, busy flag, check and next screen', async (_kind, kind) => {
    if (kind.signedIn) {
      // The backend issues the token pair for the seeded driver, so it will accept the
      // authorization on the calls that follow.
      const token = await backend.control.post<{ accessToken: string; refreshToken: string }>('tokens', {
        driverId: seedDriverIds.ready,
      });
      app.userStorage.updateUser({ _id: seedDriverIds.ready, phoneNumber: ready.phoneNumber, token });
    }
    const { goTo, screen, state } = await openScreen(kind.params);
    let started = false;
    // The return value is caught in a variable because `act` does not hand it back. The callback
    // is synchronous, so the request is still running when the busy flag is read below.
    act(() => {
      started = screen().onResendPressed();
    });
    expect(started).toBe(true);
    expect(state()[kind.busy]).toBe(true);
    // A second press while the first resend runs sends nothing.
    expect(screen().onResendPressed()).toBe(false);
    // The flag falls when the answer has been handled, and by then the backend has a code to look
    // up.
    await waitFor(() => expect(state()[kind.busy]).toBe(false));
    const code = await lastCode(kind.address);
    await act(() => screen().onSendPressed(code));
    // Exactly two calls, resend then check: this is also the proof that the second press sent
    // nothing. `!!` turns a missing `signedIn` into false for the comparison.
    expect(await sent()).toEqual([
      { ...kind.resend, hasAuthorization: !!kind.signedIn },
      { ...kind.check(code), hasAuthorization: !!kind.signedIn },
    ]);
    kind.next(goTo);
    // After success both busy flags are down and neither the wrong-code text nor the sheet is
    // showing.
    expect(state()).toMatchObject({
      isLoading: false,
      sendAgainLoading: false,
      error: '',
      modalVisible: false,
    });
  });

  it('a wrong code sets the wrong-code state with the message, which the next change of the cells clears', async () => {
    // The planted fault answers the check, so this test needs no resend and no real code.
    await backend.control.post('fault', {
      operation: 'checkDriverPhoneSignupCode',
      message: 'The code is not correct',
    });
    const { goTo, screen, state } = await openScreen({ verificationType: 'signUp', phoneNumber: NEW_PHONE });
    await act(() => screen().onSendPressed('0000'));
    // The message goes to `error` under the cells and the sheet stays shut, unlike a failed
    // resend.
    expect(state()).toMatchObject({
      error: 'The code is not correct',
      modalVisible: false,
      isLoading: false,
    });
    expect(goTo).not.toHaveBeenCalled();
    act(() => screen().onCodeChanged());
    expect(state().error).toBe('');
  });

  it("three wrong codes void the code: the screen keeps the service's message and needs a new code", async () => {
    const params = { verificationType: 'changePassword', phoneNumber: second.email, type: 'email' };
    const { screen, state } = await openScreen(params);
    await act(() => screen().onResendPressed());
    await waitFor(() => expect(state().isLoading).toBe(false));
    // Picks a guess that cannot be right: if the issued code happens to be '0000' it tries '1111',
    // otherwise '0000'.
    const wrong = (await lastCode(second.email)) === '0000' ? '1111' : '0000';
    const seen: [string, boolean][] = [];
    // The guesses run one after another, and the state is noted after each, to show at which one
    // the code is voided.
    for (let guess = 0; guess < 3; guess += 1) {
      await act(() => screen().onSendPressed(wrong));
      seen.push([state().error, state().codeVoided]);
    }
    // The first two wrong codes leave the code usable; the third voids it and brings a different
    // message.
    expect(seen).toEqual([
      ['The code is not correct', false],
      ['The code is not correct', false],
      ['Too many wrong codes; ask for a new one', true],
    ]);
    // A change of the cells cannot bring a voided code back; only a new one ends that state.
    act(() => screen().onCodeChanged());
    expect(state()).toMatchObject({ error: 'Too many wrong codes; ask for a new one', codeVoided: true });
    act(() => void screen().onResendPressed());
    // Checked before the answer is awaited: the press itself ends the voided state.
    expect(state().codeVoided).toBe(false);
    // Lets the resend finish, so that its answer does not arrive after the test has ended.
    await waitFor(() => expect(state().isLoading).toBe(false));
  });

  it('a "401" to a signed-out kind shows as a wrong code, with no token refresh and no sign-out', async () => {
    // With code '401' the answer looks like a lost session, which for a kind sent without a token
    // it must not be taken for.
    await backend.control.post('fault', {
      operation: 'checkDriverForgotPasswordCode',
      code: '401',
      message: 'nope',
    });
    const params = { verificationType: 'changePassword', phoneNumber: second.phoneNumber, type: 'phone' };
    const { goTo, screen, state } = await openScreen(params);
    await act(() => screen().onSendPressed('1234'));
    expect(state().error).toBe('nope');
    expect(goTo).not.toHaveBeenCalled();
    // A token refresh would appear here as a second operation.
    expect((await sent()).map((call) => call.operation)).toEqual(['checkDriverForgotPasswordCode']);
  });

  it('a failed resend opens the sheet with the message and keeps the lifetime', async () => {
    await backend.control.post('fault', { operation: 'getDriverPhoneSignUpCode', message: 'too many codes' });
    const { screen, state } = await openScreen({
      verificationType: 'signUp',
      phoneNumber: NEW_PHONE,
      expireTime: 60,
    });
    act(() => void screen().onResendPressed());
    await waitFor(() => expect(state().modalVisible).toBe(true));
    // The 60 seconds given on opening remain; falling back to the default would show 300.
    expect(state()).toMatchObject({ modalHeader: 'error', modalBody: 'too many codes', expireTime: 60 });
  });

  it('a kind outside the three sends nothing and shows the kind table', async () => {
    // 'signIn' is no member of `VerificationType`, so `codeKind` throws and the sheet shows that
    // error's text.
    const { screen, state } = await openScreen({ verificationType: 'signIn', phoneNumber: NEW_PHONE });
    act(() => expect(screen().onResendPressed()).toBe(false));
    await act(() => screen().onSendPressed('1234'));
    // The text is the enum written as JSON, so adding, renaming or reordering a kind changes this
    // expectation.
    expect(state().modalBody).toBe(
      'OTP request type should be one of {"SIGN_UP":"signUp","CHANGE_PASSWORD":"changePassword","EDIT_PHONE_NUMBER":"editPhoneNumber"}',
    );
    expect(await sent()).toEqual([]);
  });
});
