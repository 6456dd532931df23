/*
 * Checks the pure rules behind the profile form with tables of cases: what is sent, which error
 * belongs to which missing field, what the form starts with and how a birth date reads. The tables
 * mix null, undefined, empty text and blanks, since the rules treat them alike for the address and
 * the zip code.
 */
import {
  ADDRESS_MISSING,
  addressErrors,
  birthDateText,
  profileInput,
  profileValues,
  ZIP_CODE_MISSING,
} from './profileRules';

describe('profileInput', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March and the expected text is
  // '1991-03-04T00:00:00.000Z'. Building it in UTC keeps that text the same in every time zone.
  const picked = new Date(Date.UTC(1991, 2, 4));
  it.each([
    [
      'every field',
      ['MALE', '1990-01-05', '12 Bay St', 'M5J'],
      { gender: 'MALE', birthDate: '1990-01-05', address: { full: '12 Bay St', zipCode: 'M5J' } },
    ],
    [
      'an address without a zip code',
      ['FEMALE', '1990-01-05', '12 Bay St', ''],
      { gender: 'FEMALE', birthDate: '1990-01-05' },
    ],
    ['a zip code without an address', ['FEMALE', null, null, 'M5J'], { gender: 'FEMALE' }],
    [
      'a picked date in place of the stored one',
      ['', picked, '', ''],
      { birthDate: '1991-03-04T00:00:00.000Z' },
    ],
    [
      'values sent without their surrounding blanks',
      ['MALE', undefined, ' 12 Bay St ', ' M5J '],
      { gender: 'MALE', address: { full: '12 Bay St', zipCode: 'M5J' } },
    ],
    ['an address and a zip code of blanks only', ['MALE', undefined, '   ', ' '], { gender: 'MALE' }],
    ['nothing at all', ['', null, '', ''], {}],
  ] as const)('%s', (_case, [gender, birthDate, address, zipCode], expected) => {
    const input = profileInput(gender, birthDate, address, zipCode);
    // `toEqual` passes over keys whose value is undefined, so this compares the values that are
    // set, not the bare presence of a key.
    expect(input).toEqual(expected);
    expect(input).not.toHaveProperty('fullName');
  });
});

describe('an address goes with its zip code', () => {
  // The error lands on the empty field, not on the filled one: 'M5J' without an address gives
  // `ADDRESS_MISSING` and leaves `zipCodeError` empty. Two empty fields are allowed, so the
  // address stays optional.
  it.each([
    ['both given', '12 Bay St', 'M5J', '', ''],
    ['neither given', '', '', '', ''],
    ['neither, blanks only', '  ', ' ', '', ''],
    ['an address without a zip code', '12 Bay St', '', '', ZIP_CODE_MISSING],
    ['an address with a zip code of blanks', '12 Bay St', '   ', '', ZIP_CODE_MISSING],
    ['a zip code without an address', null, 'M5J', ADDRESS_MISSING, ''],
    ['a zip code with an address of blanks', ' \t', 'M5J', ADDRESS_MISSING, ''],
  ])('%s', (_case, address, zipCode, addressError, zipCodeError) => {
    expect(addressErrors(address, zipCode)).toEqual({ addressError, zipCodeError });
  });
});

describe('the form from the stored record', () => {
  // The last case covers a record that does not match its type: the number 12345 becomes the text
  // '12345' that an input needs, and the gender 'X' falls back to no choice.
  it.each([
    [
      'a full record',
      {
        gender: 'MALE',
        birthDate: '1990-01-05',
        address: { full: '12 Bay St', zipCode: 'M5J' },
        referralCode: 'RB42',
      },
      { gender: 'MALE', birthDate: '1990-01-05', address: '12 Bay St', zipCode: 'M5J', referralCode: 'RB42' },
    ],
    [
      'a null address and no referral code',
      { gender: 'FEMALE', address: null },
      { gender: 'FEMALE', birthDate: null, address: '', zipCode: '', referralCode: '' },
    ],
    [
      'a number as zip code, an odd gender',
      { gender: 'X', address: { full: null, zipCode: 12345 } },
      { gender: '', birthDate: null, address: '', zipCode: '12345', referralCode: '' },
    ],
  ])('%s', (_case, driver, expected) => expect(profileValues(driver)).toEqual(expected));

  // dayjs reads a date without a time as local, so '1990-01-05' stays the 5th wherever the test
  // runs.
  it.each([
    ['1990-01-05', '1990 January 05'],
    [null, ''],
    ['not a date', ''],
  ])('shows the birth date %s as "%s"', (stored, shown) => expect(birthDateText(stored)).toBe(shown));
});
