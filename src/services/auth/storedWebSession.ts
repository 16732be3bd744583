// The browser's auth SDK keeps the signed-in user in IndexedDB, which cannot be read before the
// first frame. The adapter therefore keeps a mark in local storage while a user is signed in: no
// token, no user, only that a session is likely, so the start need not wait for the SDK.
export const SESSION_MARK = 'kivoWebSession';
/** Where builds before IndexedDB kept the user; the SDK moves such a user into IndexedDB. */
export const STORED_USER_PREFIX = 'firebase:authUser:';

/** Whether the key marks a stored session (for the `storage` events of other tabs too). */
export const marksStoredSession = (key: string | null | undefined): boolean =>
  key === SESSION_MARK || (key?.startsWith(STORED_USER_PREFIX) ?? false);

export function hasStoredWebSession(storage: Pick<Storage, 'length' | 'key'> | undefined): boolean {
  if (!storage) return false;
  for (let i = 0; i < storage.length; i += 1) {
    if (marksStoredSession(storage.key(i))) return true;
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

/** Sets or clears the mark as the SDK reports a user or none. */
export function markStoredSession(
  signedIn: boolean,
  storage: Pick<Storage, 'setItem' | 'removeItem'> | undefined = browserLocalStorage(),
): void {
  try {
    if (signedIn) storage?.setItem(SESSION_MARK, '1');
    else storage?.removeItem(SESSION_MARK);
  } catch {
    // A full or refused storage only costs the early start of the SDK.
  }
}
