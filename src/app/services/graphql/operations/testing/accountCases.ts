/*
 * Declares the test cases for signing up and in, codes, passwords, phone and e-mail changes,
 * verification and the driver's profile. In each case run makes one wrapper call, sent describes
 * the request it should cause, and outcome and check judge the answer. Where a call needs earlier
 * server state, prepare builds it with plain calls first. A code obtained there is handed on to
 * run and to the function that builds the expected variables, because its value is not known when
 * the list is written.
 */
import { DEMO_PASSWORD, seedDriverIds, seedDrivers } from '../../../../../../server/seed/drivers';
import { defineCases, type Harness } from './harness';

// Account and onboarding, and the driver record.

const ready = seedDrivers.ready;
/**
 * Serves both as the number of a new sign-up and as the number an existing driver changes to.
 */
const NEW_PHONE = '0015558880001';
/**
 * The form expected in the sent variables; the cases pass in receivedAddress, so a match proves
 * that `__typename` was removed on the way.
 */
const ADDRESS = { full: '1 Yonge St, Toronto', zipCode: 'M5E 1E5' };
// As a screen holds it after reading it from the server.
const receivedAddress = { ...ADDRESS, __typename: 'DriverAddress' };

/**
 * These documents are for set-up only and go through h.call, so preparing a case does not depend
 * on the wrappers being tested.
 */
const SIGN_UP_CODE =
  'mutation ($p: String!) { getDriverPhoneSignUpCode(phoneNumber: $p) { phoneVerificationCodeExpireTime } }';
const FORGOT =
  'mutation ($p: String!) { getDriverForgotPasswordCode(phoneNumber: $p) { phoneForgotPasswordCodeExpireTime } }';
const FORGOT_EMAIL =
  'mutation ($e: String!) { getDriverForgotPasswordEmailCode(email: $e) { phoneForgotPasswordCodeExpireTime } }';

/**
 * Requests a code while signed out, then reads it from the control interface under the phone
 * number or e-mail it was sent to. The request must finish first, because lastCode reads the first
 * entry of the list and throws when that list is empty.
 */
async function codeSent(h: Harness, query: string, variables: Record<string, unknown>, to: string) {
  await h.call(null, query, variables);
  return h.lastCode(to);
}

/**
 * Gives a code sure to differ from the real one: '1234' becomes '0000', and '0000' itself becomes
 * '1111'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * defineCases returns the list unchanged and only checks its type. Prepared values are typed any
 * there, which is why the functions below annotate the code as a string themselves.
 */
export const accountCases = defineCases([
  {
    wrapper: 'driverLoginMutation',
    as: null,
    // The first argument travels as emailOrPhoneNumber and the last as fcm.
    run: (s) => s.driverLoginMutation(ready.phoneNumber, DEMO_PASSWORD, 'push-token'),
    sent: {
      kind: 'mutation',
      name: 'driverLogin',
      root: 'driverLogin',
      variables: { emailOrPhoneNumber: ready.phoneNumber, password: DEMO_PASSWORD, fcm: 'push-token' },
      token: false,
    },
    outcome: 'ok',
    // The tokens differ from run to run, so only their type is checked, while the car's values
    // come from the seeded driver.
    check: (result) =>
      expect(result.data.driverLogin).toMatchObject({
        _id: seedDriverIds.ready,
        token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
        defaultCar: {
          _id: 'c00000000000000000000001',
          carType: { type: 'intermediate' },
          model: { brand: { name: 'Toyota' } },
        },
      }),
  },
  {
    wrapper: 'driverSignUpMutation (referrerCode as referralCode)',
    as: null,
    // The sign-up variables carry no code, so the phone number has to be confirmed with the server
    // before run. Nothing is returned, as run needs no prepared value.
    prepare: async (h) => {
      const code = await codeSent(h, SIGN_UP_CODE, { p: NEW_PHONE }, NEW_PHONE);
      await h.call(
        null,
        'mutation ($p: String!, $c: String!) { checkDriverPhoneSignupCode(phoneNumber: $p, phoneSignUpCode: $c) }',
        { p: NEW_PHONE, c: code },
      );
    },
    run: (s) =>
      s.driverSignUpMutation('Nia New', 'nia@zelvo.test', NEW_PHONE, 'long-enough', 'push', 'ZEL0001'),
    sent: {
      kind: 'mutation',
      name: 'driverSignUp',
      root: 'driverSignUp',
      variables: {
        fullName: 'Nia New',
        email: 'nia@zelvo.test',
        phoneNumber: NEW_PHONE,
        password: 'long-enough',
        fcm: 'push',
        referrerCode: 'ZEL0001',
      },
      token: true,
    },
    outcome: 'ok',
    // Looks the new driver up by the returned id. The stored referredBy is the id of the driver
    // who owns the referral code, not the code's text. If no row is found, the optional access
    // gives undefined and the assertion fails.
    check: async (result, h) => {
      const stored = (await h.table('drivers')).find((driver) => driver._id === result.data.driverSignUp._id);
      expect(stored?.referredBy).toBe(seedDriverIds.ready);
    },
  },
  {
    wrapper: 'getDriverPhoneSignUpCodeMutation',
    as: null,
    run: (s) => s.getDriverPhoneSignUpCodeMutation(NEW_PHONE),
    sent: {
      kind: 'mutation',
      name: 'getDriverPhoneSignUpCode',
      root: 'getDriverPhoneSignUpCode',
      variables: { phoneNumber: NEW_PHONE },
      token: false,
    },
    outcome: 'ok',
    // The code itself goes to the control interface, never into the app's answer.
    check: async (result, h) => expect(JSON.stringify(result)).not.toContain(await h.lastCode(NEW_PHONE)),
  },
  {
    wrapper: 'checkDriverPhoneSignupCodeMutation (wrong code)',
    as: null,
    // A real code is requested first, so that the server has one to compare with and the refusal
    // is about a mismatch.
    prepare: async (h) => wrong(await codeSent(h, SIGN_UP_CODE, { p: NEW_PHONE }, NEW_PHONE)),
    run: (s, code: string) => s.checkDriverPhoneSignupCodeMutation(NEW_PHONE, code),
    sent: {
      kind: 'mutation',
      name: 'checkDriverPhoneSignupCode',
      root: 'checkDriverPhoneSignupCode',
      // A function, because the code exists only once prepare has run; it receives the same value
      // as run.
      variables: (code: string) => ({ phoneNumber: NEW_PHONE, phoneSignUpCode: code }),
      token: false,
    },
    outcome: /code is not correct/,
  },
  {
    wrapper: 'getDriverForgotPasswordCodeMutation',
    as: null,
    run: (s) => s.getDriverForgotPasswordCodeMutation(ready.phoneNumber),
    sent: {
      kind: 'mutation',
      name: 'getDriverForgotPasswordCode',
      root: 'getDriverForgotPasswordCode',
      variables: { phoneNumber: ready.phoneNumber },
      token: false,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'getDriverForgotPasswordEmailCodeMutation',
    as: null,
    run: (s) => s.getDriverForgotPasswordEmailCodeMutation(ready.email),
    sent: {
      kind: 'mutation',
      name: 'getDriverForgotPasswordEmailCode',
      root: 'getDriverForgotPasswordEmailCode',
      variables: { email: ready.email },
      token: false,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'checkDriverForgotPasswordCodeMutation',
    as: null,
    // The phone number appears twice: once as the variable of the request and once as the key
    // under which the code is looked up.
    prepare: (h) => codeSent(h, FORGOT, { p: ready.phoneNumber }, ready.phoneNumber),
    run: (s, code: string) => s.checkDriverForgotPasswordCodeMutation(ready.phoneNumber, code),
    sent: {
      kind: 'mutation',
      name: 'checkDriverForgotPasswordCode',
      root: 'checkDriverForgotPasswordCode',
      variables: (code: string) => ({ phoneNumber: ready.phoneNumber, phoneForgotPasswordCode: code }),
      token: false,
    },
    outcome: 'ok',
    // The server makes up this value, so only its type can be checked.
    check: (result) =>
      expect(result.data.checkDriverForgotPasswordCode.changePasswordCode).toEqual(expect.any(String)),
  },
  {
    wrapper: 'checkDriverForgotPasswordEmailCodeMutation',
    as: null,
    prepare: (h) => codeSent(h, FORGOT_EMAIL, { e: ready.email }, ready.email),
    // The code is sent to the e-mail address here, yet it still travels as
    // phoneForgotPasswordCode, as in the phone case.
    run: (s, code: string) => s.checkDriverForgotPasswordEmailCodeMutation(ready.email, code),
    sent: {
      kind: 'mutation',
      name: 'checkDriverForgotPasswordEmailCode',
      root: 'checkDriverForgotPasswordEmailCode',
      variables: (code: string) => ({ email: ready.email, phoneForgotPasswordCode: code }),
      token: false,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'driverChangePasswordMutation (no valid change code)',
    as: null,
    // The number and the new password are well formed, but 'made-up' was never issued, so the
    // refusal concerns the change code.
    run: (s) => s.driverChangePasswordMutation(ready.phoneNumber, 'another-password', 'made-up'),
    sent: {
      kind: 'mutation',
      name: 'driverChangePassword',
      root: 'driverChangePassword',
      variables: {
        emailOrPhoneNumber: ready.phoneNumber,
        password: 'another-password',
        phoneChangePasswordCode: 'made-up',
      },
      token: false,
    },
    outcome: /no longer valid/,
  },
  {
    wrapper: 'signOutMutation',
    // A null name in sent stands for a document without an operation name; root is the field it
    // selects.
    run: (s) => s.signOutMutation(),
    sent: { kind: 'mutation', name: null, root: 'signOut', variables: {}, token: true },
    outcome: 'ok',
  },
  {
    wrapper: 'getEditPhoneNumberCodeMutation',
    run: (s) => s.getEditPhoneNumberCodeMutation(ready.phoneNumber, NEW_PHONE),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'getUserChangePhoneNumberCode',
      variables: { phoneNumber: ready.phoneNumber, newPhoneNumber: NEW_PHONE },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'editPhoneNumberCodeMutation',
    // The change is requested as the signed-in driver, but the code goes to the new number, so it
    // is looked up there and not under the old one.
    prepare: async (h) => {
      await h.call(
        'ready',
        'mutation ($p: String!, $n: String!) { getUserChangePhoneNumberCode(getUserChangePhoneNumberCodeInput: {phoneNumber: $p, newPhoneNumber: $n}) { phoneNumber } }',
        { p: ready.phoneNumber, n: NEW_PHONE },
      );
      return h.lastCode(NEW_PHONE);
    },
    // The code comes first here, whereas the sign-up check takes the phone number first.
    run: (s, code: string) => s.editPhoneNumberCodeMutation(code, ready.phoneNumber, NEW_PHONE),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'checkUserChangePhoneNumberCode',
      variables: (code: string) => ({
        changePhoneNumberCode: code,
        phoneNumber: ready.phoneNumber,
        newPhoneNumber: NEW_PHONE,
      }),
      token: true,
    },
    outcome: 'ok',
    check: (result) => expect(result.data.checkUserChangePhoneNumberCode.phoneNumber).toBe(NEW_PHONE),
  },
  {
    wrapper: 'changeEmailRequest',
    run: (s) => s.changeEmailRequest('robin@zelvo.test'),
    sent: {
      kind: 'mutation',
      name: 'userChangeEmailAndSendVerificationCode',
      root: 'userChangeEmailAndSendVerificationCode',
      variables: { newEmail: 'robin@zelvo.test' },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'requestNewVerificationEmail',
    as: 'emailUnverified',
    // Needs a seeded driver whose e-mail is still unverified; the check below expects the answer
    // to say so.
    run: (s) => s.requestNewVerificationEmail(),
    sent: {
      kind: 'mutation',
      name: 'getNewEmailVerificationCode',
      root: 'getNewEmailVerificationCode',
      variables: {},
      token: true,
    },
    outcome: 'ok',
    check: (result) => expect(result.data.getNewEmailVerificationCode.hasBeenAlreadyVerified).toBe(false),
  },
  {
    wrapper: 'getDriverDetails',
    as: 'rejected',
    run: (s) => s.getDriverDetails(),
    sent: { kind: 'query', name: null, root: 'getDriverDetails', variables: {}, token: true },
    outcome: 'ok',
    // The last request in the list is the one examined. It must carry both the rejection message
    // and the licence details, so dropping either from the document's selection fails here.
    check: (result) =>
      expect(result.data.getDriverDetails.verificationRequests.at(-1)).toMatchObject({
        status: 'REJECTED',
        rejectionMessage: expect.any(String),
        verificationDetails: { drivingLicence: { licenceId: expect.any(String) } },
      }),
  },
  {
    wrapper: 'driverVerificationRequest (filled fields only)',
    as: 'new',
    // Only four fields are filled in, and the sent variables must hold those four and no others.
    // The address and the licence both carry `__typename`, which has to be gone by then; `as
    // never` lets the extra key past the type check.
    run: (s) =>
      s.driverVerificationRequest({
        gender: 'FEMALE',
        address: receivedAddress,
        profileImageUrl: '/uploads/me.png',
        drivingLicence: {
          licenceId: 'L-1',
          photoUrl: '/uploads/l.png',
          expireDate: '2030-01-01T00:00:00.000Z',
          __typename: 'DrivingLicence',
        } as never,
      }),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'driverVerificationRequest',
      variables: {
        gender: 'FEMALE',
        address: ADDRESS,
        profileImageUrl: '/uploads/me.png',
        drivingLicence: {
          licenceId: 'L-1',
          photoUrl: '/uploads/l.png',
          expireDate: '2030-01-01T00:00:00.000Z',
        },
      },
      token: true,
    },
    outcome: 'ok',
    // The new request is expected at the end of the list, hence at(-1).
    check: (result) =>
      expect(result.data.driverVerificationRequest.verificationRequests.at(-1).status).toBe('PENDING'),
  },
  {
    wrapper: 'getDriverInformationQuery',
    run: (s) => s.getDriverInformationQuery(),
    sent: { kind: 'query', name: null, root: 'getDriverDetails', variables: {}, token: true },
    outcome: 'ok',
    // Shares its root field with getDriverDetails but selects less of the car: toEqual allows the
    // id and `__typename` alone, so a further field in the selection breaks this case.
    check: (result) =>
      expect(result.data.getDriverDetails.defaultCar).toEqual({
        _id: 'c00000000000000000000001',
        __typename: 'Car',
      }),
  },
  {
    wrapper: 'updateDriverInformationMutation',
    // The operation is named updateDriver while its root field is updateDriverProfile, so sent
    // lists two different names.
    run: (s) => s.updateDriverInformationMutation({ fullName: 'Robin R.', address: receivedAddress }),
    sent: {
      kind: 'mutation',
      name: 'updateDriver',
      root: 'updateDriverProfile',
      variables: { fullName: 'Robin R.', address: ADDRESS },
      token: true,
    },
    outcome: 'ok',
    // A partial match, so the answer's address may carry `__typename` beside the expected fields.
    check: (result) =>
      expect(result.data.updateDriverProfile).toMatchObject({ fullName: 'Robin R.', address: ADDRESS }),
  },
  {
    wrapper: 'deleteDriverMutation',
    as: 'noVehicle',
    // An empty object in gives empty variables out.
    run: (s) => s.deleteDriverMutation({}),
    sent: { kind: 'mutation', name: 'deleteDriver', root: 'deleteDriver', variables: {}, token: true },
    outcome: 'ok',
  },
]);
