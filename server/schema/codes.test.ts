/*
 * Checks the one-time code rules through the API, from the request for a code to its use in a
 * sign-up or a password recovery. API answers do not carry the code, so the tests read it from the
 * control interface's outbox and then play it back right, wrong, late or twice. Expiry is tested
 * by moving Date.now instead of waiting.
 */
import { seedDrivers } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { CODE_LIFETIME_SECONDS, RECOVERY_CODE_LIFETIME_SECONDS } from './codeLifetimes';
import { VOIDED_CODE_MESSAGE } from './codes';

const { backend, api } = setUpTestBackend();
// Some tests freeze Date.now; without this the clock would stay frozen for the tests that follow.
afterEach(() => jest.restoreAllMocks());

const SEND =
  'mutation ($p: String!) { getDriverPhoneSignUpCode(phoneNumber: $p) { phoneVerificationCodeExpireTime } }';
const CHECK =
  'mutation ($p: String!, $c: String!) { checkDriverPhoneSignupCode(phoneNumber: $p, phoneSignUpCode: $c) }';
const FORGOT = `mutation ($e: String!) { getDriverForgotPasswordEmailCode(email: $e) { phoneForgotPasswordCodeExpireTime } }`;
const CHECK_FORGOT = `mutation ($e: String!, $c: String!) {
  checkDriverForgotPasswordEmailCode(forgotPasswordByEmailInput: {email: $e, phoneForgotPasswordCode: $c}) { changePasswordCode }
}`;
const SIGN_UP = `mutation ($p: String!, $e: String!) {
  driverSignUp(data: {fullName: "Nia New", email: $e, phoneNumber: $p, password: "long-enough", fcm: ""}) { _id phoneNumber }
}`;

const PHONE = '0015557770001';
const OTHER_PHONE = '0015557770002';
/**
 * The outbox route lists the newest first, so the first entry is the code sent last. The address
 * is encoded to survive the query string.
 */
const lastCode = async (to: string) =>
  (await backend.control.get<{ code: string }[]>(`codes?to=${encodeURIComponent(to)}`))[0].code;
/**
 * Gives a code that is sure to differ from the real one, even when that happens to be 0000.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');
/**
 * Reduces an answer to its first error message, or "ok" when there is none, so that success and
 * refusal can be compared in the same way.
 */
const message = (answer: { errors?: { message: string }[] }) => answer.errors?.[0].message ?? 'ok';

async function sendAndRead(phone = PHONE) {
  await api.call(SEND, { p: phone });
  return lastCode(phone);
}

describe('one-time code rules', () => {
  it('ties a sign-up to the confirmed code of the same phone, once', async () => {
    const code = await sendAndRead();
    await sendAndRead(OTHER_PHONE);
    expect(message(await api.call(CHECK, { p: PHONE, c: code }))).toBe('ok');
    // The other phone got a code but never confirmed it.
    expect(message(await api.call(SIGN_UP, { p: OTHER_PHONE, e: 'other@zelvo.test' }))).toMatch(
      /Confirm your phone number/,
    );
    expect(message(await api.call(SIGN_UP, { p: PHONE, e: 'nia@zelvo.test' }))).toBe('ok');
    // The first sign-up removed the confirmation, and a registered number is refused too, so
    // either message proves the point.
    expect(message(await api.call(SIGN_UP, { p: PHONE, e: 'nia2@zelvo.test' }))).toMatch(
      /Confirm your phone number|already registered/,
    );
  });

  it('refuses a confirmed code used a second time', async () => {
    const code = await sendAndRead();
    await api.call(CHECK, { p: PHONE, c: code });
    // A code used with success is marked used but not voided, so checkCode no longer finds it and
    // says that none was sent.
    expect(message(await api.call(CHECK, { p: PHONE, c: code }))).toMatch(/ask for a new one/);
  });

  it('takes three wrong guesses per code; the third says so, and even the right code then needs a new one', async () => {
    const code = await sendAndRead();
    const answers = [];
    // The attempts go 1, 2, 3: the first two are below MAX_WRONG_GUESSES and get the plain
    // refusal, the third voids the code.
    for (let guess = 0; guess < 3; guess++) answers.push(await api.call(CHECK, { p: PHONE, c: wrong(code) }));
    expect(answers.map((answer) => [message(answer), answer.errors?.[0].extensions?.code])).toEqual([
      ['The code is not correct', '400'],
      ['The code is not correct', '400'],
      [VOIDED_CODE_MESSAGE, '403'],
    ]);
    // A voided code is still found by checkCode, which is why the answer names the wrong guesses
    // and not a missing code.
    const late = await api.call(CHECK, { p: PHONE, c: code });
    expect([message(late), late.errors?.[0].extensions?.code]).toEqual([VOIDED_CODE_MESSAGE, '403']);
    const fresh = await sendAndRead();
    // The new code starts with no attempts, so one wrong guess does not void it.
    expect(message(await api.call(CHECK, { p: PHONE, c: wrong(fresh) }))).toBe('The code is not correct');
    expect(message(await api.call(CHECK, { p: PHONE, c: fresh }))).toBe('ok');
  });

  it('counts wrong guesses per code: two wrong, then the right code still works', async () => {
    const { email } = seedDrivers.ready;
    await api.call(FORGOT, { e: email });
    const code = await lastCode(email);
    // Two misses leave attempts at 2, one short of the limit of 3.
    for (let guess = 0; guess < 2; guess++) await api.call(CHECK_FORGOT, { e: email, c: wrong(code) });
    const answer = await api.call(CHECK_FORGOT, { e: email, c: code });
    expect(answer.data?.checkDriverForgotPasswordEmailCode.changePasswordCode).toEqual(expect.any(String));
  });

  it.each([
    ['one second before its expiry', -1, 'ok'],
    ['one second after its expiry', 1, 'The code has expired; ask for a new one'],
  ])('judges a code %s', async (_case, offsetSeconds, expected) => {
    // Read before the code is sent, so the real expiry lies slightly later than sentAt plus 120
    // seconds. The offsets put the clock at 119 and 121 seconds, which leaves the sending a second
    // of slack.
    const sentAt = Date.now();
    const code = await sendAndRead();
    // Mocked only after the code is sent, as sendCode uses the same clock to set the expiry.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + (CODE_LIFETIME_SECONDS + offsetSeconds) * 1000);
    expect(message(await api.call(CHECK, { p: PHONE, c: code }))).toBe(expected);
  });

  it('keeps a recovery code alive as long as the recovery screen counts, and says so', async () => {
    const email = seedDrivers.ready.email;
    const sentAt = Date.now();
    const answer = await api.call(FORGOT, { e: email });
    expect(answer.data?.getDriverForgotPasswordEmailCode.phoneForgotPasswordCodeExpireTime).toBe(
      RECOVERY_CODE_LIFETIME_SECONDS,
    );
    const code = await lastCode(email);
    // At 299 seconds an ordinary code of 120 seconds would be long dead, so this passes only with
    // the longer recovery lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + (RECOVERY_CODE_LIFETIME_SECONDS - 1) * 1000);
    expect(message(await api.call(CHECK_FORGOT, { e: email, c: code }))).toBe('ok');
  });

  it('sends codes with the lifetime the control interface sets, until a reset', async () => {
    await backend.control.post('codes/lifetime', { seconds: 3 });
    const answer = await api.call(SEND, { p: PHONE });
    expect(answer.data?.getDriverPhoneSignUpCode.phoneVerificationCodeExpireTime).toBe(3);
    // The reset runs the seeder that clears the shortened lifetime, which brings back the default
    // of 120.
    await backend.control.post('reset');
    const after = await api.call(SEND, { p: PHONE });
    expect(after.data?.getDriverPhoneSignUpCode.phoneVerificationCodeExpireTime).toBe(CODE_LIFETIME_SECONDS);
  });
});
