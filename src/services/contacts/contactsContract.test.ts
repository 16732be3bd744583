/*
 * Holds the fake address book and the browser's seeded one to the same permission rules. Each
 * subject is a factory that takes a seed and returns a fresh adapter, so the shared cases run
 * unchanged on both. The last test concerns the browser form alone, with the development flag
 * turned off.
 */
import { createFakeContacts, phoneContact } from './fakeContacts';
import type { ContactsAdapter, ContactsPermission, PhoneContact } from './types';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock". The
 * factory hands out this very object, so a test can switch the flag by changing its field.
 */
const mockConfig = { developBuild: true };
jest.mock('@/config', () => ({ config: mockConfig }));

interface Seed {
  permission: ContactsPermission;
  requestAnswer: ContactsPermission;
  contacts: PhoneContact[];
}

const subjects: [string, (seed: Seed) => ContactsAdapter][] = [
  [
    'fake',
    (seed) => {
      const fake = createFakeContacts();
      Object.assign(fake.state, seed);
      return fake.adapter;
    },
  ],
  [
    'browser, development phone',
    (seed) => {
      window.__kivoDev = { contacts: seed };
      // A fresh module each time: the browser keeps the request's answer for the page's life.
      let web: ContactsAdapter | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        web = (require('./contacts.web') as { contacts: ContactsAdapter }).contacts;
      });
      return web!;
    },
  ],
];

const ana = phoneContact('1', 'Ana', ['+5511912345678']);

// Removes the page's seed and restores the flag, so neither carries over into the next test.
afterEach(() => {
  delete window.__kivoDev;
  mockConfig.developBuild = true;
});

describe.each(subjects)('%s', (_, make) => {
  it('reads nothing until the request is granted, then every contact', async () => {
    const contacts = make({ permission: 'denied', requestAnswer: 'granted', contacts: [ana] });
    expect(await contacts.check()).toBe('denied');
    await expect(contacts.getAll()).rejects.toThrow();
    expect(await contacts.request()).toBe('granted');
    expect(await contacts.check()).toBe('granted');
    expect(await contacts.getAll()).toEqual([ana]);
  });

  it('a blocked permission stays blocked after a request', async () => {
    // The seeded answer is 'granted', yet a request takes it over only from 'denied', so 'blocked'
    // must come back.
    const contacts = make({ permission: 'blocked', requestAnswer: 'granted', contacts: [ana] });
    expect(await contacts.request()).toBe('blocked');
    await expect(contacts.getAll()).rejects.toThrow();
  });

  it('limited access reads what was shared', async () => {
    const contacts = make({ permission: 'limited', requestAnswer: 'granted', contacts: [ana] });
    expect(await contacts.getAll()).toEqual([ana]);
  });
});

it('the browser is a phone without contacts outside development builds, seeded or not', async () => {
  mockConfig.developBuild = false;
  // Index 1 picks the browser subject; reordering the list would run this test on the fake, which
  // does not look at the flag.
  const contacts = subjects[1][1]({
    permission: 'granted',
    requestAnswer: 'granted',
    contacts: [ana],
  });
  expect(await contacts.check()).toBe('unavailable');
  expect(await contacts.request()).toBe('unavailable');
  await expect(contacts.getAll()).rejects.toThrow();
});
