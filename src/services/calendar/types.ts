/** Permission as the phone's calendar service words it ("granted", "denied", "undetermined"...). */
export type CalendarPermissionStatus = string;

export interface PhoneCalendar {
  id: string;
  title?: string;
  allowsModifications: boolean;
  isPrimary: boolean;
}

/** One event of the phone's calendar, as read or to be written. */
export interface PhoneCalendarEvent {
  /** Set when read back, or to update an existing event (iOS). */
  id?: string;
  calendarId?: string;
  title?: string;
  startDate: string;
  endDate: string;
  /** Where iOS keeps the event's free text. */
  notes?: string;
  /** Where Android keeps the event's free text. */
  description?: string;
  location?: string;
}

export interface SaveEventOptions {
  /** Android: write the event through to the calendar's account. */
  sync?: boolean;
}

export interface CalendarAdapter {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  requestPermission(): Promise<CalendarPermissionStatus>;
  getCalendars(): Promise<PhoneCalendar[]>;
  /** Every event of every calendar between the two moments. */
  getEvents(start: Date, end: Date): Promise<PhoneCalendarEvent[]>;
  /** Saves a new event (or, with an id, the existing one); resolves with the event's id. */
  saveEvent(event: PhoneCalendarEvent, options?: SaveEventOptions): Promise<string>;
  removeEvent(id: string): Promise<void>;
  /** Opens the app's page in the phone's settings, where the permission is given back. */
  openSettings(): Promise<void>;
}
