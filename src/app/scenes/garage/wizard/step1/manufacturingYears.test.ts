/*
 * Checks the ends and length of the year list, and where the wheel starts for good, missing and
 * out-of-range years. Each start index is turned back into its year, so a case reads as year in,
 * year out.
 */
import { MANUFACTURING_YEARS, startingYearIndex } from './manufacturingYears';

const thisYear = new Date().getFullYear();

describe('the manufacturing-year wheel', () => {
  it('offers every year from 1980 up to this one, ascending', () => {
    expect(MANUFACTURING_YEARS[0]).toBe(1980);
    expect(MANUFACTURING_YEARS.at(-1)).toBe(thisYear);
    // The 1 is added because both ends count: 1980 to 1982 is three years, not two.
    expect(MANUFACTURING_YEARS).toHaveLength(thisYear - 1980 + 1);
  });

  it.each([
    ['the vehicle’s year', 2019, 2019],
    ['a year given as text', '2015', 2015],
    ['no year: this year', null, thisYear],
    ['an unreadable year: this year', 'soon', thisYear],
    ['a year before the first: the first', 1955, 1980],
    ['a year after this one: this one', thisYear + 3, thisYear],
  ])('starts on %s', (_case, year, expected) => {
    expect(MANUFACTURING_YEARS[startingYearIndex(year)]).toBe(expected);
  });
});
