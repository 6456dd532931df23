import { emailRegex, onlyNumberRegex } from '../../../config/helpers';
import { isRecord } from '../startupRouting/decision';

export interface LoginFieldMessages {
  emailOrPhoneNumberError: string;
  passwordError: string;
}

// Both fields are judged at once; an empty text clears a field's message.
export function loginFieldMessages(emailOrPhoneNumber = '', password = ''): LoginFieldMessages {
  let emailOrPhoneNumberError = '';
  if (!emailOrPhoneNumber) emailOrPhoneNumberError = 'email or phone number can not be empty!';
  else if (!onlyNumberRegex.test(emailOrPhoneNumber) && !emailRegex.test(emailOrPhoneNumber)) {
    emailOrPhoneNumberError = 'please enter a valid email or phone number!';
  }
  return { emailOrPhoneNumberError, passwordError: password ? '' : 'password can not be empty!' };
}

export const isLoginValid = ({ emailOrPhoneNumberError, passwordError }: LoginFieldMessages): boolean =>
  !emailOrPhoneNumberError && !passwordError;

export const UNREADABLE_LOGIN = 'log in failed, please try again';

// The log-in answer as it can be stored: a record with both tokens. Anything else would leave
// the driver signed in without a session, so it is refused.
export function signedInRecord(driverLogin: unknown): Record<string, unknown> | null {
  if (!isRecord(driverLogin) || !isRecord(driverLogin.token)) return null;
  const { accessToken, refreshToken } = driverLogin.token;
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  return filled(accessToken) && filled(refreshToken) ? driverLogin : null;
}
