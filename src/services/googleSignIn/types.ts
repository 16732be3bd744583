/** How the sign-in is set up before each interactive sign-in. */
export interface GoogleSignInSettings {
  webClientId?: string;
  iosClientId?: string;
  /** Ask for a server auth code the platform exchanges for its own tokens. */
  offlineAccess: boolean;
  /** A new code at every sign-in, so the platform always gets a refresh token. */
  forceCodeForRefreshToken: boolean;
  scopes: string[];
}

export interface GoogleAuthorization {
  serverAuthCode: string;
  email: string;
}

export interface GoogleSignInAdapter {
  /** Whether a Google account is signed in through this app now. */
  isSignedIn(): boolean;
  signOut(): Promise<void>;
  configure(settings: GoogleSignInSettings): void;
  /** Resolves when Google Play services can serve the sign-in; rejects otherwise. */
  checkPlayServices(): Promise<void>;
  /** The authorization, or null when the user cancelled; rejects on any failure. */
  signIn(): Promise<GoogleAuthorization | null>;
}

export class PlayServicesMissingError extends Error {
  constructor() {
    super('Google Play services are not available');
    this.name = 'PlayServicesMissingError';
  }
}
