/*
 * Pins the answers of the sign-up number check: an empty message means accepted, while a blank,
 * dash or plus sign gets the number refused.
 */
import { phoneNumberMessage } from './phoneRule';

describe('sign-up phone number', () => {
  it.each([
    ['', 'phone number can not be empty!'],
    ['0015554440001', ''],
    ['+15554440001', 'please enter a valid email or phone number!'],
    ['555 444 0001', 'please enter a valid email or phone number!'],
    ['555-444-0001', 'please enter a valid email or phone number!'],
  ])('"%s" gives "%s"', (phoneNumber, expected) => {
    expect(phoneNumberMessage(phoneNumber)).toBe(expected);
  });
});
