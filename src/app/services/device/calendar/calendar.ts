// The device's add-event dialog. The driver saves or dismisses the event there; `addEvent`
// resolves when the dialog is done and rejects only when it cannot be opened.
export interface CalendarEvent {
  title: string;
  // As the server sent it: ISO 8601 text, or a date.
  startDate: string | Date;
  location?: string;
  notes?: string;
}

export interface Calendar {
  addEvent(event: CalendarEvent): Promise<void>;
}

export declare const calendar: Calendar;
