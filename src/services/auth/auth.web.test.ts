// The browser form fetches the auth SDK only when a session may exist: a stored one, a sign-in,
// or another tab's sign-in. Until then it answers "signed out" by itself.
import type { AuthAdapter, AuthUser } from './types';

type Listener = (user: AuthUser | null) => void;

/**
 * An in-memory adapter standing in for the loaded SDK, optionally with a user already signed in.
 */
function fakeSdk(startUser: AuthUser | null) {
  const listeners = new Set<Listener>();
  let user = startUser;
  const sdk: AuthAdapter = {
    currentUser: () => user,
    getIdToken: async () => (user ? `token-${user.uid}` : null),
    signOut: async () => {
      user = null;
      listeners.forEach((listener) => listener(null));
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Tells the current user during the subscription itself. With nobody signed in this is the
      // first null that the browser form has to swallow when it has already said "signed out".
      listener(user);
      return () => listeners.delete(listener);
    },
    async signInWithCustomToken(token) {
      user = { uid: token, phoneNumber: null, displayName: null, email: null, photoURL: null };
      listeners.forEach((listener) => listener(user));
      return user;
    },
    signInWithPhoneNumber: async () => ({ confirm: async () => null }),
  };
  return sdk;
}

const storedUser: AuthUser = {
  uid: 'stored',
  phoneNumber: null,
  displayName: null,
  email: null,
  photoURL: null,
};

/**
 * Loads a fresh copy of the browser form with the given local storage keys; sdkUser is whom the
 * SDK finds once it is fetched.
 */
function load(storedKeys: string[], sdkUser: AuthUser | null = null) {
  const storageListeners: ((event: { key: string | null }) => void)[] = [];
  // The globals must stand before the require below: the module scans local storage and registers
  // its storage listener while it is being evaluated.
  Object.assign(globalThis, {
    localStorage: { length: storedKeys.length, key: (i: number) => storedKeys[i] ?? null },
    addEventListener: (type: string, listener: (event: { key: string | null }) => void) => {
      if (type === 'storage') storageListeners.push(listener);
    },
  });
  const loadWebAuth = jest.fn(async () => fakeSdk(sdkUser));
  let auth!: AuthAdapter;
  // An isolated registry gives each test its own ready, loading and wanted variables; otherwise an
  // SDK fetched in one test would still be there in the next.
  jest.isolateModules(() => {
    jest.doMock('./loadWebAuth', () => ({ loadWebAuth }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    auth = (require('./auth.web') as typeof import('./auth.web')).auth;
  });
  const storageEvent = (key: string) => storageListeners.forEach((listener) => listener({ key }));
  return { auth, loadWebAuth, storageEvent };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the delayed "signed out" and the
 * SDK's attachment have happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
});

describe('browser auth adapter loading', () => {
  it('without a stored session: signed out at once, the SDK fetched by the first sign-in', async () => {
    const { auth, loadWebAuth } = load(['kivoLanguage']);
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await flush();
    expect(seen).toEqual([null]);
    await expect(auth.getIdToken(false)).resolves.toBeNull();
    // Neither asking for a token nor signing out may count as wanting the SDK; with no session
    // both are answered without it.
    await auth.signOut();
    expect(loadWebAuth).not.toHaveBeenCalled();

    await auth.signInWithCustomToken('uid-1');
    await flush();
    expect(loadWebAuth).toHaveBeenCalledTimes(1);
    // The SDK's own first "signed out" is not told twice.
    expect(seen).toEqual([null, 'uid-1']);
    await expect(auth.getIdToken(false)).resolves.toBe('token-uid-1');
  });

  it.each([
    ['the mark of a session kept in IndexedDB', 'kivoWebSession'],
    ['a user an older build kept in local storage', 'firebase:authUser:key:[DEFAULT]'],
  ])('with %s: the SDK fetched at start and its user told', async (_case, key) => {
    const { auth, loadWebAuth } = load([key], storedUser);
    // Checked without any await: the fetch starts while the module loads, before a listener
    // exists.
    expect(loadWebAuth).toHaveBeenCalledTimes(1);
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await flush();
    // No null comes first, because a wanted SDK keeps the form from answering "signed out" by
    // itself.
    expect(seen).toEqual(['stored']);
    expect(auth.currentUser()?.uid).toBe('stored');
  });

  it("fetches the SDK when another tab signs in, and tells this tab's listeners", async () => {
    const { auth, loadWebAuth, storageEvent } = load([], storedUser);
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await flush();
    // A change to an unrelated key must not fetch the SDK; only a session key does.
    storageEvent('persist:root');
    expect(loadWebAuth).not.toHaveBeenCalled();
    storageEvent('kivoWebSession');
    await flush();
    expect(loadWebAuth).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, 'stored']);
  });

  it('a listener stopped before the SDK came is never told', async () => {
    const { auth } = load([]);
    const seen: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // Stopping at once has to cancel both paths: the "signed out" still queued as a microtask and
    // the attachment waiting for the SDK. Hence seen stays empty, without even a null.
    stop();
    await auth.signInWithCustomToken('uid-2');
    await flush();
    expect(seen).toEqual([]);
  });
});
