/*
 * Checks the texts built from a vehicle record against tables of input and expected result,
 * including records with missing or wrongly typed fields, which must give undefined or an empty
 * string and not throw.
 */
import type { Car } from '../../../services/graphql/records';
import { carTypeText, menuTitle, serviceText } from './carType';

describe('vehicle card texts', () => {
  it.each<[string, Car, string | undefined]>([
    ['a type the server gives in lower case', { carType: { type: 'full_size' } }, 'full size'],
    ['a type in capitals', { carType: { type: 'MOTORCYCLE' } }, 'motorcycle'],
    ['a bike', { carType: { type: 'bike' } }, 'bike'],
    ['a type the table does not know', { carType: { type: 'hovercraft' } }, undefined],
    ['a type that is not text', { carType: { type: 7 as unknown as string } }, undefined],
    ['a vehicle without a type', { carType: null as unknown as Car['carType'] }, undefined],
    ['a record without anything', {}, undefined],
  ])('%s', (_, car, text) => {
    // The lookup is by capitals: "full_size" becomes FULL_SIZE, whose text is "full size".
    expect(carTypeText(car)).toBe(text);
  });

  it.each([
    [true, false, 'ride'],
    [false, true, 'delivery'],
    [true, true, 'ride & delivery'],
    [false, false, undefined],
    [undefined, undefined, undefined],
  ])('ride %p and delivery %p read %p', (ride, delivery, text) => {
    expect(serviceText({ ride, delivery })).toBe(text);
  });

  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), `${'b'.repeat(18)}...`],
    [undefined, ''],
  ])('the menu shows the model name %p as %p', (name, title) => {
    // Twenty characters still fit; at 21 the name is cut to 18 plus three dots.
    expect(menuTitle({ model: name === undefined ? undefined : { name } })).toBe(title);
  });
});
