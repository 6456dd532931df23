/*
 * Checks how the home reshapes the default vehicle and names its trip kinds, with small partial
 * cars so that missing fields are covered too.
 */
import { adjustDefaultCar, tripKinds } from './defaultCar';

// A string pattern makes replace change the first underscore alone, so the second one stays.
it.each([
  ['MEDIUM_SIZE_CAR', 'MEDIUM SIZE_CAR'],
  ['CAR', 'CAR'],
  [undefined, undefined],
])('the vehicle type %p reads %p', (type, shown) => {
  expect(adjustDefaultCar({ carType: { type } }).carType?.type).toBe(shown);
});

it('gives the first outer picture a full address and leaves a vehicle without pictures alone', () => {
  const car = adjustDefaultCar({
    pictures: { outer: [{ url: '/uploads/a.png' }, { url: '/uploads/b.png' }] },
  });
  expect(car.pictures?.outer?.[0].url).toMatch(/^https?:\/\/.+\/uploads\/a\.png$/);
  expect(car.pictures?.outer?.[1].url).toBe('/uploads/b.png');
  expect(adjustDefaultCar({ model: { name: 'Corolla' } })).toEqual({ model: { name: 'Corolla' } });
  expect(adjustDefaultCar({ pictures: { outer: [] } }).pictures).toEqual({ outer: [] });
  expect(adjustDefaultCar({ pictures: { outer: [{}] } }).pictures).toEqual({ outer: [{}] });
});

// Ride is the fallback: a car with neither flag set reads as one taking rides.
it.each([
  [{ ride: true, delivery: true }, 'ride & delivery'],
  [{ ride: false, delivery: true }, 'delivery'],
  [{ ride: true, delivery: false }, 'ride'],
  [{}, 'ride'],
])('a vehicle taking %j is shown as %j', (car, kinds) => {
  expect(tripKinds(car)).toBe(kinds);
});
