/*
 * Turns a user object of either Firebase SDK, browser or native, into the app's own plain
 * AuthUser, so that callers do not depend on SDK classes.
 */
import type { AuthProviderInfo, AuthUser } from './types';

/**
 * Describes only the fields read here, so both SDKs' users fit by shape.
 */
interface FirebaseLikeUser {
  uid: string;
  phoneNumber: string | null;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  providerId?: string;
  metadata?: { creationTime?: string; lastSignInTime?: string };
  providerData?: readonly AuthProviderInfo[];
}

export function toAuthUser(user: FirebaseLikeUser | null): AuthUser | null {
  if (!user) return null;
  // Nested objects are copied field by field too; absent metadata or providerData stays undefined.
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    providerId: user.providerId,
    metadata: user.metadata && {
      creationTime: user.metadata.creationTime,
      lastSignInTime: user.metadata.lastSignInTime,
    },
    providerData: user.providerData?.map((info) => ({
      providerId: info.providerId,
      uid: info.uid,
      displayName: info.displayName,
      email: info.email,
      phoneNumber: info.phoneNumber,
      photoURL: info.photoURL,
    })),
  };
}
