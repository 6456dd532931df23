/*
 * Checks the calendar text built by `toIcs`: its stamps, escaping, optional lines and line ends,
 * and the null it gives for a start that is no date.
 */
import { toIcs } from './ics';

/**
 * Handed in as the current time, so `DTSTAMP` does not depend on the clock.
 */
const now = new Date('2026-05-01T08:00:00.000Z');

describe('toIcs', () => {
  it('writes the start in UTC and escapes the texts a calendar file gives meaning to', () => {
    const text = toIcs(
      {
        title: 'scheduled ride',
        startDate: '2026-05-02T14:30:00.000Z',
        location: '10 Rue Main, Laval; QC',
        notes: 'line one\nline \\two',
      },
      now,
    )!;
    const lines = text.split('\r\n');
    // The backslashes are doubled for TypeScript: `Laval\\; QC` means one backslash before the
    // semicolon. The line break in the notes becomes a backslash and an n, so the description
    // stays on one line.
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20260502T143000Z',
        'DTSTAMP:20260501T080000Z',
        'SUMMARY:scheduled ride',
        'LOCATION:10 Rue Main\\, Laval\\; QC',
        'DESCRIPTION:line one\\nline \\\\two',
      ]),
    );
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('leaves out the fields that are not given', () => {
    const text = toIcs({ title: 'scheduled delivery', startDate: new Date('2026-05-02T14:30:00Z') }, now)!;
    expect(text).not.toMatch(/LOCATION|DESCRIPTION/);
  });

  // Null needs its own check in `toIcs`: `new Date(null)` is a valid date in 1970 and would
  // otherwise yield a file.
  it.each([[''], ['not a date'], [undefined as unknown as string], [null as unknown as string]])(
    'gives no file for the start %p',
    (startDate) => {
      expect(toIcs({ title: 'scheduled ride', startDate }, now)).toBeNull();
    },
  );
});
