// The browser's auth SDK keeps the signed-in user in local storage under this prefix. Reading
// it does not need the SDK, which is fetched later: it only tells whether a session is likely.
export const STORED_USER_PREFIX = 'firebase:authUser:';

export function hasStoredWebSession(storage: Pick<Storage, 'length' | 'key'> | undefined): boolean {
  if (!storage) return false;
  for (let i = 0; i < storage.length; i += 1) {
    if (storage.key(i)?.startsWith(STORED_USER_PREFIX)) return true;
  }
  return false;
}

/** The page's local storage; none where the browser refuses it (private modes, blocked). */
export function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
