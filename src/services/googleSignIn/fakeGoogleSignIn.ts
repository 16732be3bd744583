/*
 * Builds an in-memory sign-in whose `adapter` and `control` share one object. A test sets `answer`
 * or `playServices` on `control`, and the adapter reads them at call time, so a change made after
 * creation still counts. The steps that are recorded go into `calls` before they can throw, so a
 * failed one is listed too.
 */
import {
  PlayServicesMissingError,
  type GoogleAuthorization,
  type GoogleSignInAdapter,
  type GoogleSignInSettings,
} from './types';

/** A Google sign-in for tests: `calls` lists every step in order. */
export function createFakeGoogleSignIn() {
  const control = {
    signedIn: false,
    playServices: true,
    /** What the next sign-in answers: an authorization, null (cancelled) or an error. */
    answer: { serverAuthCode: 'code-1', email: 'ana@example.com' } as
      GoogleAuthorization | null | Error,
    calls: [] as string[],
    settings: null as GoogleSignInSettings | null,
  };
  const adapter: GoogleSignInAdapter = {
    isSignedIn: () => control.signedIn,
    async signOut() {
      control.calls.push('signOut');
      control.signedIn = false;
    },
    configure(settings) {
      control.calls.push('configure');
      control.settings = settings;
    },
    async checkPlayServices() {
      control.calls.push('checkPlayServices');
      if (!control.playServices) throw new PlayServicesMissingError();
    },
    async signIn() {
      control.calls.push('signIn');
      const { answer } = control;
      if (answer instanceof Error) throw answer;
      // A null answer leaves `signedIn` untouched: a cancel after an earlier success still reads
      // as signed in.
      if (answer) control.signedIn = true;
      return answer;
    },
  };
  return { adapter, control };
}

export type FakeGoogleSignIn = ReturnType<typeof createFakeGoogleSignIn>;
