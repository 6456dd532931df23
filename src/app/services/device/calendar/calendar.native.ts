import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { Calendar } from './calendar';

export const calendar: Calendar = {
  async addEvent({ title, startDate, location, notes }) {
    // End time, alarms and the calendar itself are the dialog's defaults.
    await createEventInCalendarAsync({ title, startDate, location, notes });
  },
};
