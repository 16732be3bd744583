/*
 * Runs the same steps against the phone form, over a mocked SDK, and the fake, so that callers can
 * rely on the same results from both. The browser form, which refuses to sign in, has its own
 * test. The SDK mock is shared by the whole file, so each test sets the reply it needs before it
 * calls `signIn`.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createFakeGoogleSignIn } from './fakeGoogleSignIn';
import { googleSignIn as nativeSignIn } from './googleSignIn.native';
import { googleSignIn as webSignIn } from './googleSignIn.web';
import { PlayServicesMissingError, type GoogleSignInAdapter } from './types';

// Jest lifts this call above the imports, so the phone form loads with these functions in place of
// the SDK. `signIn` has no default reply; a test has to give it one.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    getCurrentUser: jest.fn(() => null),
    signOut: jest.fn(async () => null),
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
  },
}));

/**
 * The same mock object as above, only typed so that replies can be set on it.
 */
const sdk = jest.mocked(GoogleSignin);
const settings = {
  webClientId: 'web-id',
  iosClientId: 'ios-id',
  offlineAccess: true,
  forceCodeForRefreshToken: true,
  scopes: ['https://www.googleapis.com/auth/business.manage'],
};
const granted = { serverAuthCode: 'code-9', email: 'ana@example.com' };

type Answer = 'granted' | 'cancelled';
// Each form with Play services and a sign-in that answers `answer`.
const phones: [string, (answer: Answer) => GoogleSignInAdapter][] = [
  [
    'phone',
    (answer) => {
      // `as never` gets the phone-shaped reply past the SDK's declared types.
      sdk.signIn.mockResolvedValue(
        answer === 'cancelled'
          ? ({ type: 'cancelled', data: null } as never)
          : ({
              type: 'success',
              data: { serverAuthCode: granted.serverAuthCode, user: { email: granted.email } },
            } as never),
      );
      return nativeSignIn;
    },
  ],
  [
    'fake',
    (answer) => {
      // A new fake for each call keeps the recorded steps and signed-in state of one test out of
      // the next.
      const fake = createFakeGoogleSignIn();
      fake.control.answer = answer === 'cancelled' ? null : granted;
      return fake.adapter;
    },
  ],
];

describe.each(phones)('%s Google sign-in', (_name, make) => {
  it('configures, checks Play services and answers the code and e-mail', async () => {
    const adapter = make('granted');
    expect(() => adapter.configure(settings)).not.toThrow();
    await expect(adapter.checkPlayServices()).resolves.toBeUndefined();
    await expect(adapter.signIn()).resolves.toEqual(granted);
    await expect(adapter.signOut()).resolves.toBeUndefined();
  });

  it('answers null when the user cancels', async () => {
    await expect(make('cancelled').signIn()).resolves.toBeNull();
  });
});

it('the phone hands the settings to the SDK and refuses a sign-in without a code', async () => {
  nativeSignIn.configure(settings);
  expect(sdk.configure).toHaveBeenCalledWith(settings);
  sdk.signIn.mockResolvedValue({
    type: 'success',
    data: { serverAuthCode: null, user: { email: 'a@b.c' } },
  } as never);
  // A string given to `toThrow` matches part of the message, so the rest of the wording may
  // change.
  await expect(nativeSignIn.signIn()).rejects.toThrow('no server auth code');
  // This replaces the default `true` for later calls too, not just the next one: a phone test
  // added below that needs Play services has to set its own reply.
  sdk.hasPlayServices.mockResolvedValue(false);
  await expect(nativeSignIn.checkPlayServices()).rejects.toBeInstanceOf(PlayServicesMissingError);
});

it('a browser answers as a phone without Play services', async () => {
  expect(webSignIn.isSignedIn()).toBe(false);
  expect(() => webSignIn.configure(settings)).not.toThrow();
  await expect(webSignIn.signOut()).resolves.toBeUndefined();
  await expect(webSignIn.checkPlayServices()).rejects.toBeInstanceOf(PlayServicesMissingError);
  await expect(webSignIn.signIn()).rejects.toBeInstanceOf(PlayServicesMissingError);
});
