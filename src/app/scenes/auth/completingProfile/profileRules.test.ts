/*
 * Runs the profile field rules over a table of inputs and the messages each should give. A row
 * names only the messages it expects; the rest are filled in as empty, so an unexpected extra
 * message fails the row as well. The same rows check that a form passes just when it has no
 * message.
 */
import { arePassing, profileFieldMessages } from './profileRules';

/**
 * The result when nothing is wrong, and the base that each row's expected messages are laid over.
 */
const none = {
  fullNameError: '',
  emailError: '',
  confirmEmailError: '',
  passwordError: '',
  confirmPasswordError: '',
};
/**
 * Passes every rule, and its entries stand in the argument order of `profileFieldMessages`, so a
 * row can spread them into the call.
 */
const good = ['Nia New', 'nia@zelvo.test', 'long-enough', 'long-enough', 'nia@zelvo.test'] as const;
type Fields = [string, string, string, string, string];
/**
 * Changes one argument of the valid set, so that any message in the result comes from that change.
 * It works on a copy, because the rows share `good`.
 */
const withField = (index: number, value: string): Fields => {
  const fields = [...good] as Fields;
  fields[index] = value;
  return fields;
};
// Argument order: full name, e-mail, password, confirm password, confirm e-mail.
const [NAME, EMAIL, PASSWORD, CONFIRM_PASSWORD, CONFIRM_EMAIL] = [0, 1, 2, 3, 4];

describe('completing-profile field rules', () => {
  // Rows that break two related fields at once, such as a short password with a different
  // confirmation, show that the first failing rule silences the later one.
  it.each<[string, Fields, Partial<typeof none>]>([
    ['every field passing', [...good], {}],
    [
      'all fields empty: the three first fields speak, the confirm fields stay silent',
      ['', '', '', '', ''],
      {
        fullNameError: 'full name can not be empty!',
        emailError: 'email can not be empty!',
        passwordError: 'password can not be empty!',
      },
    ],
    ['an e-mail without a domain', withField(EMAIL, 'nia@'), { emailError: 'please enter a valid email!' }],
    [
      'a valid e-mail with an empty confirm field',
      withField(CONFIRM_EMAIL, ''),
      { confirmEmailError: 'please enter a valid email!' },
    ],
    [
      'the same address in another letter case',
      withField(CONFIRM_EMAIL, 'Nia@zelvo.test'),
      { confirmEmailError: 'emails do not match!' },
    ],
    [
      'an invalid e-mail: its confirmation is not compared',
      [good[0], 'nia', good[2], good[3], 'other@zelvo.test'],
      { emailError: 'please enter a valid email!' },
    ],
    [
      'a 7-character password: the length message, the confirmation not compared',
      [good[0], good[1], 'seven77', 'different', good[4]],
      { passwordError: 'password should have a minimum length of 8 character!' },
    ],
    [
      'an 8-character password confirmed wrongly',
      withField(CONFIRM_PASSWORD, 'long-enougH'),
      { confirmPasswordError: 'password do not match!' },
    ],
    ['an empty full name alone', withField(NAME, ''), { fullNameError: 'full name can not be empty!' }],
    ['an empty password', withField(PASSWORD, ''), { passwordError: 'password can not be empty!' }],
  ])('%s', (_case, fields, expected) => {
    const messages = profileFieldMessages(...fields);
    // Compares the whole object, so a message on the wrong field fails even when the right one is
    // present.
    expect(messages).toEqual({ ...none, ...expected });
    // Passing is derived from the row itself: no expected messages must mean a passing form.
    expect(arePassing(messages)).toBe(Object.keys(expected).length === 0);
  });
});
