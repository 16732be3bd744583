/*
 * Keeps a phone calendar in plain arrays and serves it through the app's calendar interface. Tests
 * steer it through `state`: they set permissions and failures beforehand, and afterwards read the
 * recorded saves, removals and query windows. Each operation checks its failure switch before it
 * touches the stored events.
 */
import type { CalendarAdapter, PhoneCalendar, PhoneCalendarEvent, SaveEventOptions } from './types';

export type CalendarOperation = 'permission' | 'calendars' | 'events' | 'save' | 'remove';

/** An in-memory phone calendar for tests: seed calendars and events, make operations fail. */
export function createFakeCalendar() {
  const state = {
    permission: 'granted',
    requestAnswer: 'granted',
    calendars: [
      { id: 'cal-default', title: 'Calendário', allowsModifications: true, isPrimary: true },
    ] as PhoneCalendar[],
    events: [] as PhoneCalendarEvent[],
    /** Operations that reject; `save` may also be a test of the event. */
    fail: {} as Partial<Record<CalendarOperation, boolean>> & {
      saveWhen?: (event: PhoneCalendarEvent) => boolean;
    },
    settingsOpened: 0,
    saves: [] as { event: PhoneCalendarEvent; options?: SaveEventOptions }[],
    removals: [] as string[],
    windows: [] as { start: Date; end: Date }[],
  };
  // Saved and seeded events draw from the same counter, so generated numbers do not repeat.
  let nextId = 1;

  const failing = (operation: CalendarOperation) => {
    if (state.fail[operation]) throw new Error(`calendar ${operation} failed`);
  };

  const adapter: CalendarAdapter = {
    async getPermissionStatus() {
      failing('permission');
      return state.permission;
    },
    async requestPermission() {
      failing('permission');
      // The answer becomes the permission, so a later status check agrees with it.
      state.permission = state.requestAnswer;
      return state.permission;
    },
    async getCalendars() {
      failing('calendars');
      // Copies keep a caller's changes out of the stored calendars.
      return state.calendars.map((item) => ({ ...item }));
    },
    async getEvents(start, end) {
      failing('events');
      state.windows.push({ start, end });
      return state.events
        .filter((event) => {
          // Only the start decides, with both limits included: an event that began before the
          // window is left out even if it is still running.
          const from = new Date(event.startDate).getTime();
          return from >= start.getTime() && from <= end.getTime();
        })
        .map((event) => ({ ...event }));
    },
    async saveEvent(event, options) {
      // Recorded before the failure checks, so refused attempts are listed too.
      state.saves.push({ event: { ...event }, options });
      failing('save');
      if (state.fail.saveWhen?.(event)) throw new Error('calendar save failed');
      if (event.id) {
        const index = state.events.findIndex((item) => item.id === event.id);
        if (index < 0) throw new Error('No such event');
        // Fields of the new event win and those it lacks keep their stored value; a key present
        // with undefined overwrites.
        state.events[index] = { ...state.events[index], ...event };
        return event.id;
      }
      const id = `event-${nextId++}`;
      const calendarId = event.calendarId ?? state.calendars[0]?.id;
      state.events.push({ ...event, id, calendarId });
      return id;
    },
    async removeEvent(id) {
      // As with saves, the attempt is noted even when it fails.
      state.removals.push(id);
      failing('remove');
      const index = state.events.findIndex((item) => item.id === id);
      if (index < 0) throw new Error('No such event');
      state.events.splice(index, 1);
    },
    async openSettings() {
      state.settingsOpened += 1;
    },
  };

  return {
    adapter,
    state,
    seed(events: PhoneCalendarEvent[]) {
      // The event is spread last, so an id of its own replaces the generated one.
      for (const event of events) state.events.push({ id: `seeded-${nextId++}`, ...event });
    },
  };
}

export type FakeCalendar = ReturnType<typeof createFakeCalendar>;
