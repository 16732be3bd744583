import { PlayServicesMissingError, type GoogleSignInAdapter } from './types';

// A browser has no Google Play services: it answers as a phone without them.
export const googleSignIn: GoogleSignInAdapter = {
  isSignedIn: () => false,
  signOut: async () => undefined,
  configure: () => undefined,
  checkPlayServices: async () => {
    throw new PlayServicesMissingError();
  },
  signIn: async () => {
    throw new PlayServicesMissingError();
  },
};
