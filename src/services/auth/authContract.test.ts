// The browser, phone and fake forms of the auth adapter answer alike, so sign-in screens
// need no platform checks; the SDK modules are replaced by small in-memory stand-ins.
import { api } from '@/api/index';
import { mainInstance } from '@/api/instances';
import { pointAt, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { installAdapters } from '@/services/registry';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { auth as phoneAuth } from './auth.native';
import { auth as browserAuth } from './auth.web';
import { AuthFailure, toAuthFailure } from './authFailure';
import { backend, VALID_CODE } from './testing/fakeAuthSdks';
import type { AuthAdapter, AuthUser } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-firebase/auth', () => require('./testing/fakeAuthSdks').nativeAuthSdk);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('firebase/auth', () => require('./testing/fakeAuthSdks').webAuthSdk);
// An empty object is enough, as the app is only passed on to the mocked SDK.
jest.mock('@/services/firebase/firebaseApp', () => ({ firebaseApp: () => ({}) }));
// Jest runs no chunk loader: the browser SDK's form comes in directly.
jest.mock('./loadWebAuth', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadWebAuth: async () => require('./firebaseWebAuth').firebaseWebAuth,
}));

// The browser form hangs its invisible verifier on the page.
Object.assign(globalThis, {
  document: {
    // The verifier's container needs just a style object to write display into and a body that
    // accepts it.
    createElement: () => ({ style: {} }),
    body: { appendChild: () => undefined },
  },
});

interface Subject {
  name: string;
  adapter: () => AuthAdapter;
  /** A custom token that the form's service accepts for this uid. */
  customToken: (uid: string) => string;
  /** Whether the form's service can be told to expire the next code. */
  expires: boolean;
}

const subjects: Subject[] = [
  {
    name: 'phone',
    // The phone and browser adapters are module singletons that live through the whole run, so
    // they depend on the backend reset before each test.
    adapter: () => phoneAuth,
    customToken: (uid) => `custom:${uid}`,
    expires: true,
  },
  {
    name: 'browser',
    adapter: () => browserAuth,
    customToken: (uid) => `custom:${uid}`,
    expires: true,
  },
  {
    name: 'fake',
    // Asked for when a test runs, not when this table is built.
    adapter: () => fakes().adapters.auth,
    customToken: (uid) => {
      // The fake learns here which user the next custom token stands for, so customToken has to
      // run before the sign-in; being the sign-in's argument, it does.
      fakes().auth.control.customTokenUser = fakeUser({ uid });
      return `custom:${uid}`;
    },
    expires: false,
  },
];

const PHONE = '+5511987654321';

/**
 * Returns what the call threw, so several fields can be checked at once.
 */
async function failureOf(run: () => Promise<unknown>): Promise<{ code?: string; message: string }> {
  try {
    await run();
  } catch (error) {
    return error as { code?: string; message: string };
  }
  // Stands outside the try, since inside it this error would be caught and returned as the
  // expected failure.
  throw new Error('expected a failure');
}

// Registered at the top level, so it runs before the nested beforeEach subscribes and the listener
// starts from a reset backend.
beforeEach(() => backend.reset());

describe.each(subjects)('$name auth adapter', (subject) => {
  let auth: AuthAdapter;
  let seen: (AuthUser | null)[];
  let stop: () => void;

  beforeEach(() => {
    auth = subject.adapter();
    seen = [];
    stop = auth.onAuthStateChanged((user) => seen.push(user));
  });
  afterEach(() => stop());

  it('starts signed out: no user, no token, the listener told once', async () => {
    expect(auth.currentUser()).toBeNull();
    await expect(auth.getIdToken(true)).resolves.toBeNull();
    // The browser form tells its listener in a microtask after the subscription, so this check
    // comes after the awaited call.
    expect(seen).toEqual([null]);
  });

  it('signs in by custom token, hands out tokens, refreshes on demand and signs out', async () => {
    const user = await auth.signInWithCustomToken(subject.customToken('uid-7'));
    expect(user?.uid).toBe('uid-7');
    expect(auth.currentUser()?.uid).toBe('uid-7');
    expect(seen.at(-1)?.uid).toBe('uid-7');

    const first = await auth.getIdToken(true);
    // Both calls force a refresh, so a form that answered from a cached token would return the
    // same string and fail below.
    const refreshed = await auth.getIdToken(true);
    expect(first).toEqual(expect.any(String));
    expect(refreshed).not.toBe(first);

    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(seen.at(-1)).toBeNull();
  });

  it('signs in by phone code after a refused code', async () => {
    const pending = await auth.signInWithPhoneNumber(PHONE);
    // The refused code must reject with the same code and message in all three forms, because
    // screens read both.
    const refused = await failureOf(() => pending.confirm('000000'));
    expect(refused).toMatchObject({
      code: 'auth/invalid-verification-code',
      message: 'Firebase: Error (auth/invalid-verification-code).',
    });
    expect(auth.currentUser()).toBeNull();

    // Confirms on the same pending sign-in: a wrong code must not use it up, so the user can
    // retype without asking for a new one.
    const user = await pending.confirm(VALID_CODE);
    expect(user?.phoneNumber).toBe(PHONE);
    expect(auth.currentUser()?.uid).toBe(user?.uid);
    expect(seen.at(-1)?.phoneNumber).toBe(PHONE);
  });
});

// The fake has no way to expire a code, so it is left out here.
describe.each(subjects.filter((subject) => subject.expires))('$name auth adapter', (subject) => {
  it('names an expired code as the browser does', async () => {
    const pending = await subject.adapter().signInWithPhoneNumber(PHONE);
    // Set after the code was requested and used with a valid code, so expiry is the only reason
    // for the refusal. In the phone form toAuthFailure renames auth/session-expired to
    // auth/code-expired.
    backend.expireNextCode = true;
    expect(await failureOf(() => pending.confirm(VALID_CODE))).toMatchObject({
      code: 'auth/code-expired',
      message: 'Firebase: Error (auth/code-expired).',
    });
  });
});

describe('phone auth adapter failures', () => {
  it.each([
    ['a refused custom token', () => `not-a-token`, 'auth/invalid-custom-token'],
    ['a malformed number', () => 'phone', 'auth/invalid-phone-number'],
  ])('reports %s with the shared code', async (_case, input, code) => {
    const auth = phoneAuth;
    // The expected code decides which sign-in receives the input: the phone number case goes to
    // the phone sign-in, the other to the custom token.
    const failure = await failureOf(() =>
      code === 'auth/invalid-phone-number'
        ? auth.signInWithPhoneNumber(input())
        : auth.signInWithCustomToken(input()),
    );
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(failure.code).toBe(code);
  });

  it('passes failures without an auth code through unchanged', () => {
    const offline = new Error('Network Error');
    // Compared by identity: the very same error object has to come back, not a wrapped copy.
    expect(toAuthFailure(offline)).toBe(offline);
  });

  describe('with the REST client', () => {
    let server: LoopbackServer;
    beforeAll(async () => {
      server = await startLoopbackServer();
      // Requests of the main REST instance now go to the loopback server, which records their
      // headers.
      pointAt(mainInstance, server.url);
    });
    afterAll(() => server.close());

    it('sends the token of a user signed in by custom token', async () => {
      const auth = phoneAuth;
      // The phone adapter is installed in the registry, so the header checked below carries a
      // token from this adapter.
      installAdapters({ auth });
      await auth.signInWithCustomToken('custom:uid-rest');
      await api.me.profile();
      // The uid part ties the token to this sign-in; the closing number may vary, so any digits
      // pass.
      expect(server.requests.at(-1)?.headers.authorization).toMatch(/^id-token-uid-rest-\d+$/);
    });
  });
});
