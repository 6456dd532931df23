/*
 * Pins the field rules and the check of the log-in answer. The first table gives two inputs with
 * their two expected messages and derives from these whether the form may be sent. The last one
 * feeds answers of different shapes to `signedInRecord`.
 */
import { isLoginValid, loginFieldMessages, signedInRecord } from './loginRules';

/**
 * Spelled out here, so a change of wording in the rules fails these tests; the view uses the same
 * texts as translation keys.
 */
const EMPTY_ID = 'email or phone number can not be empty!';
const INVALID_ID = 'please enter a valid email or phone number!';
const EMPTY_PASSWORD = 'password can not be empty!';

describe('log-in field rules', () => {
  // An identifier passes as digits only or as an e-mail address: '5145550101' is the first, while
  // '514-555-0101' is neither. The fields are judged apart, so 'driver' with an empty password
  // gives both messages.
  it.each([
    ['both empty', '', '', EMPTY_ID, EMPTY_PASSWORD],
    ['a phone number', '5145550101', 'secret', '', ''],
    ['a single digit', '7', 'x', '', ''],
    ['an e-mail address', 'ready.driver@zelvo.test', 'secret', '', ''],
    ['a quoted local part', '"ready driver"@zelvo.test', 'secret', '', ''],
    ['an address at an IP literal', 'driver@[10.0.0.1]', 'secret', '', ''],
    ['digits with a hyphen', '514-555-0101', 'secret', INVALID_ID, ''],
    ['digits with a leading plus', '+15145550101', 'secret', INVALID_ID, ''],
    ['digits with a blank inside', '514 5550101', 'secret', INVALID_ID, ''],
    ['an address without a domain', 'driver@', 'secret', INVALID_ID, ''],
    ['an address with a one-letter top label', 'driver@zelvo.c', 'secret', INVALID_ID, ''],
    ['a bare name', 'driver', '', INVALID_ID, EMPTY_PASSWORD],
    ['a password only', '', 'secret', EMPTY_ID, ''],
  ])('%s', (_case, id, password, emailOrPhoneNumberError, passwordError) => {
    const messages = loginFieldMessages(id, password);
    expect(messages).toEqual({ emailOrPhoneNumberError, passwordError });
    expect(isLoginValid(messages)).toBe(!emailOrPhoneNumberError && !passwordError);
  });

  it('judges missing values as empty', () => {
    expect(loginFieldMessages()).toEqual({
      emailOrPhoneNumberError: EMPTY_ID,
      passwordError: EMPTY_PASSWORD,
    });
  });
});

describe('the log-in answer', () => {
  const token = { accessToken: 'at', refreshToken: 'rt' };
  // A token has to be a string with content: 7 fails by its type and '' by its length, though both
  // are present.
  it.each([
    ['a record with both tokens', { _id: 'd1', token }, true],
    ['no record', null, false],
    ['a record without tokens', { _id: 'd1' }, false],
    ['a record with a null token', { _id: 'd1', token: null }, false],
    ['an empty refresh token', { _id: 'd1', token: { ...token, refreshToken: '' } }, false],
    ['a numeric access token', { _id: 'd1', token: { ...token, accessToken: 7 } }, false],
  ])('with %s is stored: %p', (_case, driverLogin, stored) => {
    // `toBe` compares identity, so an accepted record must come back as the same object, not as a
    // copy.
    expect(signedInRecord(driverLogin)).toBe(stored ? driverLogin : null);
  });
});
