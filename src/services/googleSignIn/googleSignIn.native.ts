import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { PlayServicesMissingError, type GoogleSignInAdapter } from './types';

// The SDK's web build declares other shapes for its replies; on a phone it answers these.
type PhoneSignInReply =
  | { type: 'cancelled'; data: null }
  | { type: 'success'; data: { serverAuthCode: string | null; user: { email: string } } };

export const googleSignIn: GoogleSignInAdapter = {
  isSignedIn: () => GoogleSignin.getCurrentUser() !== null,
  async signOut() {
    await GoogleSignin.signOut();
  },
  configure(settings) {
    GoogleSignin.configure(settings);
  },
  async checkPlayServices() {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new PlayServicesMissingError();
  },
  async signIn() {
    const reply = (await GoogleSignin.signIn()) as unknown as PhoneSignInReply;
    if (reply.type === 'cancelled') return null;
    const { serverAuthCode, user } = reply.data;
    // Without a code the platform cannot act for the account: a failure, not a cancel.
    if (!serverAuthCode) throw new Error('Google sign-in returned no server auth code');
    return { serverAuthCode, email: user.email };
  },
};
