// Signed-in sessions without the sign-in screens: a custom token from the stand-in, exchanged at
// the Auth emulator, stored in local storage as older builds kept it (the SDK moves it into
// IndexedDB at start, which also marks the session for the next start).
import type { BrowserContextOptions } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { platform } from './platform';
import { settings } from './settings';

/** The newcomers exist in the "onboarding" fixture only. */
export type FixtureUser = 'owner' | 'employee' | 'newcomerBr' | 'newcomerPt';

const USER_IDS: Record<FixtureUser, string> = {
  owner: ids.ownerUser,
  employee: ids.employeeUser,
  newcomerBr: ids.newcomerBrUser,
  newcomerPt: ids.newcomerPtUser,
};

export interface EmulatorSession {
  uid: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export async function emulatorSignIn(customToken: string): Promise<EmulatorSession> {
  const response = await fetch(
    `${settings.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=${settings.apiKey}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: customToken, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as {
    idToken?: string;
    refreshToken?: string;
    expiresIn?: string;
    error?: { message: string };
  };
  if (!response.ok || !body.idToken || !body.refreshToken) {
    throw new Error(`The Auth emulator refused the custom token: ${body.error?.message}`);
  }
  const claims = JSON.parse(Buffer.from(body.idToken.split('.')[1], 'base64url').toString()) as {
    sub: string;
  };
  return {
    uid: claims.sub,
    idToken: body.idToken,
    refreshToken: body.refreshToken,
    expiresIn: Number(body.expiresIn ?? 3600),
  };
}

export async function sessionFor(user: FixtureUser | { userId: string }): Promise<EmulatorSession> {
  const userId = typeof user === 'string' ? USER_IDS[user] : user.userId;
  const { token } = await platform.customToken({ userId });
  return emulatorSignIn(token);
}

/** Browser storage in which the app starts signed in as this user. */
export function signedInStorage(session: EmulatorSession): BrowserContextOptions['storageState'] {
  const now = Date.now();
  const stored = {
    uid: session.uid,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: now + session.expiresIn * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: settings.apiKey,
    appName: '[DEFAULT]',
  };
  return {
    cookies: [],
    origins: [
      {
        origin: new URL(settings.appUrl).origin,
        localStorage: [
          { name: `firebase:authUser:${settings.apiKey}:[DEFAULT]`, value: JSON.stringify(stored) },
        ],
      },
    ],
  };
}
