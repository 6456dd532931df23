/*
 * Pins the message that each recovery rule gives, where an empty string means the input passes.
 * The password table fixes the order of the rules as well as their texts.
 */
import { newPasswordMessage, recoveryAddressMessage, type RecoveryMethod } from './recoveryRules';

describe('password recovery rules', () => {
  // The rows of 7 and 8 characters sit on either side of the minimum length, so a shift of the
  // limit by one fails here.
  it.each<[string, string, string, string]>([
    ['either value empty', '', 'long-enough', 'please fill out password fields!'],
    ['both empty (blanks trimmed away by the view)', '', '', 'please fill out password fields!'],
    [
      'two different values, one short: the match rule comes first',
      'short',
      'long-enough',
      'entered passwords do not match!',
    ],
    [
      'two equal values of 7 characters',
      'seven77',
      'seven77',
      'password should have a minimum length of 8 character',
    ],
    ['two equal values of 8 characters', 'eight888', 'eight888', ''],
  ])('new password: %s', (_case, password, repeated, expected) => {
    expect(newPasswordMessage(password, repeated)).toBe(expected);
  });

  // The digits 0015550100002 fail as an e-mail address and pass as a phone number, so the method
  // alone picks the pattern. A leading plus or a space inside fails the phone rule.
  it.each<[RecoveryMethod, string, string]>([
    ['email', 'second@zelvo.test', ''],
    ['email', '0015550100002', 'please enter a valid email address!'],
    ['email', '', 'please enter a valid email address!'],
    ['phone', '0015550100002', ''],
    ['phone', '+15550100002', 'please enter a valid phone number!'],
    ['phone', '555 0100', 'please enter a valid phone number!'],
    ['phone', '', 'please enter a valid phone number!'],
  ])('recovery by %s of "%s"', (method, value, expected) => {
    expect(recoveryAddressMessage(value, method)).toBe(expected);
  });
});
