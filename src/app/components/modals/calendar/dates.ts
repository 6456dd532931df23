export type DateInput = Date | string | number | null | undefined;

export const DEFAULT_MIN_DATE = new Date('1940-01-01T00:00:00.000Z');
export const DEFAULT_MAX_DATE = new Date('2050-12-31T00:00:00.000Z');

// A date from what a screen hands over; a missing or unreadable one counts as absent.
export function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

export type DatePart = 'day' | 'month' | 'year';

// The date with one part turned, keeping the time of day; the day is held inside the month.
export function withPart(date: Date, part: DatePart, value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wanted = part === 'day' ? value : date.getDate();
  const day = Math.min(wanted, daysInMonth(year, month));
  const next = new Date(date.getTime());
  next.setFullYear(year, month, day);
  return next;
}

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
