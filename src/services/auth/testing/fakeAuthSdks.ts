// Small in-memory stand-ins for the native and browser Firebase Auth modules, so that both
// auth adapters run their real code in Jest against one scripted account service.

interface SdkUser {
  uid: string;
  phoneNumber: string | null;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  getIdToken?: (force?: boolean) => Promise<string>;
}

type Listener = (user: SdkUser | null) => void;

export const VALID_CODE = '123456';

/**
 * Both SDK fakes read and write this one object, so a sign-in through either reaches the listeners
 * of both. Call reset() between tests, or the user, listeners and token count carry over.
 */
export const backend = {
  user: null as SdkUser | null,
  listeners: new Set<Listener>(),
  tokens: 0,
  /** The next phone code check answers that the code's session expired. */
  expireNextCode: false,
  // Listeners are dropped, not told: none of them hears that the user became null.
  reset() {
    this.user = null;
    this.listeners.clear();
    this.tokens = 0;
    this.expireNextCode = false;
  },
  setUser(user: SdkUser | null) {
    // Stored before the listeners run, so one that reads currentUser already sees the new user.
    this.user = user;
    this.listeners.forEach((listener) => listener(user));
  },
  token(user: SdkUser, force: boolean): string {
    // The first request counts as a refresh even without force. For uid "a", two plain calls both
    // give "id-token-a-1" and a forced one then gives "id-token-a-2". The count belongs to the
    // backend, not to the user, so signing in again does not restart it.
    if (force || this.tokens === 0) this.tokens += 1;
    return `id-token-${user.uid}-${this.tokens}`;
  },
};

const userOf = (uid: string, phoneNumber: string | null = null): SdkUser => ({
  uid,
  phoneNumber,
  displayName: null,
  email: null,
  photoURL: null,
});

/** Custom tokens here are "custom:<uid>"; anything else is refused as the services do. */
function customTokenUser(token: string): SdkUser | null {
  return token.startsWith('custom:') ? userOf(token.slice('custom:'.length)) : null;
}

/**
 * Builds what both SDKs share; only the error builder and the code for an expired session differ.
 * The methods reach `backend` directly and never use `this`, which lets the exported objects below
 * take them over as bare functions.
 */
function sdk(failure: (code: string) => Error, expiredCode: string) {
  const instance = {
    get currentUser() {
      return backend.user;
    },
  };
  return {
    instance,
    onAuthStateChanged(_auth: unknown, listener: Listener) {
      backend.listeners.add(listener);
      // Runs before the unsubscribe function is returned, so a listener cannot yet use it during
      // this first call.
      listener(backend.user);
      return () => backend.listeners.delete(listener);
    },
    async signInWithCustomToken(_auth: unknown, token: string) {
      const user = customTokenUser(token);
      if (!user) throw failure('auth/invalid-custom-token');
      backend.setUser(user);
      return { user };
    },
    async signInWithPhoneNumber(_auth: unknown, phoneNumber: string) {
      if (!phoneNumber.startsWith('+')) throw failure('auth/invalid-phone-number');
      return {
        verificationId: 'verification-1',
        async confirm(code: string) {
          if (backend.expireNextCode) {
            // Cleared before throwing, so the flag spoils one attempt and a retry on the same
            // confirmation reaches the code check.
            backend.expireNextCode = false;
            throw failure(expiredCode);
          }
          if (code !== VALID_CODE) throw failure('auth/invalid-verification-code');
          // The uid follows from the number: "+5511" gives "phone-5511", so signing in again with
          // that number yields the same account.
          const user = userOf(`phone-${phoneNumber.slice(1)}`, phoneNumber);
          backend.setUser(user);
          return { user };
        },
      };
    },
    async signOut() {
      backend.setUser(null);
    },
  };
}

// The native SDK's errors: "[auth/code] text", and its own name for an expired code.
const nativeFailure = (code: string) =>
  Object.assign(new Error(`[${code}] The native SDK refused the request.`), { code });
const native = sdk(nativeFailure, 'auth/session-expired');

export const nativeAuthSdk = {
  getAuth: () => native.instance,
  connectAuthEmulator: () => undefined,
  getIdToken: async (user: SdkUser, force?: boolean) => backend.token(user, Boolean(force)),
  onAuthStateChanged: native.onAuthStateChanged,
  signInWithCustomToken: native.signInWithCustomToken,
  signInWithPhoneNumber: native.signInWithPhoneNumber,
  signOut: native.signOut,
};

// The browser SDK's errors: "Firebase: Error (auth/code)."; its users carry getIdToken.
const webFailure = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code, name: 'FirebaseError' });
const web = sdk(webFailure, 'auth/code-expired');
/**
 * Adds the method to the stored user itself, not to a copy, so repeated reads of currentUser
 * return the same object; null passes through.
 */
const withToken = (user: SdkUser | null) =>
  user &&
  Object.assign(user, { getIdToken: async (force?: boolean) => backend.token(user, !!force) });

export const webAuthSdk = {
  initializeAuth: () => ({
    get currentUser() {
      return withToken(backend.user);
    },
    settings: {},
  }),
  browserLocalPersistence: {},
  connectAuthEmulator: () => undefined,
  RecaptchaVerifier: class {
    clear() {
      return undefined;
    }
  },
  onAuthStateChanged: web.onAuthStateChanged,
  signInWithCustomToken: web.signInWithCustomToken,
  signInWithPhoneNumber: web.signInWithPhoneNumber,
  signOut: web.signOut,
};
