/*
 * Runs padded and blank address texts through the personal details rules and compares the keys of
 * the errors, in order, with the fields expected to fail.
 */
import { collectErrors } from '../base/formRules';
import { personalDetailsRules } from './personalDetails';

const BIRTH = '1990-03-05T12:00:00.000Z';

describe('the personal details rules judge trimmed texts', () => {
  it.each([
    ['an address and a postal code of blanks only', '   ', ' \t ', ['address.full', 'address.zipCode']],
    ['an address of blanks and a postal code', '  ', 'A1B 2C3', ['address.full']],
    ['an address and a postal code of blanks', '1 Bay St', '   ', ['address.zipCode']],
    ['both with blanks around them', '  1 Bay St ', ' A1B 2C3 ', []],
  ])('%s', (_case, full, zipCode, failing) => {
    // Gender and birth date are the same in each case, so the address texts alone decide which
    // keys come back.
    const errors = collectErrors(personalDetailsRules, {
      gender: 'MALE',
      birthDate: BIRTH,
      address: { full, zipCode },
    } as never);
    expect(errors.map((error) => error.key)).toEqual(failing);
  });
});
