/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The earlier code screens against the development backend; see services/testing/realNetwork.ts.
import { act } from '@testing-library/react-native';
import { seedDrivers } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { startProbeBackend } from '../../../services/testing/realNetwork';
import { openContainer } from '../testing/openContainer';
import type { EarlierCodeState } from './EarlierCodeView';

/* eslint-disable @typescript-eslint/no-require-imports */

let backend: TestBackend;
/**
 * Filled in beforeAll instead of by top-level imports, so that this file requires the modules only
 * once startProbeBackend has resolved. The typeof imports are types alone and load nothing.
 */
let app: {
  screens: typeof import('./EarlierCodeContainer');
  fetchResultHandler: typeof import('../../../framework/scene/fetchResultHandler').fetchResultHandler;
};

beforeAll(async () => {
  backend = await startProbeBackend();
  app = {
    screens: require('./EarlierCodeContainer'),
    fetchResultHandler: require('../../../framework/scene/fetchResultHandler').fetchResultHandler,
  };
});
afterAll(() => backend.close());
// The codes and the lifetime that a case sets live in the one backend shared by the whole file,
// hence a reset before each case.
beforeEach(() => backend.control.post('reset'));

const NEW_PHONE = '0015556660003';
/**
 * Takes the first entry listed for this number; with an empty list, reading its code throws and
 * the test fails.
 */
const lastCode = async (to: string) =>
  (await backend.control.get<{ code: string }[]>(`codes?to=${to}`))[0].code;

describe('earlier code screens', () => {
  // The last two columns are the lifetime before and after a resend answered with 90. The sign-up
  // row stays at 45 because its lifetimeAfterResend returns null; the recovery row goes from 300
  // to 90.
  it.each([
    [
      'the sign-up screen keeps its parameter',
      'SignUpCodeValidationContainer',
      NEW_PHONE,
      { expireTime: 45 },
      45,
      45,
    ],
    [
      'the recovery screen starts from 300, then takes the answer',
      'ForgotPasswordPhoneVerificationContainer',
      seedDrivers.second.phoneNumber,
      {},
      300,
      90,
    ],
  ] as const)('%s as its lifetime', async (_case, name, phoneNumber, params, before, after) => {
    const { screen, state } = openContainer<
      InstanceType<(typeof app.screens)[typeof name]>,
      EarlierCodeState
    >(app.screens[name], { phoneNumber, ...params }, app.fetchResultHandler);
    expect(state().expireTime).toBe(before);
    // Set after the screen has opened, so that 90 can reach the state only through the answer to
    // the resend below.
    await backend.control.post('codes/lifetime', { seconds: 90 });
    await act(() => screen().onResendPressed());
    expect(state()).toMatchObject({ expireTime: after, isLoading: false, modalVisible: false });
  });

  it.each([
    ['SignUpCodeValidationContainer', NEW_PHONE, 'CompletingProfile'],
    ['ForgotPasswordPhoneVerificationContainer', seedDrivers.second.phoneNumber, 'ChangePassword'],
  ] as const)(
    '%s: a wrong code shows the message in the sheet, the right one moves on to %s',
    async (name, phoneNumber, next) => {
      const { goTo, screen, state } = openContainer<
        InstanceType<(typeof app.screens)[typeof name]>,
        EarlierCodeState
      >(app.screens[name], { phoneNumber }, app.fetchResultHandler);
      // The resend comes first because lastCode needs a code that the backend holds for this
      // number.
      await act(() => screen().onResendPressed());
      const code = await lastCode(phoneNumber);
      // Picks a code that is certain to be wrong: 0000, or 1111 when the real code happens to be
      // 0000.
      await act(() => screen().onSendPressed(code === '0000' ? '1111' : '0000'));
      expect(state()).toMatchObject({
        modalVisible: true,
        modalHeader: 'error',
        modalBody: 'The code is not correct',
      });
      // The right code must still be accepted after the one wrong try above.
      await act(() => screen().onSendPressed(code));
      expect(goTo).toHaveBeenCalledWith(next, expect.objectContaining({ type: 'push' }));
    },
  );
});
