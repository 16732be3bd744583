import { browserLocalStorage, hasStoredWebSession } from '@/services/auth/storedWebSession';

// The browser's own lists, read when asked: the modules that describe every locale and parse the
// user agent are slow to start, and the first screen needs neither.

/** The browser's languages as it ranks them (the tags the locale module would give). */
export function preferredLanguages(): string[] {
  const { languages, language } = navigator;
  if (languages?.length) return [...languages];
  if (language) return [language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

export function deviceModel(): string | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof import('expo-device');
  return Device.modelName ?? null;
}

// A stored session's start names the model to analytics just before its first booking is drawn;
// the user agent is parsed in the start's first idle moment instead, while it waits on the network.
if (typeof requestIdleCallback === 'function' && hasStoredWebSession(browserLocalStorage())) {
  requestIdleCallback(() => deviceModel());
}
