import { onlyNumberRegex } from '../../../config/helpers';

// The sign-up number: digits only, no blanks, dashes or plus sign.
export function phoneNumberMessage(phoneNumber: string): string {
  if (!phoneNumber) return 'phone number can not be empty!';
  return onlyNumberRegex.test(phoneNumber) ? '' : 'please enter a valid email or phone number!';
}
