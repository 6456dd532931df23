import type { CalendarEvent } from './calendar';

// One event as an iCalendar file, the form every calendar application imports.
const escapeText = (value: string): string =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

const utcStamp = (date: Date): string =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Null when the start is not a date: a calendar file without a start is refused by importers.
export function toIcs(event: CalendarEvent, now: Date = new Date()): string | null {
  if (event.startDate === null || event.startDate === undefined || event.startDate === '') return null;
  const start = new Date(event.startDate);
  if (Number.isNaN(start.getTime())) return null;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ZelvoDriver//scheduled trips//EN',
    'BEGIN:VEVENT',
    `UID:${start.getTime()}-${now.getTime()}@zelvodriver`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(start)}`,
    `SUMMARY:${escapeText(event.title)}`,
  ];
  if (event.location) lines.push(`LOCATION:${escapeText(event.location)}`);
  if (event.notes) lines.push(`DESCRIPTION:${escapeText(event.notes)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.join('\r\n') + '\r\n';
}
