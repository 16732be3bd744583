import { persistStore } from 'redux-persist';

import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { buildStore } from './configureStore';
import { PERSISTED_ENTRY } from './persistence';

async function restore(timeout = 0) {
  const store = buildStore(undefined, timeout);
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

const signedIn = {
  loading: true,
  error: { code: 'X', message: 'failed' },
  user: { ...fakeUser(), id: 'u1', token: 'secret-id-token' },
  isLastStep: true,
  isProfPermitted: true,
  appVersion: '1.0.0',
  openAppWait: false,
  hasBusiness: true,
  fireBaseTries: { lastConnectionRequest: '2027-01-01T00:00:00Z', numberOfTries: 2 },
  calendarSave: true,
  firstReservationDate: '2026-12-01',
  rateModalVisible: true,
  dynamicLinkCodeLogin: 'abc',
  bannerRefresh: true,
  business: { id: 'b1', name: 'Salão' },
};

const appsflyer = {
  deepLinkInvite: 'hash',
  lastDeepLinkDate: '2026-12-01T10:00:00Z',
  isDeferred: true,
  link: 'https://example.com/x',
  campaign: 'summer',
  isCreated: true,
  entities: { business: { id: 'b1' } },
};

function storeEntry(slices: Record<string, unknown>) {
  const entry: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  fakes().storage.store.set(PERSISTED_ENTRY, JSON.stringify(entry));
}

async function flushWrites(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Makes the next storage read wait until the returned function is called. */
function holdFirstRead(): () => void {
  const storage = fakes().adapters.storage;
  const read = storage.getItem.bind(storage);
  let answer = () => undefined as void;
  jest
    .spyOn(storage, 'getItem')
    .mockImplementationOnce(
      (key) => new Promise((resolve) => (answer = () => void read(key).then(resolve))),
    );
  return () => answer();
}

afterEach(() => jest.restoreAllMocks());

describe('persisted entry', () => {
  it('keeps only the kept fields and never the ID token', async () => {
    storeEntry({ authentication: signedIn, appsflyer });
    const { store, persistor } = await restore();
    store.dispatch({ type: 'ANY' });
    await flushWrites(persistor);
    const raw = fakes().storage.store.get(PERSISTED_ENTRY) ?? '';
    expect(raw).not.toContain('secret-id-token');
    const entry = JSON.parse(raw);
    const auth = JSON.parse(entry.authentication);
    expect(Object.keys(auth).sort()).toEqual(
      [
        'user',
        'isProfPermitted',
        'appVersion',
        'fireBaseTries',
        'calendarSave',
        'firstReservationDate',
        'rateModalVisible',
        'business',
      ].sort(),
    );
    expect(Object.keys(JSON.parse(entry.appsflyer)).sort()).toEqual(
      ['deepLinkInvite', 'lastDeepLinkDate', 'isDeferred', 'link', 'campaign'].sort(),
    );
    expect(entry.bookings).toBeUndefined();
  });

  it('restores a signed-in user with the start flags reset', async () => {
    storeEntry({ authentication: signedIn, appsflyer });
    const { store } = await restore();
    const state = store.getState();
    expect(state.authentication.user?.uid).toBe('uid-owner');
    expect(state.authentication.user?.token).toBeNull();
    expect(state.authentication.business?.id).toBe('b1');
    expect(state.authentication.isProfPermitted).toBe(true);
    expect(state.authentication.openAppWait).toBe(true);
    expect(state.authentication.isLastStep).toBe(false);
    expect(state.authentication.loading).toBe(false);
    expect(state.authentication.dynamicLinkCodeLogin).toBeNull();
    expect(state.appsflyer.isCreated).toBe(false);
    expect(state.appsflyer.entities).toBeNull();
    expect(state.appsflyer.campaign).toBe('summer');
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ authentication: '{bad' })],
    [
      'a user that is not a record',
      JSON.stringify({ authentication: JSON.stringify({ user: 5 }) }),
    ],
  ])('starts signed out when the entry is %s', async (_label, raw) => {
    if (raw !== undefined) fakes().storage.store.set(PERSISTED_ENTRY, raw);
    const { store } = await restore();
    expect(store.getState().authentication.user).toBeNull();
    expect(store.getState().authentication.openAppWait).toBe(true);
  });

  it('starts signed out when the storage cannot be read', async () => {
    fakes().storage.control.failReads = true;
    const { store } = await restore();
    expect(store.getState().authentication.user).toBeNull();
  });

  it('writes nothing over an entry read after the restore gave up, and takes that entry in', async () => {
    storeEntry({ authentication: signedIn, appsflyer });
    const before = fakes().storage.store.get(PERSISTED_ENTRY);
    const answer = holdFirstRead();
    const { store, persistor } = await restore(20);
    expect(store.getState().authentication.user).toBeNull();
    store.dispatch({ type: 'CALENDAR_SAVE', payload: { calendarSave: false } });
    await wait(20);
    expect(fakes().storage.store.get(PERSISTED_ENTRY)).toBe(before);

    answer();
    await wait(20);
    expect(store.getState().authentication.business?.id).toBe('b1');
    store.dispatch({ type: 'ANY' });
    await flushWrites(persistor);
    const auth = JSON.parse(
      JSON.parse(fakes().storage.store.get(PERSISTED_ENTRY) ?? '').authentication,
    );
    expect(auth).toMatchObject({ business: { id: 'b1' }, fireBaseTries: signedIn.fireBaseTries });
  });

  it('writes once a late read finds no entry', async () => {
    const answer = holdFirstRead();
    await restore(20);
    await wait(20);
    expect(fakes().storage.store.has(PERSISTED_ENTRY)).toBe(false);
    answer();
    await wait(20);
    expect(fakes().storage.store.has(PERSISTED_ENTRY)).toBe(true);
  });
});
