/*
 * Checks the local storage mark that tells the browser form whether to fetch the auth SDK at
 * start: which keys count as a session, and how the mark is written and cleared. Small hand-made
 * storages take the place of the browser's.
 */
import { hasStoredWebSession, markStoredSession, SESSION_MARK } from './storedWebSession';

function storage(keys: string[]): Pick<Storage, 'length' | 'key'> {
  // Like the real Storage, key answers null past the end.
  return { length: keys.length, key: (i: number) => keys[i] ?? null };
}

describe('hasStoredWebSession', () => {
  it.each([
    [[], false],
    [['kivoLanguage', 'persist:root'], false],
    [['kivoLanguage', 'firebase:authUser:key:[DEFAULT]'], true],
    [['kivoLanguage', SESSION_MARK], true],
  ])('keys %j → %s', (keys, expected) => {
    expect(hasStoredWebSession(storage(keys))).toBe(expected);
  });

  it('no storage at all (private mode, phones) → false', () => {
    expect(hasStoredWebSession(undefined)).toBe(false);
  });
});

describe('markStoredSession', () => {
  it('sets the mark for a user and clears it for none, holding nothing of the session', () => {
    const store = new Map<string, string>();
    const storage = {
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
    };
    markStoredSession(true, storage);
    // The whole content is compared, so any further key or user data stored would fail.
    expect([...store]).toEqual([[SESSION_MARK, '1']]);
    markStoredSession(false, storage);
    expect(store.size).toBe(0);
  });

  it('survives a storage that refuses writes', () => {
    const refusing = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    // A throw here would reach the SDK's auth listener, which calls this function.
    expect(() => markStoredSession(true, refusing)).not.toThrow();
  });
});
