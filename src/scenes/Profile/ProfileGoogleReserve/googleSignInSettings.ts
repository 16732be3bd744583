import { config } from '@/config';
import type { GoogleSignInSettings } from '@/services/googleSignIn/types';

const BUSINESS_MANAGE_SCOPE = 'https://www.googleapis.com/auth/business.manage';

/** Offline access with a fresh code each time: the platform keeps the refresh token. */
export function googleSignInSettings(): GoogleSignInSettings {
  return {
    webClientId: config.google.webClientId,
    iosClientId: config.google.iosClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    scopes: [BUSINESS_MANAGE_SCOPE],
  };
}
