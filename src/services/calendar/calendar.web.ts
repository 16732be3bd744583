import type { CalendarAdapter } from './types';

// A browser has no phone calendar: it answers as a phone that refused the permission.
export const calendar: CalendarAdapter = {
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getCalendars: async () => [],
  getEvents: async () => [],
  saveEvent: async () => {
    throw new Error('No phone calendar in this build');
  },
  removeEvent: async () => {
    throw new Error('No phone calendar in this build');
  },
  openSettings: async () => undefined,
};
