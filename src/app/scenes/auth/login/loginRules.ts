import { emailRegex, onlyNumberRegex } from '../../../config/helpers';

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
