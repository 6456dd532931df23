/*
 * Checks which uploads each vehicle type must provide, the sentence that asks for photos, and how
 * the expiry date is shown. The type is first turned into the two flags, the flags into rules, and
 * the rules are run against a form, so the cases cover carRequest and fieldRules along with this
 * step's own functions.
 */
import { getDefaultCarForm } from '../../../../config/store/slices/garage';
import { isImageRequiredFor, isInsuranceRequiredFor } from '../carRequest';
import { failingRules } from '../fieldRules';
import { documentsRules, expiryText, photosText } from './documentsAndPhotos';

/**
 * Builds the same two flags the container hands to documentsRules, here straight from a vehicle
 * type.
 */
const partsFor = (type?: string) => ({
  isInsuranceRequired: isInsuranceRequiredFor(type),
  isImageRequired: isImageRequiredFor(type),
});

describe('what each vehicle type must upload', () => {
  // Each case gives the type, the failing keys and the photo wording. With no type at all the
  // demands are those of a car.
  it.each([
    ['bike', ['registrationDocumentUrl', 'pictures.outer'], '1 exterior'],
    [
      'motorcycle',
      ['insurance.insuranceImageUrl', 'insurance.expireDate', 'registrationDocumentUrl', 'pictures.outer'],
      '1 exterior',
    ],
    [
      'car',
      [
        'insurance.insuranceImageUrl',
        'insurance.expireDate',
        'registrationDocumentUrl',
        'pictures.inner',
        'pictures.outer',
      ],
      '1 interior and 1 exterior',
    ],
    [
      undefined,
      [
        'insurance.insuranceImageUrl',
        'insurance.expireDate',
        'registrationDocumentUrl',
        'pictures.inner',
        'pictures.outer',
      ],
      '1 interior and 1 exterior',
    ],
  ])('a %s with nothing uploaded fails %j and asks for %s photos', (type, failing, asked) => {
    const parts = partsFor(type);
    // toEqual compares order too, so the keys must be listed in the order documentsRules returns
    // them.
    expect(failingRules(documentsRules(parts), getDefaultCarForm()).map((error) => error.key)).toEqual(
      failing,
    );
    // For a bike this reads "at least 1 exterior photo"; for a car, "at least 1 interior and 1
    // exterior photo".
    expect(photosText(parts.isImageRequired)).toBe(
      `you need to upload at least ${asked} photo of your vehicle`,
    );
  });

  it('asks for a photo in an empty row, and passes a form with everything uploaded', () => {
    const rules = documentsRules(partsFor('car'));
    // The inner row is an empty list rather than missing; the rule uses one text for required and
    // min, so the driver reads the same message in both cases.
    const form = {
      insurance: { insuranceImageUrl: '/i.png', expireDate: '2030-01-01T00:00:00.000Z' },
      registrationDocumentUrl: '/r.pdf',
      pictures: { inner: [], outer: [{ url: '/o.png' }] },
    };
    expect(failingRules(rules, form)).toEqual([
      { key: 'pictures.inner', message: 'inner image of car is required' },
    ]);
    // The copy changes only the inner row, so the empty result shows that this row alone was
    // failing.
    expect(
      failingRules(rules, { ...form, pictures: { ...form.pictures, inner: [{ url: '/in.png' }] } }),
    ).toEqual([]);
  });
});

describe('the expiry date as shown', () => {
  // Months count from 0, so 2 is March. The date is built from local time at noon and shown in
  // local time, so it reads as the 5th in whatever zone the test runs.
  it.each([
    [new Date(2029, 2, 5, 12).toISOString(), '2029 March 05'],
    [null, ''],
    ['not a date', ''],
  ])('%j shows %j', (value, shown) => expect(expiryText(value)).toBe(shown));
});
