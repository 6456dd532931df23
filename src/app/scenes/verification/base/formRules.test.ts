/*
 * Pins the verification form's pure functions: judging fields, writing by path, cleaning the
 * request and testing for near expiry. Dates appear both as Date objects and as ISO text, since a
 * form can hold either and both must be judged alike. The bounds and the current time are fixed
 * values handed in, so the results do not shift with the day the tests run. The month helper is
 * covered as well, because the expiry limit is computed with it.
 */
import { addCalendarMonths } from '../../../config/helpers';
import { initialDriverVerificationState } from '../../../config/store/slices/driverVerification';
import {
  cleanVerificationForm,
  collectErrors,
  licenseExtendRequired,
  memberWithValueAt,
  validateValue,
  type FieldRule,
} from './formRules';

/**
 * The bound itself is allowed: the cases below fail at 11:59:59.999Z and pass at 12:00:00.000Z,
 * one millisecond later.
 */
const threeMonths = new Date('2027-04-01T12:00:00.000Z');
/**
 * `contact` has no `required`, so an empty e-mail passes; the pattern is tried only on a value
 * that is there.
 */
const rules: FieldRule[] = [
  { key: 'birthDate', required: 'birthday field is required' },
  {
    key: 'drivingLicence.expireDate',
    required: 'driving license expire date is required',
    minDate: { date: threeMonths, message: 'driving license must have more than 3 months expiration' },
  },
  { key: 'contact', email: 'not an e-mail' },
];

describe('field rules', () => {
  // Emptiness is judged after trimming, so ' ' counts as missing, and so do false and 0. A missing
  // expiry date gets the required message because that test runs before minDate.
  it.each<[string, string, unknown, string | undefined]>([
    ['no value', 'birthDate', undefined, 'birthday field is required'],
    ['null', 'birthDate', null, 'birthday field is required'],
    ['empty text', 'birthDate', '', 'birthday field is required'],
    ['false', 'birthDate', false, 'birthday field is required'],
    ['zero', 'birthDate', 0, 'birthday field is required'],
    ['a blank', 'birthDate', ' ', 'birthday field is required'],
    [
      'required before minDate',
      'drivingLicence.expireDate',
      undefined,
      'driving license expire date is required',
    ],
    [
      'a date stored as text, too early',
      'drivingLicence.expireDate',
      '2027-04-01T11:59:59.999Z',
      'driving license must have more than 3 months expiration',
    ],
    [
      'a date stored as text, on the bound',
      'drivingLicence.expireDate',
      '2027-04-01T12:00:00.000Z',
      undefined,
    ],
    [
      'a Date, too early',
      'drivingLicence.expireDate',
      new Date('2027-03-01T00:00:00Z'),
      'driving license must have more than 3 months expiration',
    ],
    ['a Date, later', 'drivingLicence.expireDate', new Date('2028-01-01T00:00:00Z'), undefined],
    ['a field without a rule', 'address.full', '', undefined],
    ['an empty e-mail', 'contact', '', undefined],
    ['an e-mail', 'contact', "o'neil+1@mail-1.example.ca", undefined],
    ['labels joined by any one character', 'contact', 'a@b_c', undefined],
    ['no at sign', 'contact', 'driver.example.ca', 'not an e-mail'],
    ['a label ending in a hyphen', 'contact', 'a@b-', 'not an e-mail'],
    ['two characters between labels', 'contact', 'a@b..c', 'not an e-mail'],
    ['a line break between labels', 'contact', 'a@b\nc', 'not an e-mail'],
  ])('%s', (_case, path, value, message) => {
    // For e-mails, one character of nearly any kind may join two labels, so 'a@b_c' passes.
    // 'a@b..c' fails because after the first dot a label must start with a letter or digit, and
    // 'a@b-' because no label follows the hyphen.
    expect(validateValue(rules, path, value)).toBe(message);
  });

  it('judges every rule at once along the paths, a missing record giving no value', () => {
    // The null record stands where the path 'drivingLicence.expireDate' has to pass; reading
    // through it must give no value instead of throwing. The cast is needed because the form's
    // type does not fit this object.
    const form = { ...initialDriverVerificationState(), drivingLicence: null } as never;
    // The order is part of the check: errors follow the rules, not the form's members. `contact`
    // is absent from the form and yet gives no error, being optional.
    expect(collectErrors(rules, form)).toEqual([
      { key: 'birthDate', message: 'birthday field is required' },
      { key: 'drivingLicence.expireDate', message: 'driving license expire date is required' },
    ]);
  });
});

describe('writing by path', () => {
  it('changes only the member named and leaves the form it was given untouched', () => {
    const form = {
      ...initialDriverVerificationState(),
      drivingLicence: { licenceId: 'ON-1', photoUrl: '/l.png', expireDate: '2030-01-01T00:00:00.000Z' },
    };
    // A text snapshot, because comparing only the returned member would not reveal that the nested
    // licence had been changed in place.
    const before = JSON.stringify(form);
    // Just the top-level member comes back, with licenceId and photoUrl carried over beside the
    // new date, ready to be merged into the stored form.
    expect(memberWithValueAt(form, 'drivingLicence.expireDate', '2031-01-01T00:00:00.000Z')).toEqual({
      drivingLicence: { licenceId: 'ON-1', photoUrl: '/l.png', expireDate: '2031-01-01T00:00:00.000Z' },
    });
    expect(memberWithValueAt(form, 'gender', 'FEMALE')).toEqual({ gender: 'FEMALE' });
    expect(JSON.stringify(form)).toBe(before);
  });
});

describe('the request sent', () => {
  // Emptiness decides at the top level only: a null drivingRecordPhotoUrl is dropped, while a null
  // licenceId inside a record is sent. A record holding nothing but `__typename` counts as empty
  // and disappears.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a new form with a gender only',
      { ...initialDriverVerificationState(), gender: 'FEMALE' },
      { gender: 'FEMALE' },
    ],
    [
      'records from the server lose their type name, nested members stay',
      {
        address: { full: '1 Bay St', zipCode: 'A1B 2C3', __typename: 'DriverAddress' },
        drivingLicence: { licenceId: null, photoUrl: '/l.png', __typename: 'DrivingLicence' },
        __typename: 'VerificationDetails',
      },
      {
        address: { full: '1 Bay St', zipCode: 'A1B 2C3' },
        drivingLicence: { licenceId: null, photoUrl: '/l.png' },
      },
    ],
    [
      'empty values and records are left out',
      {
        profileImageUrl: '',
        drivingRecordPhotoUrl: null,
        bankAccount: {},
        flag: false,
        count: 0,
        address: { __typename: 'X' },
      },
      {},
    ],
    [
      'dates restored as text and fresh dates travel alike',
      {
        birthDate: '1990-05-14T00:00:00.000Z',
        canadianVerificationExpireDate: new Date('2031-06-30T00:00:00.000Z'),
      },
      { birthDate: '1990-05-14T00:00:00.000Z', canadianVerificationExpireDate: '2031-06-30T00:00:00.000Z' },
    ],
    ["the device's owner mark is not sent", { ownerId: 'd1', gender: 'MALE' }, { gender: 'MALE' }],
    [
      'texts go without their surrounding blanks, those of the address too',
      { gender: 'MALE ', address: { full: '  1 Bay St ', zipCode: ' A1B 2C3\t' }, profileImageUrl: '   ' },
      { gender: 'MALE', address: { full: '1 Bay St', zipCode: 'A1B 2C3' } },
    ],
  ])('%s', (_case, form, sent) => {
    // toEqual treats a member set to undefined like a missing one, so these cases would not notice
    // a key left behind with no value.
    expect(cleanVerificationForm(form as never)).toEqual(sent);
  });
});

describe('expiry within six months', () => {
  // Month 0 is January and the time is local, so the limit falls on 15 July 2027 at 10:30.
  const now = new Date(2027, 0, 15, 10, 30);
  const sixMonths = addCalendarMonths(now, 6);
  // One date before the limit is enough, whichever of the two it is, and a missing date counts as
  // not expiring. The limit itself is outside: exactly six months gives false, a millisecond less
  // gives true.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'licence in five months, document in a year',
      {
        drivingLicence: { expireDate: addCalendarMonths(now, 5).toISOString() },
        canadianVerificationExpireDate: addCalendarMonths(now, 12).toISOString(),
      },
      true,
    ],
    [
      'both in a year',
      {
        drivingLicence: { expireDate: addCalendarMonths(now, 12) },
        canadianVerificationExpireDate: addCalendarMonths(now, 12),
      },
      false,
    ],
    ['exactly six months', { drivingLicence: { expireDate: sixMonths.toISOString() } }, false],
    [
      'a millisecond before six months',
      { canadianVerificationExpireDate: new Date(sixMonths.getTime() - 1).toISOString() },
      true,
    ],
    ['no dates', { drivingLicence: {} }, false],
  ])('%s', (_case, form, expected) => {
    expect(licenseExtendRequired(form, now)).toBe(expected);
  });

  it('counts calendar months, a missing day running over into the next month', () => {
    // Six months after 31 August 2027 would be 31 February 2028; that February has 29 days, so the
    // two left over lead to 2 March.
    expect(addCalendarMonths(new Date(2027, 7, 31, 9), 6)).toEqual(new Date(2028, 2, 2, 9));
    expect(addCalendarMonths(new Date(2027, 0, 15, 9), 3)).toEqual(new Date(2027, 3, 15, 9));
  });
});
