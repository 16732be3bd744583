/**
 * Gives accounts and sign-in one shape that names no SDK type. Phone sign-in takes two steps:
 * signInWithPhoneNumber resolves with a PhoneConfirmation, whose confirm turns the code into a
 * user.
 */
export interface AuthUserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}

export interface AuthProviderInfo {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

/**
 * The first five fields must be present, with null for an unset profile value; the optional ones
 * may be missing altogether.
 */
export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  providerId?: string;
  metadata?: AuthUserMetadata;
  providerData?: AuthProviderInfo[];
}

export interface PhoneConfirmation {
  confirm(code: string): Promise<AuthUser | null>;
}

export interface AuthAdapter {
  currentUser(): AuthUser | null;
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  signOut(): Promise<void>;
  /** Fires once on subscribe with the current user, then on every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithCustomToken(token: string): Promise<AuthUser | null>;
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
}
