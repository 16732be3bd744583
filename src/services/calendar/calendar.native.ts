/*
 * Connects the app's calendar interface to Expo's legacy calendar module. Reads list the event
 * calendars first, ask for the events of all of them, then convert each result with fromNative;
 * writes pass through toNative. The two converters mirror each other, because the app keeps free
 * text under a different field on each platform while the library has one.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import type { CalendarAdapter, PhoneCalendarEvent } from './types';

const isAndroid = Platform.OS === 'android';

function fromNative(event: Calendar.Event): PhoneCalendarEvent {
  const text = event.notes ?? undefined;
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    startDate: String(event.startDate),
    endDate: String(event.endDate),
    location: event.location ?? undefined,
    // The library names Android's description "notes" too.
    notes: isAndroid ? undefined : text,
    description: isAndroid ? text : undefined,
  };
}

function toNative(event: PhoneCalendarEvent): Partial<Calendar.Event> {
  const details: Partial<Calendar.Event> = {
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
  };
  const text = isAndroid ? event.description : event.notes;
  // An undefined field is left out of the object instead of being sent as a key without a value;
  // an empty string still goes through, so a text can be blanked.
  if (text !== undefined) details.notes = text;
  if (event.location !== undefined) details.location = event.location;
  return details;
}

export const calendar: CalendarAdapter = {
  getPermissionStatus: async () => (await Calendar.getCalendarPermissionsAsync()).status,
  requestPermission: async () => (await Calendar.requestCalendarPermissionsAsync()).status,
  async getCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((item) => ({
      id: item.id,
      title: item.title,
      allowsModifications: item.allowsModifications,
      isPrimary: !!item.isPrimary,
    }));
  },
  async getEvents(start, end) {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // Without calendars there are no ids to ask about, so the event query is skipped.
    if (calendars.length === 0) return [];
    const events = await Calendar.getEventsAsync(
      calendars.map((item) => item.id),
      start,
      end,
    );
    return events.map(fromNative);
  },
  // The legacy module has no sync switch: events of an account calendar sync on their own.
  async saveEvent(event) {
    // An id means update, and the event's calendarId is then not used. Without one, the event goes
    // to the calendar it names, else to the default one.
    if (event.id) return Calendar.updateEventAsync(event.id, toNative(event));
    const calendarId = event.calendarId ?? (await Calendar.getDefaultCalendarAsync()).id;
    return Calendar.createEventAsync(calendarId, toNative(event));
  },
  removeEvent: (id) => Calendar.deleteEventAsync(id),
  openSettings: () => Linking.openSettings(),
};
