/*
 * Provides an address book held in memory and a builder for its entries. The adapter and the
 * returned state share one object, so a test changes permissions or contacts on the state at any
 * time and the next adapter call sees it.
 */
import type { ContactsAdapter, ContactsPermission, PhoneContact } from './types';

/** An in-memory address book for tests: set the permission, seed contacts, fail reads. */
export function createFakeContacts() {
  const state = {
    permission: 'granted' as ContactsPermission,
    requestAnswer: 'granted' as ContactsPermission,
    contacts: [] as PhoneContact[],
    failRead: false,
    requests: 0,
    reads: 0,
  };
  const adapter: ContactsAdapter = {
    check: async () => state.permission,
    async request() {
      state.requests += 1;
      // Only 'denied' takes the seeded answer; 'blocked' or 'limited' stays as it is, whatever
      // requestAnswer holds.
      if (state.permission === 'denied') state.permission = state.requestAnswer;
      return state.permission;
    },
    async getAll() {
      // Counted before the access check, so refused reads count too.
      state.reads += 1;
      if (state.failRead || (state.permission !== 'granted' && state.permission !== 'limited')) {
        throw new Error('No access to the contacts');
      }
      // Copies keep a caller's field changes out of the seed, though the phoneNumbers arrays stay
      // shared.
      return state.contacts.map((contact) => ({ ...contact }));
    },
  };
  return { adapter, state };
}

export type FakeContacts = ReturnType<typeof createFakeContacts>;

/** A contact with the given names and numbers, for fixtures. */
export function phoneContact(
  recordID: string,
  givenName: string,
  numbers: string[] = ['+5511912345678'],
  more: Partial<PhoneContact> = {},
): PhoneContact {
  return {
    recordID,
    givenName,
    familyName: '',
    displayName: '',
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
    hasThumbnail: false,
    thumbnailPath: '',
    ...more,
  };
}
