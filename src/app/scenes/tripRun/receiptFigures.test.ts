/*
 * Checks how an ended trip's input is read when it is missing or malformed: receiptFigures falls
 * back to a total of 0, endedTripParam to an empty record.
 */
import { endedTripParam, receiptFigures } from './receiptFigures';

describe("an ended trip's receipt", () => {
  it.each([
    ['a total', { driverTotalPrice: 18.4 }, 18.4],
    ['a total of 0', { driverTotalPrice: 0 }, 0],
    ['no total', { tripDistance: 3 }, 0],
    ['a total that is not a number', { driverTotalPrice: Number.NaN }, 0],
    ['no receipt at all', null, 0],
  ])('%s', (_case, receipt, total) => {
    const figures = receiptFigures(receipt);
    expect(figures.DriverTotal).toBe(total);
    // The rows are built even from a null receipt, whatever the total.
    expect(figures.SliderList).toHaveLength(3);
  });

  it.each([
    ['the trip handed over', { trip: { _id: 't1' } }, { _id: 't1' }],
    ['no trip', {}, {}],
    ['a trip that is not a record', { trip: 't1' }, {}],
    ['no parameters', undefined, {}],
  ])('reads %s', (_case, params, trip) => {
    expect(endedTripParam(params)).toEqual(trip);
  });
});
