/*
 * Feeds readings to `CompassHeadingModule` one by one and checks which of them `getPhoneAngle`
 * returns at the end.
 */
import { CompassHeadingModule } from './CompassHeadingModule';
import type { HeadingSource } from './heading';

// A compass whose readings the test gives one by one.
function compass() {
  // Does nothing until the module calls `watch` and puts its own listener here, so readings count
  // only once the module exists.
  let listener: (degrees: number) => void = () => undefined;
  const source: HeadingSource = { watch: (next) => void (listener = next) };
  return { source, read: (degrees: number) => listener(degrees) };
}

describe('CompassHeadingModule', () => {
  it('is 0 before the first report', () => {
    expect(new CompassHeadingModule(compass().source).getPhoneAngle()).toBe(0);
  });

  // After 10, a reading of 30 is only 20 away and is ignored; 50 is then kept, being 40 from 10
  // though just 20 from 30. Across north the short way counts: 350 to 20 is 30 degrees, not 330.
  it.each([
    ['the first reading is kept, however small', [10], 10],
    ['a change under 25 degrees is ignored', [10, 34], 10],
    ['a change of exactly 25 degrees is kept', [10, 35], 35],
    ['small changes count from the last kept reading', [10, 30, 50], 50],
    ['a turn of 20 degrees across north is ignored', [350, 10], 350],
    ['a turn of 30 degrees across north is kept', [350, 20], 20],
    ['a reading that is not a number is ignored', [90, Number.NaN], 90],
  ])('%s', (_case, readings, angle) => {
    const { source, read } = compass();
    const module = new CompassHeadingModule(source);
    readings.forEach(read);
    expect(module.getPhoneAngle()).toBe(angle);
  });
});
