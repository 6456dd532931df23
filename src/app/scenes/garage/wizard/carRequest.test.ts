/*
 * Checks how a garage form becomes the variables of an add or update request. Each case builds a
 * form, derives the required parts from a vehicle type and passes both to carRequestVariables,
 * then compares the result. Together they cover parts left out by type, list data dropped on an
 * edit, conversions for a new vehicle and records missing from the form.
 */
import { getDefaultCarForm } from '../../../config/store/slices/garage';
import { carRequestVariables, isImageRequiredFor, isInsuranceRequiredFor } from './carRequest';

// A vehicle as the list returned it, with what the server carried along.
const listed = (type?: string) => ({
  ...getDefaultCarForm(),
  __typename: 'Car',
  _id: 'c1',
  plate: 'ZEL 1',
  color: { _id: 'col', name: 'white', __typename: 'CarColor' },
  brand: { _id: 'br', name: 'Toyota', __typename: 'CarBrand' },
  model: { _id: 'mo', name: 'Corolla', __typename: 'CarModel' },
  carType: type ? { _id: 'ty', type, alias: type, __typename: 'CarTypeDetails' } : null,
  pictures: {
    __typename: 'CarPictures',
    inner: [{ url: '/in.png', __typename: 'FileUrl' }],
    outer: [
      { url: '/o1.png', __typename: 'FileUrl' },
      { url: '/o2.png', size: 3 },
    ],
  },
  insurance: {
    insuranceImageUrl: '/ins.png',
    expireDate: '2030-01-31T00:00:00.000Z',
    __typename: 'CarInsurance',
  },
  registrationDocumentUrl: '/reg.png',
  description: 'quiet',
  manufacturingYear: 2021,
  isInTrip: false,
});

/**
 * Uses the real type rules, so the cases below check those rules and the request builder together.
 */
const partsFor = (type?: string) => ({
  isInsuranceRequired: isInsuranceRequiredFor(type),
  isImageRequired: isImageRequiredFor(type),
});

describe('the add or update request', () => {
  it.each([
    ['bike', false, false],
    ['motorcycle', true, false],
    ['compact', true, true],
    [undefined, true, true],
  ])('a %p sends insurance %p and interior photos %p', (type, insurance, inner) => {
    const variables = carRequestVariables(listed(type), partsFor(type));
    // Tests for the key itself: toEqual treats a key holding undefined like a missing one, so it
    // could not tell an omitted insurance from an undefined one.
    expect('insurance' in variables).toBe(insurance);
    expect('inner' in variables.pictures!).toBe(inner);
    // Outer photos go out for each type in the table, in list order; the second photo's size is
    // dropped along with the first one's __typename.
    expect(variables.pictures!.outer).toEqual([{ url: '/o1.png' }, { url: '/o2.png' }]);
  });

  it('sends an edited vehicle field by field with its id, and nothing the list answer carried along', () => {
    const variables = carRequestVariables(listed('compact'), partsFor('compact'));
    // ride and delivery are not set by the fixture, so true and false here come from the default
    // form. isInTrip is in the fixture but must be absent from the result.
    expect(variables).toEqual({
      id: 'c1',
      color: 'col',
      pictures: { inner: [{ url: '/in.png' }], outer: [{ url: '/o1.png' }, { url: '/o2.png' }] },
      insurance: { insuranceImageUrl: '/ins.png', expireDate: '2030-01-31T00:00:00.000Z' },
      brand: 'br',
      plate: 'ZEL 1',
      carType: 'ty',
      description: 'quiet',
      registrationDocumentUrl: '/reg.png',
      ride: true,
      delivery: false,
      carOptions: getDefaultCarForm().carOptions,
      model: 'mo',
      manufacturingYear: 2021,
    });
    // Searching the serialized text covers nested records and photo entries at any depth.
    expect(JSON.stringify(variables)).not.toContain('__typename');
  });

  it('sends a new vehicle without an id, what is not chosen as null, a picked date in UTC and the year whole', () => {
    // Months in Date.UTC count from zero, so 5 is June and the expected text reads 2031-06-30. The
    // year is text with blanks around it, which is trimmed before it becomes the number 2019.
    const form = {
      ...getDefaultCarForm(),
      insurance: { insuranceImageUrl: null, expireDate: new Date(Date.UTC(2031, 5, 30, 12)) },
      manufacturingYear: ' 2019 ',
      carOptions: { pet: true },
    };
    const variables = carRequestVariables(form, partsFor(undefined));
    expect('id' in variables).toBe(false);
    expect(variables).toMatchObject({
      color: null,
      brand: null,
      model: null,
      carType: null,
      plate: null,
      insurance: { insuranceImageUrl: null, expireDate: '2031-06-30T12:00:00.000Z' },
      manufacturingYear: 2019,
      pictures: { inner: [], outer: [] },
    });
    // The form's carOptions holds pet alone, so the other ten flags are absent and must come out
    // as false, not be left out.
    expect(variables.carOptions).toEqual({ ...getDefaultCarForm().carOptions, pet: true });
  });

  it('reads an absent insurance and absent pictures as empty', () => {
    // The rest pattern removes both keys altogether, so the paths into them cross a missing
    // record.
    const { insurance: _insurance, pictures: _pictures, ...bare } = getDefaultCarForm();
    expect(carRequestVariables(bare, partsFor('compact'))).toMatchObject({
      insurance: { insuranceImageUrl: null, expireDate: null },
      pictures: { inner: [], outer: [] },
    });
  });
});
