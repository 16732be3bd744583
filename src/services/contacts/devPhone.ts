import { config } from '@/config';

import type { ContactsPermission, PhoneContact } from './types';

const PERMISSIONS: readonly ContactsPermission[] = [
  'unavailable',
  'denied',
  'blocked',
  'limited',
  'granted',
];

/** The address book a development page was seeded with (journeys set it before the app loads). */
export interface DevContactsSeed {
  permission?: ContactsPermission;
  /** What the system request answers; "granted" when not given. */
  requestAnswer?: ContactsPermission;
  contacts?: Partial<PhoneContact>[];
}

declare global {
  interface Window {
    __kivoDev?: { contacts?: DevContactsSeed };
  }
}

const permission = (value: unknown, fallback: ContactsPermission): ContactsPermission =>
  PERMISSIONS.includes(value as ContactsPermission) ? (value as ContactsPermission) : fallback;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function contactOf(entry: Partial<PhoneContact>, index: number): PhoneContact {
  return {
    recordID: text(entry.recordID) || String(index + 1),
    givenName: text(entry.givenName),
    familyName: text(entry.familyName),
    displayName: text(entry.displayName),
    phoneNumbers: Array.isArray(entry.phoneNumbers)
      ? entry.phoneNumbers
          .filter((item) => item && typeof item.number === 'string')
          .map((item) => ({ label: text(item.label), number: item.number }))
      : [],
    hasThumbnail: entry.hasThumbnail === true,
    thumbnailPath: text(entry.thumbnailPath),
  };
}

/** The seeded phone of a development build, or null (then the browser has no address book). */
export function devPhone(): {
  permission: ContactsPermission;
  requestAnswer: ContactsPermission;
  contacts: PhoneContact[];
} | null {
  if (!config.developBuild || typeof window === 'undefined') return null;
  const seed = window.__kivoDev?.contacts;
  if (!seed || typeof seed !== 'object') return null;
  return {
    permission: permission(seed.permission, 'granted'),
    requestAnswer: permission(seed.requestAnswer, 'granted'),
    contacts: Array.isArray(seed.contacts) ? seed.contacts.map(contactOf) : [],
  };
}
