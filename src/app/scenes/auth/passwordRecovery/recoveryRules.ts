/*
 * Validates what is entered during password recovery and answers with a message, or with an empty
 * string when the input passes.
 */
import { emailRegex, onlyNumberRegex } from '../../../config/helpers';
import { MIN_PASSWORD_LENGTH } from '../completingProfile/profileRules';

export type RecoveryMethod = 'email' | 'phone';

export function recoveryAddressMessage(value: string, method: RecoveryMethod): string {
  if (method === 'phone') return onlyNumberRegex.test(value) ? '' : 'please enter a valid phone number!';
  return emailRegex.test(value) ? '' : 'please enter a valid email address!';
}

// The first rule that fails gives the one message of both fields.
export function newPasswordMessage(password: string, repeated: string): string {
  if (!password || !repeated) return 'please fill out password fields!';
  if (password !== repeated) return 'entered passwords do not match!';
  // The text spells out the 8 itself, so a change of MIN_PASSWORD_LENGTH needs a change of the
  // message and its translations too.
  if (password.length < MIN_PASSWORD_LENGTH) return 'password should have a minimum length of 8 character';
  return '';
}
