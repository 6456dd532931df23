/*
 * Checks how a code's lifetime is read, without a backend. The first table feeds raw values to
 * `codeLifetime`; the second passes whole answers through `codeKind`, so it also covers which
 * answer field each kind reads.
 */
import { codeKind, codeLifetime, DEFAULT_CODE_LIFETIME } from './verificationKinds';

describe('code lifetime', () => {
  // Fractions are cut, so 90.7 gives 90, and the numeric string '45' gives 45. Zero, negative and
  // unreadable values give the default, not an error.
  it.each<[unknown, number]>([
    [undefined, DEFAULT_CODE_LIFETIME],
    [null, DEFAULT_CODE_LIFETIME],
    [120, 120],
    [90.7, 90],
    ['45', 45],
    ['soon', DEFAULT_CODE_LIFETIME],
    ['', DEFAULT_CODE_LIFETIME],
    [0, DEFAULT_CODE_LIFETIME],
    [-30, DEFAULT_CODE_LIFETIME],
    [Number.NaN, DEFAULT_CODE_LIFETIME],
  ])('%p counts %p seconds', (value, seconds) => {
    expect(codeLifetime(value)).toBe(seconds);
  });

  // An answer that is null or lacks the field gives the default, while the phone change gives null
  // whatever it is answered.
  it.each<[string, Record<string, unknown>, unknown, number | null]>([
    ['sign-up', { verificationType: 'signUp' }, { getDriverPhoneSignUpCode: {} }, DEFAULT_CODE_LIFETIME],
    [
      'sign-up',
      { verificationType: 'signUp' },
      { getDriverPhoneSignUpCode: { phoneVerificationCodeExpireTime: 60 } },
      60,
    ],
    [
      'phone recovery',
      { verificationType: 'changePassword', type: 'phone' },
      { getDriverForgotPasswordCode: null },
      DEFAULT_CODE_LIFETIME,
    ],
    [
      'e-mail recovery',
      { verificationType: 'changePassword', type: 'email' },
      { getDriverForgotPasswordEmailCode: { phoneForgotPasswordCodeExpireTime: 90 } },
      90,
    ],
    ['phone change', { verificationType: 'editPhoneNumber' }, { getUserChangePhoneNumberCode: {} }, null],
  ])(
    'a %s resend answered with %j gives the next restart %p (null: the lifetime held)',
    (_kind, params, data, lifetime) => {
      expect(codeKind(params).lifetimeAfterResend({ ok: true, data })).toBe(lifetime);
    },
  );
});
