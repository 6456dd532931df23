/*
 * Decides which message, if any, stands under each field of the sign-up form, and whether the form
 * may be sent. The name, e-mail and password groups are judged independently, so one press can
 * show up to three messages.
 */
import { emailRegex } from '../../../config/helpers';

export interface ProfileFieldMessages {
  fullNameError: string;
  emailError: string;
  confirmEmailError: string;
  passwordError: string;
  confirmPasswordError: string;
}

/**
 * Compared with the string's length, so 7 characters fail and 8 pass.
 */
export const MIN_PASSWORD_LENGTH = 8;

// Each group gives at most one message, its first failing rule; a confirm field is compared only
// once the field it confirms has passed.
export function profileFieldMessages(
  fullName: string,
  email: string,
  password: string,
  confirmPassword: string,
  confirmEmail: string,
): ProfileFieldMessages {
  // Every field is set, even when empty: the container merges this object into its state, and a
  // missing field would leave an old message showing.
  const messages: ProfileFieldMessages = {
    fullNameError: fullName ? '' : 'full name can not be empty!',
    emailError: '',
    confirmEmailError: '',
    passwordError: '',
    confirmPasswordError: '',
  };
  // The order matters: "nia@" stops at the second test, so its confirmation gets no message until
  // the address itself is valid.
  if (!email) messages.emailError = 'email can not be empty!';
  else if (!emailRegex.test(email)) messages.emailError = 'please enter a valid email!';
  else if (!emailRegex.test(confirmEmail)) messages.confirmEmailError = 'please enter a valid email!';
  else if (confirmEmail !== email) messages.confirmEmailError = 'emails do not match!';

  if (!password) messages.passwordError = 'password can not be empty!';
  else if (password.length < MIN_PASSWORD_LENGTH)
    messages.passwordError = 'password should have a minimum length of 8 character!';
  else if (confirmPassword !== password) messages.confirmPasswordError = 'password do not match!';
  return messages;
}

/**
 * Looks at every value of the object, so a non-empty field of any kind added to the messages would
 * block the sign-up.
 */
export const arePassing = (messages: ProfileFieldMessages): boolean =>
  Object.values(messages).every((message) => !message);
