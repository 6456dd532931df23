/*
 * Checks that an event with a valid start is recorded and offered as a file, and that one without
 * is only recorded. The record lives in the module and carries over from one test to the next.
 */
import { addedCalendarEvents, calendar } from './calendar.web';

describe('web calendar stand-in', () => {
  it('records the event and offers it as a calendar file', async () => {
    const createObjectURL = jest.fn(() => 'blob:event');
    // `offerFile` returns early unless `createObjectURL` is a function, so this stub is what lets
    // the link be clicked.
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    const clicks: string[] = [];
    // A `function`, not an arrow, so that `this` is the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });

    await calendar.addEvent({
      title: 'scheduled ride',
      startDate: '2026-05-02T14:30:00.000Z',
      location: 'A',
    });

    expect(addedCalendarEvents()).toEqual([
      { title: 'scheduled ride', startDate: '2026-05-02T14:30:00.000Z', location: 'A' },
    ]);
    expect(clicks).toEqual(['scheduled-trip.ics']);
  });

  it('records an event whose start is no date without offering a file', async () => {
    const clicks = jest.spyOn(HTMLAnchorElement.prototype, 'click');
    // Forgets any click counted in the test above.
    clicks.mockClear();
    await expect(calendar.addEvent({ title: 'scheduled delivery', startDate: '' })).resolves.toBeUndefined();
    // Reads the last entry, since the first test's event is still recorded.
    expect(addedCalendarEvents().at(-1)).toEqual({ title: 'scheduled delivery', startDate: '' });
    expect(clicks).not.toHaveBeenCalled();
  });
});
