import type { AuthUser } from './types';

interface FirebaseLikeUser {
  uid: string;
  phoneNumber: string | null;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export function toAuthUser(user: FirebaseLikeUser | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
  };
}
