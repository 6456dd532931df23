import { valueAt, withValueAt } from './formFields';

describe('form fields by dotted path', () => {
  const form = Object.freeze({
    plate: 'ZEL 1',
    insurance: Object.freeze({ insuranceImageUrl: '/a.png', expireDate: null }),
    carOptions: Object.freeze({ pet: false, tipValue: true }),
  });

  it('copies along the path of a frozen form and shares the rest', () => {
    const next = withValueAt(form, 'carOptions.pet', true);
    expect(next.carOptions).toEqual({ pet: true, tipValue: true });
    expect(form.carOptions.pet).toBe(false);
    expect(next.insurance).toBe(form.insurance);
  });

  it.each([
    ['plate', 'ZEL 2'],
    ['insurance.expireDate', '2030-01-01T00:00:00.000Z'],
    ['pictures.outer', [{ url: '/o.png' }]],
    ['brand.model.name', 'deep'],
  ])('writes %p, creating the records missing on the way', (path, value) => {
    expect(valueAt(withValueAt(form, path, value), path)).toEqual(value);
  });

  it.each([
    ['pictures.outer', undefined],
    ['plate.length', undefined],
    ['insurance.insuranceImageUrl', '/a.png'],
  ])('reads %p as %p', (path, value) => {
    expect(valueAt(form, path)).toBe(value);
  });
});
