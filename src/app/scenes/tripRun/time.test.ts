/*
 * Measures the clock arithmetic against a fixed NOW, from which `before` subtracts milliseconds,
 * so the results do not depend on when the tests run.
 */
import { clockInitialSeconds, getTimeDifferenceInSecond } from './time';

const NOW = new Date('2027-01-01T12:00:00.000Z');
const before = (ms: number) => new Date(NOW.getTime() - ms);

// The floor goes down, not towards zero: 90.4 s gives 90, but a start 0.4 s ahead gives -1.
describe('getTimeDifferenceInSecond', () => {
  it.each([
    ['a date 90.4 s ago', before(90_400), 90],
    ['its ISO text', before(90_400).toISOString(), 90],
    ['a start 0.4 s in the future', before(-400), -1],
    ['the same moment', NOW, 0],
    ['a start 59.999 s ago', before(59_999), 59],
  ])('from %s', (_case, start, seconds) => {
    expect(getTimeDifferenceInSecond(start, NOW)).toBe(seconds);
  });

  it('reads an end given as text too', () => {
    expect(getTimeDifferenceInSecond(before(5_000).toISOString(), NOW.toISOString())).toBe(5);
  });
});

describe('a clock resumed from its stored start', () => {
  // 'soon' parses to NaN, which the finite check turns into 0.
  it.each([
    ['no start', null, 0],
    ['an empty text', '', 0],
    ['an unreadable text', 'soon', 0],
    ['a restored ISO text', before(125_000).toISOString(), 125],
  ])('with %s', (_case, start, seconds) => {
    expect(clockInitialSeconds(start, NOW)).toBe(seconds);
  });
});
