/*
 * Drives the date sheet through its buttons and wheels under a fixed clock and checks which dates
 * it hands over, in what order it calls back and which rows are chosen. The render helper writes
 * all three callbacks into one list, so their order relative to each other can be asserted. Wheel
 * expectations use local date parts, as the wheel does, while the bounds cases compare UTC
 * strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DEFAULT_MIN_DATE, MONTH_NAMES } from './calendar/dates';
import { ITEM_HEIGHT } from './calendar/WheelColumn';
import { ModalCalender, type ModalCalenderProps } from './ModalCalender';

/**
 * Stands in for the present; it lies inside the default bounds, so a sheet without a date shows
 * exactly this moment.
 */
const NOW = new Date('2026-05-17T09:30:00.000Z');

function renderCalender(props: Partial<ModalCalenderProps> = {}) {
  // One shared log instead of separate mock histories, because those would not show which callback
  // ran first.
  const calls: string[] = [];
  const setDate = jest.fn((date: Date) => calls.push(`date ${date.toISOString()}`));
  const setvisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
  const setExit = jest.fn((exit: boolean) => calls.push(`exit ${exit}`));
  const view = render(
    <ModalCalender
      visible
      headerText="birth date"
      setDate={setDate}
      setvisible={setvisible}
      setExit={setExit}
      {...props}
    />,
  );
  return { calls, setDate, setvisible, setExit, view };
}

/**
 * Reads the label of the selected row in a column. The label condition skips nodes that carry the
 * selected state without a name, and the first match is enough because several nested nodes can
 * repeat the same row's props.
 */
const chosen = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.props.accessibilityState?.selected === true && node.props.accessibilityLabel)[0]
    .props.accessibilityLabel;

// Besides fixing the current time, fake timers hold back the wheel's settle and realign timeouts
// until a test advances them.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ModalCalender', () => {
  // The third value is the expected date: out-of-range input moves to the nearest bound, while
  // missing or unreadable input becomes the present. With NOW as lower bound, the 2020 date is
  // raised to NOW.
  it.each<[string, Partial<ModalCalenderProps>, string]>([
    ['a date in 1900', { date: new Date('1900-06-01T00:00:00Z') }, '1940-01-01T00:00:00.000Z'],
    ['a date in 2100', { date: new Date('2100-06-01T00:00:00Z') }, '2050-12-31T00:00:00.000Z'],
    ['no date', {}, NOW.toISOString()],
    ['a date inside the bounds', { date: '1988-02-29T12:00:00Z' }, '1988-02-29T12:00:00.000Z'],
    [
      'a past date and the present as lower bound',
      { date: '2020-01-01T00:00:00Z', minDate: NOW },
      NOW.toISOString(),
    ],
    ['an unreadable date', { date: 'not a date' }, NOW.toISOString()],
  ])('given %s shows and confirms the date held in the bounds', (_case, props, shown) => {
    const { calls, setExit } = renderCalender(props);
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    // The date has to arrive before the sheet is told to hide, and confirming must not count as an
    // exit.
    expect(calls).toEqual([`date ${shown}`, 'visible false']);
    expect(setExit).not.toHaveBeenCalled();
  });

  it('shows the held date on the wheel', () => {
    renderCalender({ date: new Date('1900-06-01T00:00:00Z') });
    // The default bound is midnight UTC, which west of Greenwich is still 31 December 1939.
    // Deriving the expected rows with local getters keeps the test valid in any time zone.
    expect([chosen('wheel-day'), chosen('wheel-month'), chosen('wheel-year')]).toEqual([
      String(DEFAULT_MIN_DATE.getDate()).padStart(2, '0'),
      MONTH_NAMES[DEFAULT_MIN_DATE.getMonth()],
      String(DEFAULT_MIN_DATE.getFullYear()),
    ]);
  });

  it('hands over every turn of the wheel at once, and confirms the turned date', () => {
    // Starts on 31 March, so turning to February has to cut the day to 28. The day stays 28 in
    // 1992, but that leap year adds the row 29 pressed next. The final date appears twice because
    // the turn and the confirmation each hand it over.
    const { calls } = renderCalender({ date: new Date(1990, 2, 31) });
    const handed = (date: Date) => `date ${date.toISOString()}`;
    fireEvent.press(screen.getByRole('button', { name: 'Feb' }));
    expect(calls).toEqual([handed(new Date(1990, 1, 28))]);
    fireEvent.press(screen.getByRole('button', { name: '1992' }));
    fireEvent.press(screen.getByRole('button', { name: '29' }));
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(calls).toEqual([
      handed(new Date(1990, 1, 28)),
      handed(new Date(1992, 1, 28)),
      handed(new Date(1992, 1, 29)),
      handed(new Date(1992, 1, 29)),
      'visible false',
    ]);
  });

  it('holds a turn past a bound at the bound', () => {
    const maxDate = new Date(2050, 11, 31);
    // The noon time is kept by a turn. 15 December at noon is within the bound, but 31 December at
    // noon is later than the bound's midnight, so the second turn yields maxDate itself.
    const { setDate } = renderCalender({ date: new Date(2050, 9, 15, 12), maxDate });
    fireEvent.press(screen.getByRole('button', { name: 'Dec' }));
    expect(setDate).toHaveBeenLastCalledWith(new Date(2050, 11, 15, 12));
    fireEvent.press(screen.getByRole('button', { name: '31' }));
    expect(setDate).toHaveBeenLastCalledWith(maxDate);
    expect(chosen('wheel-day')).toBe('31');
  });

  it('reads a turn of the scrolled wheel when the scrolling settles', () => {
    // A lower bound built in local time makes 1940 the first year row in any time zone, which the
    // offset below relies on.
    const { setDate } = renderCalender({ date: new Date(2000, 0, 10), minDate: new Date(1940, 0, 1) });
    const years = screen.getByTestId('wheel-year');
    // The offset is 63 rows of 38 plus 5, or 2399; divided by 38 that is about 63.1, which rounds
    // to row 63, the year 2003.
    fireEvent.scroll(years, { nativeEvent: { contentOffset: { x: 0, y: (2003 - 1940) * ITEM_HEIGHT + 5 } } });
    expect(setDate).not.toHaveBeenCalled();
    // 200 ms is longer than the column's 140 ms settle delay, so the pending scroll is now read as
    // a choice.
    act(() => jest.advanceTimersByTime(200));
    expect(setDate).toHaveBeenCalledWith(new Date(2003, 0, 10));
  });

  it('leaves by the "x" with setExit(true) before setvisible(false)', () => {
    const { calls } = renderCalender();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(calls).toEqual(['exit true', 'visible false']);
  });

  it('closes with the back button without a date or an exit', () => {
    const { calls } = renderCalender();
    // The back button is simulated by calling the platform modal's own close request, found by its
    // animation prop.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(calls).toEqual(['visible false']);
  });

  it('starts again from the given date when opened again', () => {
    const { view, setDate } = renderCalender({ date: '2001-05-05T00:00:00Z' });
    fireEvent.press(screen.getByRole('button', { name: '2004' }));
    // The date is the same as before, so only the change of visible can discard the turn to 2004.
    const props = { setDate, setvisible: jest.fn(), setExit: jest.fn(), date: '2001-05-05T00:00:00Z' };
    view.rerender(<ModalCalender {...props} visible={false} />);
    view.rerender(<ModalCalender {...props} visible />);
    expect(chosen('wheel-year')).toBe('2001');
  });
});
