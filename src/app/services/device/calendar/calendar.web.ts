import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { Calendar, CalendarEvent } from './calendar';
import { toIcs } from './ics';

// Browsers have no add-event dialog: the event is offered as a calendar file to open or keep.
// Every event is also recorded; browser tests read it as `window.__device.calendar.added()`.
const added: CalendarEvent[] = [];

exposeDeviceTestHooks('calendar', { added: () => [...added], reset: () => void (added.length = 0) });

function offerFile(text: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = 'scheduled-trip.ics';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const calendar: Calendar = {
  async addEvent(event) {
    added.push({ ...event });
    const text = toIcs(event);
    if (text) offerFile(text);
  },
};

export const addedCalendarEvents = (): readonly CalendarEvent[] => added;
