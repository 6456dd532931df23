import dayjs from 'dayjs';
import { readDate } from '../../../components/modals/calendar/dates';

// "5 Mar 1990" in the device's local time; nothing for a missing or unreadable date.
export function dayMonthYear(value: unknown): string {
  const date = readDate(value as string);
  return date ? dayjs(date).format('D MMM YYYY') : '';
}
